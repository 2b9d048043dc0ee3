import type { UnknownAction } from '@reduxjs/toolkit';

import { PAGE_SIZE } from '@/constants';

import { byNftKind } from '../nftKinds';
import type { NewProductsState } from './types';

export const initialNewProductsState: NewProductsState = {
  newProductList: byNftKind(() => []),
  newProductPageResponse: byNftKind(() => ({ current: 1, size: PAGE_SIZE, total: 1, pages: 0 })),
};

/** Kept across sign-out and the local clear. */
export function newProducts(
  state: NewProductsState = initialNewProductsState,
  action: UnknownAction,
): NewProductsState {
  switch (action.type) {
    default:
      return state;
  }
}
