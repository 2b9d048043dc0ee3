import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { EmptyContent, listRefreshControl } from '@/components';
import { ListFooter } from '@/features/catalog/screens/ListFooter';
import { useRequestDispatch } from '@/store/request/dispatch';
import type { RootState } from '@/store/rootReducer';

import { fetchOrderCount, fetchOrders, ORDER_PAGE_SIZE, refreshOrders } from '../actions';
import {
  currentPageSelector,
  orderListLoadingSelector,
  totalPagesCountSelector,
} from '../selectors';
import { useFetchOrderTag } from '../status/useOrderStatus';
import type { OrderRecord, OrderTabs } from '../types';
import { OrderViewFor } from './OrderViewFor';
import { ORDER_TEST_IDS, ORDER_TEXTS } from './texts';
import { useOpenOrder } from './useOpenOrder';

const keyOf = (order: OrderRecord, index: number) => order.sn || String(index);

/** The orders of one tab, with pull-to-refresh and paging; an order opens its detail. */
export function OrderList({ data, filterType }: { data: OrderRecord[]; filterType: OrderTabs }) {
  const tag = useFetchOrderTag(filterType);
  const dispatch = useRequestDispatch();
  const store = useStore<RootState>();
  const openOrder = useOpenOrder();
  const pending = useSelector(orderListLoadingSelector);
  const current = useSelector(currentPageSelector(tag));
  const pages = useSelector(totalPagesCountSelector(tag));
  const [refreshing, setRefreshing] = useState(false);

  if (refreshing && !pending) setRefreshing(false);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(refreshOrders(tag));
    dispatch(fetchOrderCount());
  }, [dispatch, tag]);

  const onEndReached = useCallback(() => {
    const state = store.getState();
    const page = currentPageSelector(tag)(state);
    if (!(page < totalPagesCountSelector(tag)(state))) return;
    dispatch(fetchOrders({ tag, pageNumber: page + 1, pageSize: ORDER_PAGE_SIZE }, false));
  }, [dispatch, store, tag]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OrderRecord>) => (
      <OrderViewFor order={item} onClick={openOrder} />
    ),
    [openOrder],
  );

  return (
    <FlatList
      testID={ORDER_TEST_IDS.list(tag)}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      initialNumToRender={ORDER_PAGE_SIZE}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={<EmptyContent tips={ORDER_TEXTS.emptyList} />}
      ListFooterComponent={
        !refreshing && data.length > 0 ? <ListFooter hasMore={current < pages} /> : null
      }
      refreshControl={listRefreshControl(refreshing, onRefresh)}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 24,
  },
});
