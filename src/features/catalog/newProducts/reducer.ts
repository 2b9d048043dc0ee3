/*
 * Keeps one product list and one paging block per NFT kind. A successful answer is folded into the
 * pair named by the request's `meta.type`; other actions, failures included, return the same state
 * object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ALL_NFT_TYPES_KEY, PAGE_SIZE } from '@/constants';
import { success } from '@/store/request/outcomes';
import { foldAnswerPage, listKeyOf } from '@/store/request/paging';

import { shopItemSchema } from '../answers';
import { byNftKind } from '../nftKinds';
import type { ShopItem } from '../types';
import { FETCH_NEW_PRODUCT_LIST_ACTION } from './actionTypes';
import type { NewProductsState } from './types';

export const initialNewProductsState: NewProductsState = {
  newProductList: byNftKind(() => []),
  newProductPageResponse: byNftKind(() => ({ current: 1, size: PAGE_SIZE, total: 1, pages: 0 })),
};

const listKey = (action: UnknownAction) => listKeyOf(action, ALL_NFT_TYPES_KEY);

/** Kept across sign-out and the local clear; a failed fetch keeps what is shown. */
export function newProducts(
  state: NewProductsState = initialNewProductsState,
  action: UnknownAction,
): NewProductsState {
  switch (action.type) {
    case success(FETCH_NEW_PRODUCT_LIST_ACTION): {
      const key = listKey(action);
      // The held records and block go in along with the action because a later page is appended to
      // them. An entry without a name does not pass the schema.
      const { records, page } = foldAnswerPage<ShopItem>(
        state.newProductList[key],
        state.newProductPageResponse[key],
        action,
        shopItemSchema,
      );
      // Copies both maps and swaps one key, so the other kinds keep their references.
      return {
        newProductList: { ...state.newProductList, [key]: records },
        newProductPageResponse: { ...state.newProductPageResponse, [key]: page },
      };
    }
    default:
      return state;
  }
}
