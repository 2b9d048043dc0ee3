/*
 * Builds the actions of the orders feature. Request creators pair a URL from `./urls` with shared
 * headers and put into `meta` what the reducer or the request layer needs later, since the
 * server's answer does not say which tab or order was asked for. The remaining creators make plain
 * local actions without a `request`.
 */
import type { RequestAction, RequestMeta } from '@/store/request/types';

import {
  CANCEL_ORDER_ACTION,
  CLEAR_ORDER_FILTER_ACTION,
  CLEAR_ORDERS_ACTION,
  FETCH_LOGISTICS_DETAIL_ACTION,
  FETCH_ORDER_COUNT_ACTION,
  FETCH_ORDER_DETAIL_ACTION,
  FETCH_ORDERS_ACTION,
  ORDER_PAYMENT_EXPIRED_ACTION,
  SEARCH_ORDERS_ACTION,
  SET_ORDER_FILTER_ACTION,
} from './actionTypes';
import { OrderTabs, type OrderFilter, type OrderListQuery, type OrderSearchQuery } from './types';
import {
  makeCancelOrderUrl,
  makeFetchLogisticsDetailUrl,
  makeFetchOrderCountUrl,
  makeFetchOrderDetailUrl,
  makeFetchOrdersUrl,
} from './urls';

/**
 * The same object goes into each request built here, so code that receives a request must not
 * modify it.
 */
const FORM_URLENCODED = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** The page size every order list asks for. */
export const ORDER_PAGE_SIZE = 20;

interface FetchOrdersMeta extends RequestMeta {
  isRefreshing: boolean;
  tag: OrderTabs;
}

/**
 * A page of one tab. Each tab is its own request key, so a tab's first page is not dropped when
 * another tab asks for its own meanwhile.
 */
export function fetchOrders(
  query: OrderListQuery,
  isRefreshing = false,
): RequestAction<FetchOrdersMeta> {
  // A query without a tag is filed under all orders. The query itself goes to the URL builder
  // unchanged; the default reaches only `tag` and `requestKey`.
  const tag = query.tag ?? OrderTabs.ALL;
  return {
    type: FETCH_ORDERS_ACTION,
    request: { url: makeFetchOrdersUrl(query), headers: FORM_URLENCODED },
    meta: { isRefreshing, tag, requestKey: tag },
  };
}

/** Page 1 of a tab, replacing what the tab holds. */
export const refreshOrders = (tag: OrderTabs) =>
  fetchOrders({ tag, pageNumber: 1, pageSize: ORDER_PAGE_SIZE }, true);

export function fetchOrderCount(): RequestAction {
  return {
    type: FETCH_ORDER_COUNT_ACTION,
    request: { url: makeFetchOrderCountUrl(), headers: FORM_URLENCODED },
    meta: { showError: true },
  };
}

export function cancelOrder(sn: string): RequestAction {
  return {
    type: CANCEL_ORDER_ACTION,
    request: { url: makeCancelOrderUrl(sn), method: 'POST', headers: FORM_URLENCODED },
    meta: { showError: true },
  };
}

export function searchOrders(query: OrderSearchQuery): RequestAction {
  return {
    type: SEARCH_ORDERS_ACTION,
    request: { url: makeFetchOrdersUrl(query), headers: FORM_URLENCODED },
  };
}

interface OrderDetailMeta extends RequestMeta {
  orderSN: string;
  orderType: string;
}

/**
 * `orderType` is not part of the URL. It travels in `meta` so that it can be stored beside the
 * order number as soon as the request is sent.
 */
export function fetchOrderDetail(sn: string, orderType: string): RequestAction<OrderDetailMeta> {
  return {
    type: FETCH_ORDER_DETAIL_ACTION,
    request: { url: makeFetchOrderDetailUrl(sn), headers: FORM_URLENCODED },
    meta: { orderSN: sn, orderType },
  };
}

export function fetchLogisticsDetail(sn: string): RequestAction {
  return {
    type: FETCH_LOGISTICS_DETAIL_ACTION,
    request: { url: makeFetchLogisticsDetailUrl(sn), headers: FORM_URLENCODED },
  };
}

/** Told by every countdown that reaches the end of `sn`'s payment window. */
export const orderPaymentExpired = (sn: string) =>
  ({ type: ORDER_PAYMENT_EXPIRED_ACTION, sn }) as const;

/**
 * Empties the whole slice, filter included, whereas `clearOrderFilter` resets the filter alone.
 */
export const clearOrders = () => ({ type: CLEAR_ORDERS_ACTION }) as const;

export const clearOrderFilter = () => ({ type: CLEAR_ORDER_FILTER_ACTION }) as const;

/**
 * Extending `Record` gives the interface an index signature, which TypeScript does not infer for
 * interfaces and which `UnknownAction` requires.
 */
interface SetOrderFilterAction extends Record<string, unknown> {
  type: typeof SET_ORDER_FILTER_ACTION;
  filter: OrderFilter;
}

/**
 * The copy keeps later changes to the caller's object out of the store.
 */
export const setOrderFilter = (filter: OrderFilter): SetOrderFilterAction => ({
  type: SET_ORDER_FILTER_ACTION,
  filter: { ...filter },
});
