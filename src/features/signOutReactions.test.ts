/*
 * Pins down which feature slices forget their data when a member signs out, when the login is
 * cleared locally, and when the account is cancelled. Each reducer is run alone on a filled state,
 * and the result is compared either with its initial state or with the filled one. `filled`,
 * `slices` and the two effect tables are tied together by `SliceKey`, so a new slice needs an
 * entry in each. No store or network is involved: the actions are written out in the shape they
 * have when sent and when answered.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { IPaymentMethodType, NFTCollectionStatus, NFTProductType } from '@/constants';
import { CLEAR_LOGIN_INFORMATION_ACTION, LOG_OUT_ACTION } from '@/features/login/actionTypes';
import { DESTROY_ACCOUNT_ACTION } from '@/features/user/actionTypes';
import { success } from '@/store/request/outcomes';

import { newProducts, initialNewProductsState } from './catalog/newProducts/reducer';
import { home, initialHomeState } from './catalog/reducer';
import { initialSearchState, searchState } from './catalog/search/reducer';
import { initialMyNftState, myNft } from './collection/reducer';
import { initialMallAddressesState, mallAddresses } from './mall/addresses/reducer';
import { initialMallProductsState, mallProducts } from './mall/reducer';
import { initialMessagesState, messages } from './messages/reducer';
import { initialOrdersState, orders } from './orders/reducer';
import { OrderTabs } from './orders/types';
import { defaultProfile, initialUserState, user } from './user/reducer';

/**
 * The action as dispatched, before any answer. Slices that empty at this point do so even if the
 * request later fails.
 */
const logOutSent: UnknownAction = {
  type: LOG_OUT_ACTION,
  request: { url: '/buyer/passport/member/logout', method: 'POST' },
};
/**
 * An answer carries the sent action in its `meta`, and its type is derived from the sent type by
 * `success`.
 */
const logOutAnswered: UnknownAction = {
  type: success(LOG_OUT_ACTION),
  response: { data: { success: true, message: '', result: null }, status: 200, headers: {} },
  meta: { requestAction: logOutSent },
};
/**
 * Carries no request and no answer, so the clear works without the back end.
 */
const localClear: UnknownAction = { type: CLEAR_LOGIN_INFORMATION_ACTION };
const cancellationSent: UnknownAction = {
  type: DESTROY_ACCOUNT_ACTION,
  request: { url: '/buyer/passport/member/cancellation', method: 'PUT' },
};
/**
 * The HTTP status is 200 either way; a refusal shows only in the `success` field of the body. That
 * is why a reducer cannot go by the action type alone.
 */
const cancellationAnswered = (carriedOut: boolean): UnknownAction => ({
  type: success(DESTROY_ACCOUNT_ACTION),
  response: { data: { success: carriedOut, message: '', result: null }, status: 200, headers: {} },
  meta: { requestAction: cancellationSent },
});

/**
 * Consistent paging data: 15 entries at 10 a page make 2 pages, and this is the second.
 */
const page = { current: 2, size: 10, total: 15, pages: 2 };
const shopItem = { id: 's1', goodsName: '星空', nftType: NFTProductType.ART, price: '99' };
const collectionItem = {
  id: 'c1',
  status: NFTCollectionStatus.COLLECTION,
  number: '#12',
  salt: 'salt',
  sku: {
    id: 's1',
    goodsId: 'g1',
    nftType: NFTProductType.ART,
    goodsName: '星空',
    original: 'a.png',
  },
};
const address = {
  id: 'a1',
  name: '张三',
  mobile: '13800000000',
  consigneeAddressPath: '北京市,北京市,东城区',
  detail: '1号',
  isDefault: true,
  consigneeAddressIdPath: '0,0,0',
  alias: 'alias',
  lat: 0,
  lon: 0,
};
/**
 * Matches the `orders` fixture below, where the count has one unpaid order and `selectedOrderSN`
 * points at this `sn`.
 */
