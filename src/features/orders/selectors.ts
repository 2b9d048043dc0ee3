import { anyQueryLoading, mutationState, queryFailed, queryState } from '@/store/request/selectors';

import type { RequestsState } from '@/store/request/types';

import {
  CANCEL_ORDER_ACTION,
  FETCH_ORDER_DETAIL_ACTION,
  FETCH_ORDERS_ACTION,
  SEARCH_ORDERS_ACTION,
} from './actionTypes';
import type { OrdersState, OrderTabs } from './types';

interface State {
  orders: OrdersState;
}

export const myOrderListSelector = (state: State) => state.orders;

/** One memoised selector per tab and field, so screens can select them in every render. */
function perTabSelector<
  K extends
    | 'myOrderList'
    | 'currentPage'
    | 'currentPageSize'
    | 'totalOrdersCount'
    | 'totalPages'
    | 'isReady',
>(field: K) {
  // One cache per field, filled on demand with at most one entry per tab. The same tab gives back
  // the same function, so passing `ordersSelector(tab)` inline does not hand `useSelector` a new
  // selector on each render.
  const cache = new Map<OrderTabs, (state: State) => OrdersState[K][OrderTabs]>();
  return (tab: OrderTabs) => {
    let selector = cache.get(tab);
    if (!selector) {
      selector = (state: State) => state.orders[field][tab];
      cache.set(tab, selector);
    }
    return selector;
  };
}

export const ordersSelector = perTabSelector('myOrderList');
export const currentPageSelector = perTabSelector('currentPage');
export const currentPageSizeSelector = perTabSelector('currentPageSize');
export const totalOrderCountSelector = perTabSelector('totalOrdersCount');
export const totalPagesCountSelector = perTabSelector('totalPages');
export const isReadySelector = perTabSelector('isReady');

export const searchedOrderListSelector = (state: State) => state.orders.searchedOrderList;
export const orderFilterSelector = (state: State) => state.orders.filter;
export const selectedOrderDetailSelector = (state: State) => state.orders.selectedOrderDetail;
export const selectedLogisticsDetailSelector = (state: State) => state.orders.logisticsDetail;
/**
 * Stays a plain boolean: before the first successful cancellation the envelope is undefined, and
 * the comparison gives false.
 */
export const cancelOrderResultSelector = (state: State) =>
  state.orders.cancelOrderState?.success === true;
export const orderCountSelector = (state: State) => state.orders.orderCount;

/** Whether a page of any tab is on its way (each tab asks under its own request key). */
export const orderListLoadingSelector = anyQueryLoading(FETCH_ORDERS_ACTION);
/** Whether the last page asked for the tab failed (each tab asks under its own key). */
export const orderListFailedSelector = (tab: OrderTabs) => queryFailed(FETCH_ORDERS_ACTION, tab);
export const orderSearchFailedSelector = queryFailed(SEARCH_ORDERS_ACTION);
/** The request state of the order detail: `loading` and the `error` it last ended in. */
export const orderDetailQuerySelector = queryState(FETCH_ORDER_DETAIL_ACTION);
const cancelOrderMutation = mutationState(CANCEL_ORDER_ACTION);
export const cancellingOrderSelector = (state: { requests: RequestsState }) =>
  cancelOrderMutation(state).loading;
