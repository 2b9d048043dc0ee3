/*
 * Checks the mall's URL builders, action creators and reducer as plain functions, with no store or
 * rendering. Reducer tests build a request action, wrap it with `answered` or `failed` to get its
 * outcome, fold the actions over a state with `run`, and read the result directly or through
 * selectors. The request action's `meta` links the parts: its `type` picks the list that an answer
 * lands in, and `isRefreshing` decides between replacing and appending.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { answered, unreachable as failed } from '@/test-utils/outcomes';
import { GoodsType } from '@/constants';

import {
  clearList,
  fetchMallProductsList,
  finishedOrderToPay,
  mallCreateOrder,
  mallOrderCheckoutDetail,
  mallOrderSelectShippingAddress,
  mallSelectOrderProducts,
  orderToPay,
  resetMallOrderApiResult,
  setQueryParams,
} from './actions';
import { MALL_ORDER_RECEIPT_ACTION } from './actionTypes';
import { initialMallProductsState, mallProducts } from './reducer';
import {
  mallCreateOrderResultSelector,
  productListByTypeSelector,
  productListPageResponseSelector,
} from './selectors';
import { MallProductType, type MallProductsState } from './types';
import {
  FETCH_FAVOURITE_LIST_URL,
  makeFetchMallListUrl,
  makeMallCreateOrderUrl,
  makeMallSelectOrderProductsUrl,
  makeOrderCheckoutDetailUrl,
  makeOrderShippingAddressUrl,
} from './urls';

/**
 * These values serve both as the `categoryPath` sent to the back end and as the keys of the lists
 * in the state.
 */
const PRINTS = MallProductType.PhotoCopy;
const APPAREL = MallProductType.Accessories;

describe('mall URL builders', () => {
  // The expected strings fix the parameter order and the treatment of gaps: a field left out of
  // the query is absent from the URL, while an empty one stays, as in `shippingAddressId=`. The
  // builders run while the table is being made, so one that throws breaks the loading of the
  // suite, not just its own row.
  test.each<[string, string, string]>([
    [
      'all goods, first fetch',
      makeFetchMallListUrl(initialMallProductsState.productQuery),
      '/buyer/goods/goods?goodsName=&goodsType=PHYSICAL_GOODS&pageNumber=1&pageSize=10',
    ],
    [
      'prints',
      makeFetchMallListUrl({
        categoryPath: PRINTS,
        goodsType: GoodsType.PHYSICAL_GOODS,
        pageNumber: 1,
        pageSize: 10,
      }),
      '/buyer/goods/goods?categoryPath=1545654574182240258&goodsType=PHYSICAL_GOODS&pageNumber=1&pageSize=10',
    ],
    [
      'a searched name is encoded',
      makeFetchMallListUrl({ goodsName: 'T恤 &', goodsType: GoodsType.PHYSICAL_GOODS }),
      '/buyer/goods/goods?goodsName=T%E6%81%A4%20%26&goodsType=PHYSICAL_GOODS',
    ],
    ['choose item', makeMallSelectOrderProductsUrl(), '/buyer/trade/carts'],
    [
      'shipping address 7',
      makeOrderShippingAddressUrl({ shippingAddressId: '7', way: 'BUY_NOW' }),
      '/buyer/trade/carts/shippingAddress?shippingAddressId=7&way=BUY_NOW',
    ],
    [
      'shipping address without id',
      makeOrderShippingAddressUrl({ shippingAddressId: '', way: 'BUY_NOW' }),
      '/buyer/trade/carts/shippingAddress?shippingAddressId=&way=BUY_NOW',
    ],
    ['create trade', makeMallCreateOrderUrl(), '/buyer/trade/carts/create/trade'],
    ['checked cart', makeOrderCheckoutDetailUrl(), '/buyer/trade/carts/checked?way=BUY_NOW'],
  ])('%s', (_name, url, expected) => {
    expect(url).toBe(expected);
  });

  // The value is the path of the goods list, whatever the constant's name suggests.
  test('the goods list constant keeps its back-end name', () => {
    expect(FETCH_FAVOURITE_LIST_URL).toBe('/buyer/goods/goods');
  });
});

