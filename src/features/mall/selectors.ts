/*
 * Reads the mall slice and its parts. Missing lists fall back to shared constants, so repeated
 * calls return the same reference and `useSelector` sees no change.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { MallGoods, MallProductsState } from './types';

interface State {
  mallProducts: MallProductsState;
}

const NO_GOODS: MallGoods[] = [];
const NO_LISTS: Record<string, MallGoods[]> = {};

export const mallProductsSelector = (state: State) => state.mallProducts;

/**
 * Recomputed only when the slice object changes. The fallback means callers can index the result
 * by key even when the slice holds no lists.
 */
export const productListSelector = createSelector(
  mallProductsSelector,
  (slice) => slice.productList ?? NO_LISTS,
);

/** The list under `key`: "undefined" for all goods, else a category id. */
export const productListByTypeSelector = (key: string) => (state: State) =>
  productListSelector(state)[key] ?? NO_GOODS;

export const productQuerySelector = (state: State) => mallProductsSelector(state).productQuery;

export const productListPageResponseSelector = (state: State) =>
  mallProductsSelector(state).productPageResponse;

export const mallOrderSelectProductResultSelector = (state: State) =>
  mallProductsSelector(state).orderSelectProductResult;

export const mallCreateOrderResultSelector = (state: State) =>
  mallProductsSelector(state).createOrderResult;