const order = {
  sn: 'O1',
  orderType: 'ART',
  orderStatus: 'UNPAID',
  createTime: '2024-01-01 10:00:00',
  flowPrice: 99,
  orderItems: [],
};

// Filled states; the mobile-check flags and `isCancelled` stay false so that the sign-out's
// own effects on the user slice leave this fixture as it is.
const filled = {
  home: {
    ...initialHomeState,
    banners: [{ img: 'b.png', url: { id: 'n1', title: '公告' } }],
    productShareWebUrl: 'https://share/1',
    seriesList: { ...initialHomeState.seriesList, ART: [shopItem] },
  },
  newProducts: {
    ...initialNewProductsState,
    newProductList: { ...initialNewProductsState.newProductList, undefined: [shopItem] },
  },
  searchState: { ...initialSearchState, searchList: [shopItem], searchPageResponse: page },
  user: {
    ...initialUserState,
    profile: { ...defaultProfile, id: 'm1', nickName: '藏家', auth: true },
    bankCardList: [{ cardNo: 9999, paymentMethod: IPaymentMethodType.WECHAT, isSelected: true }],
    cashierPayResult: { orderNo: 'P1', smsId: 'S1' },
  },
  mallProducts: {
    ...initialMallProductsState,
    productList: { ...initialMallProductsState.productList, undefined: [shopItem] },
    createOrderResult: { isCalled: true, success: true, sn: 'T1' },
  },
  mallAddresses: {
    ...initialMallAddressesState,
    addressList: [address],
    selectedAddress: address,
    mutationIsDone: true,
  },
  myNft: {
    ...initialMyNftState,
    myNftList: { ...initialMyNftState.myNftList, ART: [collectionItem] },
    myNftPageResponse: { ...initialMyNftState.myNftPageResponse, ART: page },
  },
  orders: {
    ...initialOrdersState,
    myOrderList: { ...initialOrdersState.myOrderList, [OrderTabs.WAIT_PAY]: [order] },
    isReady: { ...initialOrdersState.isReady, [OrderTabs.WAIT_PAY]: true },
    orderCount: { UNPAID: 1 },
    selectedOrderSN: 'O1',
  },
  messages: {
    ...initialMessagesState,
    messageList: [{ id: 'x1', title: '通知', status: 'UN_READY' as const }],
    unreadMessageCount: 3,
    isReady: true,
  },
};

/**
 * Derived from the fixture, so adding a slice to `filled` makes the compiler ask for it in the
 * `Record` tables.
 */
type SliceKey = keyof typeof filled;

/**
 * The state is typed `unknown` so that reducers with different state types fit into one table.
 */
interface SliceUnderTest {
  run: (state: unknown, action: UnknownAction) => unknown;
  initial: unknown;
}

/**
 * Ties a reducer to an initial state of the same type `S`; the compiler refuses a mismatched pair
 * at this call, before the type is hidden.
 */
const sliceUnderTest = <S>(
  reducer: (state: S, action: UnknownAction) => S,
  initial: S,
): SliceUnderTest => ({
  // The cast holds as long as callers pass the state stored under the same slice key, which both
  // suites do.
  run: (state, action) => reducer(state as S, action),
  initial,
});

/**
 * The initial states come from the reducers' own modules, so "empties" means equal to the real
 * starting state and not to a copy kept here.
 */
const slices: Record<SliceKey, SliceUnderTest> = {
  home: sliceUnderTest(home, initialHomeState),
  newProducts: sliceUnderTest(newProducts, initialNewProductsState),
  searchState: sliceUnderTest(searchState, initialSearchState),
  user: sliceUnderTest(user, initialUserState),
  mallProducts: sliceUnderTest(mallProducts, initialMallProductsState),
  mallAddresses: sliceUnderTest(mallAddresses, initialMallAddressesState),
  myNft: sliceUnderTest(myNft, initialMyNftState),
  orders: sliceUnderTest(orders, initialOrdersState),
  messages: sliceUnderTest(messages, initialMessagesState),
};