describe('mall creators', () => {
  // Leaving out the second argument means no refresh. The `type` has to travel in `meta`, because
  // the answer itself doesn't say which category was asked for.
  test('a list fetch carries its category as meta type, none for all goods', () => {
    expect(fetchMallProductsList({ categoryPath: PRINTS, pageNumber: 2 }).meta).toEqual({
      isRefreshing: false,
      type: PRINTS,
    });
    expect(fetchMallProductsList(initialMallProductsState.productQuery, true).meta).toEqual({
      isRefreshing: true,
      type: undefined,
    });
  });

  // The cart and trade bodies are both JSON text, yet only the trade sets a content type.
  // `toEqual` treats an undefined property like a missing one, so a `headers: undefined` on the
  // cart request would still pass.
  test('the purchase steps: default content type for the cart, JSON only for the trade', () => {
    const choose = mallSelectOrderProducts({ num: 2, skuId: 's1', cartType: 'BUY_NOW' });
    expect(choose.request).toEqual({
      url: '/buyer/trade/carts',
      method: 'POST',
      body: '{"num":2,"skuId":"s1","cartType":"BUY_NOW"}',
    });
    expect(mallOrderSelectShippingAddress('7').request).toEqual({
      url: '/buyer/trade/carts/shippingAddress?shippingAddressId=7&way=BUY_NOW',
    });
    expect(mallCreateOrder().request).toEqual({
      url: '/buyer/trade/carts/create/trade',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"client":"APP","way":"BUY_NOW"}',
    });
    expect(mallOrderCheckoutDetail().request.url).toBe('/buyer/trade/carts/checked?way=BUY_NOW');
    // These three steps must leave `showError` unset; the optional chaining also accepts an action
    // that has no `meta`.
    for (const action of [choose, mallCreateOrder(), mallOrderSelectShippingAddress('7')]) {
      expect(action.meta?.showError).toBeUndefined();
    }
  });

  test('plain actions', () => {
    const query = { pageNumber: 3 };
    const set = setQueryParams(query);
    expect(set).toEqual({ type: 'SET_MALL_QUERY_ACTION', payload: { pageNumber: 3 } });
    // The payload must be a copy, so that a caller who later changes its query object can't alter
    // an action already made.
    expect(set.payload).not.toBe(query);
    const record = { num: 1, skuId: 's', cartType: 'BUY_NOW', shippingAddressId: '' };
    // This action carries its record under `data`, unlike the query action with its `payload`; a
    // reducer or saga must read the matching key.
    expect(orderToPay(record)).toEqual({ type: 'MALL_ORDER_TO_PAY_ACTION', data: record });
    expect(clearList().type).toBe('CLEAR_MALL_LIST_ACTION');
    expect(finishedOrderToPay().type).toBe('MALL_FINISHED_ORDER_TO_PAY_ACTION');
  });
});

/**
 * Builds a successful page body. Total 15 and size 10 are fixed, which fits the default of 2
 * pages; they don't follow the number of ids passed in.
 */
const pageOf = (ids: string[], current = 1, pages = 2) => ({
  success: true,
  result: {
    records: ids.map((id) => ({ id, goodsName: id })),
    total: 15,
    size: 10,
    current,
    pages,
  },
});
/**
 * Made without the refresh flag, so its answer appends to the prints already held.
 */
const printsPage1 = fetchMallProductsList({ categoryPath: PRINTS, pageNumber: 1 });
/**
 * Applies the actions from left to right. Passing a `state` lets a test start from one prepared
 * earlier instead of the initial one.
 */
const run = (actions: UnknownAction[], state = initialMallProductsState) =>
  actions.reduce<MallProductsState>((s, a) => mallProducts(s, a), state);
/**
 * The selector expects the root state, so the slice is wrapped under its `mallProducts` key.
 */
const ids = (state: MallProductsState, key: string) =>
  productListByTypeSelector(key)({ mallProducts: state }).map((g) => g.id);

