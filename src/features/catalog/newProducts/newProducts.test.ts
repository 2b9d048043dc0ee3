/*
 * Covers the product lists per kind from the address through the request's meta to the reducer and
 * its selectors. The actions are folded straight into the reducer, with no store or network. The
 * main rule under test is that an answer touches the list and paging block of its own kind and
 * leaves the others alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { NFTProductType } from '@/constants';
import { pageOf } from '@/test-utils/answers';
import { answered, answeredWith, unreachable } from '@/test-utils/outcomes';

import { fetchNewProductList } from './actions';
import { FETCH_NEW_PRODUCT_LIST_ACTION } from './actionTypes';
import { initialNewProductsState, newProducts } from './reducer';
import { newProductListByTypeSelector, newProductListPageResponseSelector } from './selectors';
import type { NewProductsState } from './types';
import { makeFetchNewProductListUrl } from './urls';

/**
 * Folds the actions from left to right; pass `start` to go on from an earlier result.
 */
const run = (actions: UnknownAction[], start: NewProductsState = initialNewProductsState) =>
  actions.reduce(newProducts, start);
const item = (id: string) => ({ id, goodsId: `g${id}`, goodsName: `作品${id}` });
const page = (ids: string[], current: number, pages: number) =>
  pageOf(ids.map(item), current, pages);
/**
 * The second argument marks a refresh, so ART_1 and ALL_1 replace their list while ART_2 appends
 * to it.
 */
const ART_1 = fetchNewProductList(
  { pageSize: 10, pageNumber: 1, nftType: NFTProductType.ART },
  true,
);
const ART_2 = fetchNewProductList({ pageSize: 10, pageNumber: 2, nftType: NFTProductType.ART });
const ALL_1 = fetchNewProductList({ pageSize: 10, pageNumber: 1 }, true);
/**
 * Reads through the selector, so its fallback for a missing key is covered as well.
 */
const ids = (state: NewProductsState, key: string) =>
  newProductListByTypeSelector(key)({ newProducts: state }).map((entry) => entry.id);

describe('makeFetchNewProductListUrl', () => {
  // Parameters come out in alphabetical order whatever the order of the fields. A field that is
  // absent is left out, but an empty text is kept as "goodsName=".
  test.each([
    [{ pageSize: 10, pageNumber: 1 }, '/buyer/goods/goods/sku?pageNumber=1&pageSize=10'],
    [
      { pageSize: 10, pageNumber: 3, nftType: NFTProductType.MUSIC },
      '/buyer/goods/goods/sku?nftType=MUSIC&pageNumber=3&pageSize=10',
    ],
    [
      { goodsName: '熊 猫&', goodsType: 'NFT_OPUS', pageNumber: 1, pageSize: 10 },
      '/buyer/goods/goods/sku?goodsName=%E7%86%8A%20%E7%8C%AB%26&goodsType=NFT_OPUS&pageNumber=1&pageSize=10',
    ],
    [
      { goodsName: '', pageNumber: 1, pageSize: 10 },
      '/buyer/goods/goods/sku?goodsName=&pageNumber=1&pageSize=10',
    ],
    [{} as never, '/buyer/goods/goods/sku?'],
  ])('%j → %s', (query, url) => {
    // The empty query is the case where no "?" comes from the encoder and the builder has to add
    // it.
    expect(makeFetchNewProductListUrl(query as never)).toBe(url);
  });
});

describe('fetchNewProductList', () => {
  test.each([
    [ALL_1, { type: 'undefined', isRefreshing: true }],
    [ART_2, { type: 'ART', isRefreshing: false }],
  ])('names the list of its kind in meta', (request, meta) => {
    expect(request.type).toBe(FETCH_NEW_PRODUCT_LIST_ACTION);
    expect(request.meta).toEqual(meta);
    expect(request.request.method).toBeUndefined();
  });
});

describe('newProducts reducer', () => {
  it('starts with four empty lists, each with its first-page block', () => {
    // Both sides are sorted because the order of the keys is not part of this check.
    expect(Object.keys(initialNewProductsState.newProductList).sort()).toEqual(
      ['ART', 'MUSIC', 'TIDE_PLAY', 'undefined'].sort(),
    );
    // Before the first answer the block says total 1 and pages 0; an answer without a block gives
    // total 0 instead.
    expect(initialNewProductsState.newProductPageResponse.MUSIC).toEqual({
      current: 1,
      size: 10,
      total: 1,
      pages: 0,
    });
  });

  it('a refresh replaces, a later page appends, only under its own kind', () => {
    // The answer for all kinds comes first, so a page filed under the wrong key would show up in
    // one of the two lists.
    const state = run([
      answeredWith(ALL_1, page(['a1'], 1, 1)),
      answeredWith(ART_1, page(['r1', 'r2'], 1, 2)),
      answeredWith(ART_2, page(['r3'], 2, 2)),
    ]);
    expect(ids(state, 'ART')).toEqual(['r1', 'r2', 'r3']);
    expect(ids(state, 'undefined')).toEqual(['a1']);
    expect(newProductListPageResponseSelector({ newProducts: state }).ART).toEqual({
      current: 2,
      pages: 2,
      total: 20,
      size: 10,
    });
    const refreshed = run([answeredWith(ART_1, page(['r9'], 1, 2))], state);
    expect(ids(refreshed, 'ART')).toEqual(['r9']);
    expect(ids(refreshed, 'undefined')).toEqual(['a1']);
  });

  it('an answer without a page block counts as an empty first page', () => {
    // ART_2 appends nothing, so r1 stays, yet the block falls back to its defaults and no longer
    // says three pages.
    const state = run([answeredWith(ART_1, page(['r1'], 1, 3)), answeredWith(ART_2, null)]);
    expect(ids(state, 'ART')).toEqual(['r1']);
    expect(state.newProductPageResponse.ART).toEqual({ current: 1, size: 10, total: 0, pages: 0 });
  });

  it('a failed refresh or load-more keeps what is shown', () => {
    const loaded = run([
      answeredWith(ART_1, page(['r1'], 1, 2)),
      answeredWith(ALL_1, page(['a1'], 1, 1)),
    ]);
    // Identity is checked here: a request that got no answer must hand back the very same state
    // object.
    expect(run([unreachable(ART_2)], loaded)).toBe(loaded);
    expect(run([unreachable(ART_1)], loaded)).toBe(loaded);
    // A refusal is compared by content, since the reducer may build a new state around the kept
    // records and block.
    const refused = run([answered(ART_1, { success: false, message: '系统繁忙' })], loaded);
    expect(ids(refused, 'ART')).toEqual(['r1']);
    expect(refused.newProductPageResponse).toEqual(loaded.newProductPageResponse);
  });

  it('reads an unknown key as an empty list', () => {
    expect(ids(initialNewProductsState, 'NOPE')).toEqual([]);
  });
});
