/*
 * Shows one tab's orders in a list that loads further pages near its end and starts over when
 * pulled down. The rows come in as a prop, while page counts, the failed state and the requests go
 * through the store under the tab's tag. The paging hook is given small functions that read the
 * page position and build the request for a tab, and it returns the handlers and flags the list
 * uses.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyContent, ListErrorContent, listRefreshControl } from '@/components';
import { ListFooter } from '@/components/lists';
import { useRequestDispatch } from '@/store/request/dispatch';
import { usePagedList } from '@/store/request/usePagedList';
import type { RootState } from '@/app/store/rootReducer';

import { fetchOrderCount, fetchOrders, ORDER_PAGE_SIZE, refreshOrders } from '../actions';
import { FETCH_ORDERS_ACTION } from '../actionTypes';
import {
  currentPageSelector,
  orderListFailedSelector,
  totalPagesCountSelector,
} from '../selectors';
import { useFetchOrderTag } from '../status/useOrderStatus';
import type { OrderRecord, OrderTabs } from '../types';
import { OrderViewFor } from './OrderViewFor';
import { ORDER_TEST_IDS, ORDER_TEXTS } from './texts';
import { useOpenOrder } from './useOpenOrder';

/**
 * An order without a number falls back to its position, so several such orders still get different
 * keys: the third row, if it has none, is keyed "2".
 */
const keyOf = (order: OrderRecord, index: number) => order.sn || String(index);

const pageOf = (state: RootState, tab: OrderTabs) => ({
  current: currentPageSelector(tab)(state),
  pages: totalPagesCountSelector(tab)(state),
});
/**
 * The second argument is true for page 1 alone, which marks the request that starts the list over
 * from those that continue it.
 */
const requestPage = (tab: OrderTabs, pageNumber: number) =>
  fetchOrders({ tag: tab, pageNumber, pageSize: ORDER_PAGE_SIZE }, pageNumber === 1);
// Each tab asks under its own key (see `fetchOrders`).
const requestKeyOf = (tab: OrderTabs) => tab;

/**
 * The orders of one tab, with pull-to-refresh and paging; an order opens its detail. A tab left
 * empty by a failed fetch says so and offers to ask again.
 */
export function OrderList({ data, filterType }: { data: OrderRecord[]; filterType: OrderTabs }) {
  // Selectors, requests and test ids below all use this tag and not `filterType`, so they stay on
  // the same tab.
  const tag = useFetchOrderTag(filterType);
  const dispatch = useRequestDispatch();
  const openOrder = useOpenOrder();
  // `pageOf`, `requestPage` and `requestKeyOf` are defined outside the component, so the hook gets
  // the same functions on each render.
  const paged = usePagedList({
    type: FETCH_ORDERS_ACTION,
    shown: tag,
    pageOf,
    requestPage,
    requestKeyOf,
  });
  // Taken out of `paged` so that `onRefresh` depends on this function and not on the whole result
  // object.
  const { refresh } = paged;
  const failed = useSelector(orderListFailedSelector(tag));
  const retry = useCallback(() => void dispatch(refreshOrders(tag)), [dispatch, tag]);

  // Pulling down also asks for the order counts again; the retry after a failure dispatches just
  // the list refresh.
  const onRefresh = useCallback(() => {
    refresh();
    dispatch(fetchOrderCount());
  }, [dispatch, refresh]);

  // Kept the same between renders while `openOrder` is, since a new function would make the list
  // draw its rows again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OrderRecord>) => (
      <OrderViewFor order={item} onClick={openOrder} />
    ),
    [openOrder],
  );

  // The error is part of the empty state, so a failed refresh over rows already shown leaves them
  // in place. The footer needs rows and no running refresh, so it does not appear beneath the
  // empty message. A threshold of 0.5 asks for more once the end is within half the list's visible
  // height.
  return (
    <FlatList
      testID={ORDER_TEST_IDS.list(tag)}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      initialNumToRender={ORDER_PAGE_SIZE}
      onEndReached={paged.onEndReachedOf(tag)}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        failed ? (
          <ListErrorContent testID={ORDER_TEST_IDS.listError(tag)} onRetry={retry} />
        ) : (
          <EmptyContent tips={ORDER_TEXTS.emptyList} />
        )
      }
      ListFooterComponent={
        !paged.refreshing && data.length > 0 ? <ListFooter hasMore={paged.hasMore} /> : null
      }
      refreshControl={listRefreshControl(paged.refreshing, onRefresh)}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 24,
  },
});
