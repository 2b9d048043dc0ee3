/*
 * Runs card list, binding and cashier actions through the `user` reducer and compares the wallet
 * fields that result. The list and bind actions come from the real action creators, and `sent`,
 * `answered` and `failed` turn requests into their phases, so no store or network is needed.
 * `busy` starts with the fields filled, which tells a field that was cleared from one that was
 * never set.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { IBankCardOperationType, IPaymentMethodType } from '@/constants';
import { initialUserState, user } from '@/features/user/reducer';
import type { UserState } from '@/features/user/types';
import type { RequestAction } from '@/store/request/types';
import { answered, failed, sent } from '@/test-utils/outcomes';

import {
  bindUserBankCard,
  fetchUserBackCardList,
  resetBindBankCardApiResult,
  selectUserBankCard,
} from './actions';
import { FETCH_PAY_MOBILE_MESSAGE_ACTION } from './actionTypes';
import { WECHAT_CARD_NO } from './reducer';

// The card and payment fields live in the member's slice: they are run through its reducer.

const emptyBind = { name: '', cardId: '', cardNo: '', phone: '', code: '' };

/**
 * Folds the actions from left to right, each one seeing the state the one before it left.
 */
const run = (actions: UnknownAction[], from: UserState = initialUserState) =>
  actions.reduce(user, from);

const cards = [
  { id: 'b1', cardNo: '6222020000000001', bankName: '工商银行' },
  { id: 'b2', cardNo: '6222020000000002', bankName: '建设银行' },
];
/**
 * The text 'none' means an answer without a `result` key. Passing undefined could not express
 * that, because the default parameter would put `cards` in its place.
 */
const cardsFor = (type: IBankCardOperationType, result: unknown = cards) =>
  answered(
    fetchUserBackCardList(type),
    result === 'none' ? { success: true } : { success: true, result },
  );

/** Every card and payment field away from its initial value. */
const busy: UserState = {
  ...initialUserState,
  bankCardList: [
    { id: 'b1', cardNo: '1', paymentMethod: IPaymentMethodType.MOBAO, isSelected: true },
  ],
  bindBankCardApiResult: { isBankCardSigned: true, apiCalling: true },
  cashierPayResult: { orderNo: 'O1', smsId: 'S1' },
};

describe('card list', () => {
  test('each card gets the bank-card method and no selection; selection mode adds WeChat', () => {
    // The expected array fixes the order as well: the WeChat entry comes after the fetched cards.
    const after = run([cardsFor(IBankCardOperationType.SELECT_BANK_CARD)]);
    expect(after.bankCardList).toEqual([
      { ...cards[0], paymentMethod: IPaymentMethodType.MOBAO, isSelected: false },
      { ...cards[1], paymentMethod: IPaymentMethodType.MOBAO, isSelected: false },
      { cardNo: WECHAT_CARD_NO, paymentMethod: IPaymentMethodType.WECHAT, isSelected: false },
    ]);
  });

  // The last column is the whole list's length. Without a result no card is fetched, yet selection
  // mode still adds its WeChat entry, hence 1 and not 0.
  test.each([
    ['managing, without result', IBankCardOperationType.ADD_BANK_CARD, 'none', 0],
    ['selecting, without result', IBankCardOperationType.SELECT_BANK_CARD, 'none', 1],
    ['managing', IBankCardOperationType.ADD_BANK_CARD, cards, 2],
  ])('%s', (_name, type, result, length) => {
    const after = run([cardsFor(type, result)]);
    expect(after.bankCardList).toHaveLength(length);
    expect(
      after.bankCardList.filter((c) => c.paymentMethod === IPaymentMethodType.WECHAT),
    ).toHaveLength(type === IBankCardOperationType.SELECT_BANK_CARD ? 1 : 0);
  });

  test('the default operation type is managing', () => {
    expect(fetchUserBackCardList().meta).toEqual({ type: IBankCardOperationType.ADD_BANK_CARD });
  });

  test('fetching for selection twice yields one WeChat entry and drops the earlier selection', () => {
    const select = cardsFor(IBankCardOperationType.SELECT_BANK_CARD);
    // The second answer builds the list anew and does not merge it with the old one. So the WeChat
    // entry is not added twice, and the selection made in between is lost.
    const after = run([select, selectUserBankCard('6222020000000001'), select]);
    expect(after.bankCardList.filter((c) => c.cardNo === WECHAT_CARD_NO)).toHaveLength(1);
    expect(after.bankCardList.some((c) => c.isSelected)).toBe(false);
  });

  test('a failed fetch keeps the list', () => {
    const before = run([cardsFor(IBankCardOperationType.ADD_BANK_CARD)]);
    // `toBe` asks for the very same state object; an equal copy would not pass.
    expect(user(before, failed(fetchUserBackCardList()))).toBe(before);
  });

  // Built once and shared by every row below. That works because selecting a card copies the cards
  // and leaves `listed` unchanged.
  const listed = run([cardsFor(IBankCardOperationType.SELECT_BANK_CARD)]);
  test.each<[string, string | number, (string | number)[]]>([
    ['a card number selects that card alone', '6222020000000002', ['6222020000000002']],
    ['the WeChat number selects WeChat alone', 9999, [9999]],
    ['the WeChat number as text selects nothing', '9999', []],
    ['an unknown number clears every selection', '0000', []],
  ])('%s', (_name, cardNo, selected) => {
    // Each row starts with the first card selected, so the result also shows that the earlier
    // choice is dropped. With "0000" no card matches, and the selected cards go from one to none.
    const once = user(listed, selectUserBankCard('6222020000000001'));
    const after = user(once, selectUserBankCard(cardNo));
    expect(after.bankCardList.filter((c) => c.isSelected).map((c) => c.cardNo)).toEqual(selected);
  });
});

