import type { UnknownAction } from '@reduxjs/toolkit';

import { GoodsType, PAGE_SIZE } from '@/constants';

import { MallProductType, type MallProductsState } from './types';

/** Key of the list of all goods, the text of an absent category. */
const ALL_GOODS_KEY = 'undefined';

const MALL_LIST_KEYS = [ALL_GOODS_KEY, MallProductType.PhotoCopy, MallProductType.Accessories];

export const initialMallProductsState: MallProductsState = {
  productList: Object.fromEntries(MALL_LIST_KEYS.map((key) => [key, []])),
  productPageResponse: Object.fromEntries(
    MALL_LIST_KEYS.map((key) => [key, { current: 1, size: PAGE_SIZE, total: 0, pages: 0 }]),
  ),
  productQuery: {
    goodsName: '',
    goodsType: GoodsType.PHYSICAL_GOODS,
    pageNumber: 1,
    pageSize: PAGE_SIZE,
  },
  orderSelectProductResult: { isCalled: false, success: false },
  createOrderResult: { isCalled: false, success: false, sn: '' },
};

/** Kept across sign-out and the local clear. */
export function mallProducts(
  state: MallProductsState = initialMallProductsState,
  action: UnknownAction,
): MallProductsState {
  switch (action.type) {
    default:
      return state;
  }
}
