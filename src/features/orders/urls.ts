import { encodeQuery, pathSegment, withQuery } from '@/store/request/encoding';

import type { OrderListQuery, OrderSearchQuery } from './types';

const FETCH_ORDERS_URL = '/buyer/order/order';
const FETCH_ORDER_COUNT_URL = '/buyer/order/order/count';
const FETCH_LOGISTICS_DETAIL_URL = '/buyer/order/order/getTraces/';
/** The reason sent with a cancellation when none is given. */
const DEFAULT_CANCEL_REASON = '无理由';

/** A page of a tab or a search (keys ascending, absent fields left out, "" kept as empty). */
export const makeFetchOrdersUrl = (query: Partial<OrderListQuery> | Partial<OrderSearchQuery>) =>
  `${FETCH_ORDERS_URL}?${encodeQuery({ ...query })}`;

export const makeFetchOrderDetailUrl = (sn: string) => `${FETCH_ORDERS_URL}/${pathSegment(sn)}`;

export const makeFetchLogisticsDetailUrl = (sn: string) =>
  `${FETCH_LOGISTICS_DETAIL_URL}${pathSegment(sn)}`;

export const makeCancelOrderUrl = (sn: string, reason: string = DEFAULT_CANCEL_REASON) =>
  withQuery(`${FETCH_ORDERS_URL}/${pathSegment(sn)}/cancel`, { reason });

export const makeFetchOrderCountUrl = () => FETCH_ORDER_COUNT_URL;