/**
 * `empties` means back to the initial state, `keeps` means equal to the filled state. A partial
 * change satisfies neither.
 */
type Effect = 'empties' | 'keeps';

// [slice, sign-out sent, sign-out answered, local clear]
const reactions: [SliceKey, Effect, Effect, Effect][] = [
  ['home', 'keeps', 'keeps', 'keeps'],
  ['newProducts', 'keeps', 'keeps', 'keeps'],
  ['searchState', 'keeps', 'keeps', 'keeps'],
  ['user', 'keeps', 'keeps', 'empties'],
  ['mallProducts', 'keeps', 'keeps', 'keeps'],
  // A member's addresses never stay for the next member on the device.
  ['mallAddresses', 'empties', 'keeps', 'empties'],
  ['myNft', 'empties', 'keeps', 'empties'],
  ['orders', 'empties', 'empties', 'empties'],
  ['messages', 'empties', 'keeps', 'empties'],
];

/**
 * Each row becomes three cases, so nine slices give 27. The rows form a plain array, so unlike the
 * `Record` tables the compiler does not notice a slice that has no row.
 */
const cases = reactions.flatMap(([slice, sent, answered, cleared]) => [
  { slice, name: 'the sign-out when sent', action: logOutSent, effect: sent },
  { slice, name: 'the sign-out answer', action: logOutAnswered, effect: answered },
  { slice, name: 'the local clear', action: localClear, effect: cleared },
]);

describe('slices on sign-out and local clear', () => {
  // The title reads, for example, "orders: the sign-out answer empties it". Orders is the one
  // slice that also empties on the answer, so data that arrives between sending and answering is
  // dropped there too.
  test.each(cases)('$slice: $name $effect it', ({ slice, action, effect }) => {
    const { run, initial } = slices[slice];
    const before = filled[slice];
    // If the filled state equalled the initial one, "keeps" and "empties" could not be told apart
    // and the case would prove nothing.
    expect(before).not.toEqual(initial);

    const after = run(before, action);

    // Compares by value, so a reducer may return the same object or an equal copy.
    expect(after).toEqual(effect === 'empties' ? initial : before);
  });
});

// After a carried-out cancellation nothing of the member is left; the user slice only notes it.
const cancellationEffects: Record<SliceKey, Effect> = {
  home: 'keeps',
  newProducts: 'keeps',
  searchState: 'keeps',
  user: 'empties',
  mallProducts: 'keeps',
  mallAddresses: 'empties',
  myNft: 'empties',
  orders: 'empties',
  messages: 'empties',
};

// The slices emptied here are the same five that the local clear empties. The difference lies in
// the user slice, which ends with `isCancelled` raised.
describe('slices on account cancellation', () => {
  // `Object.keys` returns plain strings; the cast is sound because the table is written out with
  // exactly the slice keys.
  const sliceKeys = Object.keys(cancellationEffects) as SliceKey[];

  test.each(sliceKeys)('%s after a carried-out cancellation', (slice) => {
    const { run, initial } = slices[slice];
    const after = run(filled[slice], cancellationAnswered(true));
    // Three outcomes are possible: untouched, initial plus the cancellation mark for the user
    // slice, or plainly initial.
    if (cancellationEffects[slice] === 'keeps') {
      expect(after).toEqual(filled[slice]);
    } else if (slice === 'user') {
      expect(after).toEqual({ ...initialUserState, isCancelled: true });
    } else {
      expect(after).toEqual(initial);
    }
  });

  // Only the answer with `success` true may wipe member data. Reacting to the sent action would
  // lose everything when, say, the code was wrong.
  test.each(sliceKeys)(
    '%s keeps everything when the cancellation is refused or only sent',
    (slice) => {
      const { run } = slices[slice];
      expect(run(filled[slice], cancellationAnswered(false))).toEqual(filled[slice]);
      // Starts from the filled state again, not from the result above, so the two checks stay
      // independent.
      expect(run(filled[slice], cancellationSent)).toEqual(filled[slice]);
    },
  );
});
