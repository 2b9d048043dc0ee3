import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useRetryFailedOnFocus } from '@/navigation/useRetryFailedOnFocus';
import { useRequestDispatch } from '@/store/request/dispatch';

import { refreshOrders } from '../actions';
import { FETCH_ORDERS_ACTION } from '../actionTypes';
import { cancelOrderResultSelector, ordersSelector } from '../selectors';
import { OrderTabs } from '../types';
import { OrderList } from './OrderList';

/**
 * One tab: its first page once, when first visited; the tabs that list unpaid orders ask again
 * whenever a cancellation has succeeded while they are shown. A tab whose last fetch failed asks
 * again when it regains the focus.
 */
function OrderTabScreen({
  tab,
  refetchAfterCancel,
}: {
  tab: OrderTabs;
  refetchAfterCancel: boolean;
}) {
  const dispatch = useRequestDispatch();
  const orders = useSelector(ordersSelector(tab));
  const cancelled = useSelector(cancelOrderResultSelector);
  const focused = useIsFocused();

  // Once per screen instance: effects may run again when a hidden tab is shown again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    dispatch(refreshOrders(tab));
  }, [dispatch, tab]);

  const retried = useMemo(
    () => [{ type: FETCH_ORDERS_ACTION, key: tab, send: () => refreshOrders(tab) }],
    [tab],
  );
  useRetryFailedOnFocus(retried);

  useEffect(() => {
    if (refetchAfterCancel && cancelled && focused) dispatch(refreshOrders(tab));
  }, [dispatch, tab, refetchAfterCancel, cancelled, focused]);

  return <OrderList data={orders} filterType={tab} />;
}

export const AllOrdersScreen = () => <OrderTabScreen tab={OrderTabs.ALL} refetchAfterCancel />;
export const WaitForPaymentOrdersScreen = () => (
  <OrderTabScreen tab={OrderTabs.WAIT_PAY} refetchAfterCancel />
);
export const WaitForRogOrdersScreen = () => (
  <OrderTabScreen tab={OrderTabs.WAIT_ROG} refetchAfterCancel={false} />
);
export const WaitForDeliverOrdersOrdersScreen = () => (
  <OrderTabScreen tab={OrderTabs.WAIT_SHIP} refetchAfterCancel={false} />
);
export const CompletedOrdersScreen = () => (
  <OrderTabScreen tab={OrderTabs.COMPLETE} refetchAfterCancel={false} />
);
export const RefundedOrdersScreen = () => (
  <OrderTabScreen tab={OrderTabs.AFTER_SALE} refetchAfterCancel={false} />
);