describe('binding', () => {
  // `apiCalling` turns true on a successful answer, whether or not signing is still needed.
  // `isBankCardSigned` is true only when the result is empty text, null or absent; an object or a
  // non-empty text means the bind still needs signing. A refusal leaves both false, even with a
  // null result.
  test.each<[string, unknown, { apiCalling: boolean; isBankCardSigned: boolean }]>([
    ['result ""', { success: true, result: '' }, { apiCalling: true, isBankCardSigned: true }],
    ['result null', { success: true, result: null }, { apiCalling: true, isBankCardSigned: true }],
    ['no result', { success: true }, { apiCalling: true, isBankCardSigned: true }],
    [
      'signing data',
      { success: true, result: { signUrl: 'x' } },
      { apiCalling: true, isBankCardSigned: false },
    ],
    [
      'a non-empty text',
      { success: true, result: 'sign' },
      { apiCalling: true, isBankCardSigned: false },
    ],
    [
      'a refusal never counts as bound',
      { success: false, message: '卡号有误', result: null },
      { apiCalling: false, isBankCardSigned: false },
    ],
  ])('answer with %s', (_name, data, expected) => {
    expect(
      user(initialUserState, answered(bindUserBankCard(emptyBind), data)).bindBankCardApiResult,
    ).toEqual(expected);
  });

  test.each([
    ['a new bind request', sent(bindUserBankCard(emptyBind))],
    ['the form reset', resetBindBankCardApiResult() as UnknownAction],
  ])('%s clears the outcome', (_name, action) => {
    // Both flags are true in `busy`, so finding them false proves a reset and not just the initial
    // value.
    expect(user(busy, action).bindBankCardApiResult).toEqual({
      apiCalling: false,
      isBankCardSigned: false,
    });
  });
});

describe('cashier answer', () => {
  const paySms = {
    type: FETCH_PAY_MOBILE_MESSAGE_ACTION,
    request: { url: '/buyer/payment/cashier/pay/MOBAO/APP' },
  } as RequestAction;

  test('the pay-SMS answer is taken whole', () => {
    const result = { orderNo: 'O2', smsId: 'S2', extra: 1 };
    // The old O1 and S1 must be gone, and the undeclared `extra` field must get through the
    // answer's schema.
    expect(user(busy, answered(paySms, { success: true, result })).cashierPayResult).toEqual(
      result,
    );
  });
});
