/*
 * Reads the orders slice of the store for the screens. Fields kept per tab go through a factory
 * that takes the field first and the tab second, as in `ordersSelector(tab)(state)`; the others
 * are read directly. Nothing is copied or computed on the way except the cancellation flag, so a
 * component sees a new reference only when the store holds one.
 */
import { anyQueryLoading } from '@/store/request/selectors';

import { FETCH_ORDERS_ACTION } from './actionTypes';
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
