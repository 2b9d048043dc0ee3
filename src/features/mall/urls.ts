/*
 * Holds the back-end paths of the goods list and the purchase steps, with builders that add the
 * queries. The cart and trade builders return their path unchanged, as their data travels in the
 * request body.
 */
import { GoodsType } from '@/constants';
import { encodeQuery, withQuery } from '@/store/request/encoding';

import type { MallProductQuery } from './types';

/** The goods list; the name is the back end's own. */
export const FETCH_FAVOURITE_LIST_URL = '/buyer/goods/goods';
export const MALL_SELECT_PRODUCT_URL = '/buyer/trade/carts';
export const MALL_ORDER_SELECT_ADDRESS_URL = '/buyer/trade/carts/shippingAddress';
export const MALL_CREATE_ORDER_URL = '/buyer/trade/carts/create/trade';
export const MALL_ORDER_CHECKOUT_URL = '/buyer/trade/carts/checked';

/** Also the mall search's list, with its own query record. */
export const makeFetchMallListUrl = (query: Partial<MallProductQuery>) =>
  `${FETCH_FAVOURITE_LIST_URL}?${encodeQuery({ ...query })}`;

export const makeMallSelectOrderProductsUrl = () => MALL_SELECT_PRODUCT_URL;

/**
 * An empty id is still sent, as `shippingAddressId=`, and not left out.
 */
export const makeOrderShippingAddressUrl = (query: { shippingAddressId: string; way: string }) =>
  `${MALL_ORDER_SELECT_ADDRESS_URL}?${encodeQuery({ ...query })}`;

export const makeMallCreateOrderUrl = () => MALL_CREATE_ORDER_URL;

/**
 * The query is fixed to `way=BUY_NOW`, matching the `way` sent with the address and the trade.
 */
export const makeOrderCheckoutDetailUrl = () =>
  withQuery(MALL_ORDER_CHECKOUT_URL, { way: GoodsType.BUY_NOW });
