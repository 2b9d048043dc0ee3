import { GoodsType, IPaymentClientType } from '@/constants';
import type { RequestAction } from '@/store/request/types';

import {
  CLEAR_MALL_LIST_ACTION,
  FETCH_MALL_LIST_ACTION,
  MALL_CREATE_ORDER_ACTION,
  MALL_FINISHED_ORDER_TO_PAY_ACTION,
  MALL_ORDER_CHECKOUT_DETAIL_ACTION,
  MALL_ORDER_RESET_API_RESULT_ACTION,
  MALL_ORDER_SELECT_ADDRESS_ACTION,
  MALL_ORDER_TO_PAY_ACTION,
  MALL_SELECT_PRODUCT_ACTION,
  SET_MALL_QUERY_ACTION,
} from './actionTypes';
import type { MallProductQuery, MallPurchaseRecord } from './types';
import {
  makeFetchMallListUrl,
  makeMallCreateOrderUrl,
  makeMallSelectOrderProductsUrl,
  makeOrderCheckoutDetailUrl,
  makeOrderShippingAddressUrl,
} from './urls';

interface MallListMeta {
  isRefreshing: boolean;
  /** The category of the list; absent for all goods. */
  type: string | undefined;
  [field: string]: unknown;
}

/** One page of a category's goods (of all goods when the query has no `categoryPath`). */
export function fetchMallProductsList(
  query: Partial<MallProductQuery>,
  isRefreshing = false,
): RequestAction<MallListMeta> {
  return {
    type: FETCH_MALL_LIST_ACTION,
    request: { url: makeFetchMallListUrl(query) },
    meta: { isRefreshing, type: query.categoryPath },
  };
}

export const clearList = () => ({ type: CLEAR_MALL_LIST_ACTION }) as const;

export const setQueryParams = (query: Partial<MallProductQuery>) =>
  ({ type: SET_MALL_QUERY_ACTION, payload: { ...query } }) as const;

/** Puts the chosen product into the buy-now cart; the pipeline's default content type applies. */
export function mallSelectOrderProducts({
  num,
  skuId,
  cartType,
}: Pick<MallPurchaseRecord, 'num' | 'skuId' | 'cartType'>): RequestAction {
  return {
    type: MALL_SELECT_PRODUCT_ACTION,
    request: {
      url: makeMallSelectOrderProductsUrl(),
      method: 'POST',
      body: JSON.stringify({ num, skuId, cartType }),
    },
  };
}

/** Sets the cart's address; a GET that changes the cart, as the back end has it. */
export function mallOrderSelectShippingAddress(shippingAddressId: string): RequestAction {
  return {
    type: MALL_ORDER_SELECT_ADDRESS_ACTION,
    request: { url: makeOrderShippingAddressUrl({ shippingAddressId, way: GoodsType.BUY_NOW }) },
  };
}

/** Always JSON, whatever the form-data switch says. */
export function mallCreateOrder(): RequestAction {
  return {
    type: MALL_CREATE_ORDER_ACTION,
    request: {
      url: makeMallCreateOrderUrl(),
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client: IPaymentClientType.APP, way: GoodsType.BUY_NOW }),
    },
  };
}

export function mallOrderCheckoutDetail(): RequestAction {
  return {
    type: MALL_ORDER_CHECKOUT_DETAIL_ACTION,
    request: { url: makeOrderCheckoutDetailUrl() },
  };
}

export const resetMallOrderApiResult = () =>
  ({ type: MALL_ORDER_RESET_API_RESULT_ACTION }) as const;

export const orderToPay = (data: MallPurchaseRecord) =>
  ({ type: MALL_ORDER_TO_PAY_ACTION, data }) as const;

export const finishedOrderToPay = () => ({ type: MALL_FINISHED_ORDER_TO_PAY_ACTION }) as const;

export type SetMallQueryAction = ReturnType<typeof setQueryParams>;
export type OrderToPayAction = ReturnType<typeof orderToPay>;
