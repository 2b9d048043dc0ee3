/*
 * Returns a memoised callback that resets the order state, starts two requests and navigates
 * without waiting for either answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRequestDispatch } from '@/store/request/dispatch';

import { clearOrders, fetchOrderCount, fetchOrders, ORDER_PAGE_SIZE } from './actions';
import { OrderTabs } from './types';

/** Opens "我的订单" afresh: empties the orders, asks for all orders and the counts, then opens it. */
export function useOpenMyOrders() {
  const dispatch = useRequestDispatch();
  const navigation = useNavigation<AppNavigation>();
  return useCallback(() => {
    // The clearing goes first: dispatched after the requests, it could empty state they had
    // already set.
    dispatch(clearOrders());
    dispatch(fetchOrders({ tag: OrderTabs.ALL, pageNumber: 0, pageSize: ORDER_PAGE_SIZE }));
    dispatch(fetchOrderCount());
    navigation.navigate(ROOT_ROUTER.MY_ORDER_SCREEN);
  }, [dispatch, navigation]);
}