describe('mallProducts reducer', () => {
  // A fetch without a category has an undefined `type`, which becomes the text "undefined" once
  // used as an object key. The paging record is stored separately and carries no `records`.
  test('all goods are kept under the text key "undefined"', () => {
    const state = run([answered(fetchMallProductsList({ pageNumber: 1 }, true), pageOf(['a']))]);
    expect(ids(state, 'undefined')).toEqual(['a']);
    expect(productListPageResponseSelector({ mallProducts: state }).undefined).toEqual({
      total: 15,
      size: 10,
      current: 1,
      pages: 2,
    });
  });

  // Page number 1 alone doesn't clear a list. Without the refresh flag the same goods are added
  // again and duplicates stay, so `p1` appears twice; with it the new page takes the list's place.
  test.each<[string, boolean, string[]]>([
    ['appends a second page 1 when not refreshing', false, ['p1', 'p1']],
    ['replaces it when refreshing', true, ['p1']],
  ])('prints: %s', (_name, isRefreshing, expected) => {
    const state = run([
      answered(printsPage1, pageOf(['p1'])),
      answered(
        fetchMallProductsList({ categoryPath: PRINTS, pageNumber: 1 }, isRefreshing),
        pageOf(['p1']),
      ),
    ]);
    expect(ids(state, PRINTS)).toEqual(expected);
    expect(ids(state, APPAREL)).toEqual([]);
  });

  // All three lists are filled first, so the check covers the category that failed as well as its
  // neighbours. A refusal arrives as an answered request, but must be treated like an error here.
  test.each([
    ['an error', failed(printsPage1)],
    ['a refusal', answered(printsPage1, { success: false, message: '系统繁忙' })],
  ])('%s keeps every list and its paging as shown', (_case, outcome) => {
    const filled = run([
      answered(fetchMallProductsList({ pageNumber: 1 }), pageOf(['a'])),
      answered(printsPage1, pageOf(['p'])),
      answered(fetchMallProductsList({ categoryPath: APPAREL }), pageOf(['c'])),
    ]);
    const state = run([outcome], filled);
    expect(state.productList).toEqual(filled.productList);
    expect(state.productPageResponse).toEqual(filled.productPageResponse);
  });

  // `success: true` without a `result` must not throw; the paging falls back to page 1 of 0.
  test('a missing result leaves an empty list and default paging', () => {
    const state = run([answered(printsPage1, { success: true })]);
    expect(state.productPageResponse[PRINTS]).toEqual({ total: 0, size: 10, current: 1, pages: 0 });
  });

  // Fields missing from the payload keep their old values: the expected record still has the
  // initial page size and goods type.
  test('the query takes the payload over the old record', () => {
    const state = run([setQueryParams({ categoryPath: APPAREL, pageNumber: 2 })]);
    expect(state.productQuery).toEqual({
      ...initialMallProductsState.productQuery,
      categoryPath: APPAREL,
      pageNumber: 2,
    });
  });

  test('choose-item outcome: reset when sent, on error and by the reset action', () => {
    const choose = mallSelectOrderProducts({ num: 1, skuId: 's', cartType: 'BUY_NOW' });
    const ok = run([choose, answered(choose, { success: true })]);
    expect(ok.orderSelectProductResult).toEqual({ isCalled: true, success: true });
    // Each action is applied to the same successful state, not to the outcome of the one before,
    // so every one of them has to do the reset by itself.
    for (const action of [choose, failed(choose), resetMallOrderApiResult()]) {
      expect(run([action], ok).orderSelectProductResult).toEqual({
        isCalled: false,
        success: false,
      });
    }
  });

  const created = { isCalled: true, success: true, sn: 'T1' };
  // Success needs both `success: true` and a number. The refusal row carries `T1` and still counts
  // as failed, and the empty result has success but no number. A numeric 42 is stored as the text
  // "42", so readers of `sn` can rely on a string.
  test.each<[string, unknown, object]>([
    ['a numbered trade', { success: true, result: { sn: 'T1' } }, created],
    ['a number given as a number', { success: true, result: { sn: 42 } }, { ...created, sn: '42' }],
    [
      'a refusal',
      { success: false, message: '库存不足', result: { sn: 'T1' } },
      { isCalled: false, success: false, sn: '' },
    ],
    ['no number', { success: true, result: {} }, { isCalled: false, success: false, sn: '' }],
    ['no body', null, { isCalled: false, success: false, sn: '' }],
  ])('create-trade answer: %s', (_name, body, expected) => {
    const state = run([mallCreateOrder(), answered(mallCreateOrder(), body)]);
    expect(mallCreateOrderResultSelector({ mallProducts: state })).toEqual(expected);
  });

  // Starts from an earlier success, so a stale `T1` would show up if neither sending nor failing
  // cleared it.
  test('sending a trade resets the outcome; its error leaves it reset', () => {
    const before = { ...initialMallProductsState, createOrderResult: created };
    const state = run([mallCreateOrder(), failed(mallCreateOrder())], before);
    expect(state.createOrderResult).toEqual({ isCalled: false, success: false, sn: '' });
  });

  test('the receipt action and unknown actions leave the state as it is', () => {
    const state = run([answered(printsPage1, pageOf(['p']))]);
    // `toBe` asks for the very same object, not an equal one: a new reference would make
    // subscribed components see a change where there is none.
    expect(mallProducts(state, { type: MALL_ORDER_RECEIPT_ACTION })).toBe(state);
    expect(mallProducts(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
