import { ScrollView, StyleSheet } from 'react-native';

import { useSelector } from 'react-redux';

import { EmptyContent, ListErrorContent } from '@/components';
import { queryFailed } from '@/store/request/selectors';

import { SEARCH_ORDERS_ACTION } from '../actionTypes';
import type { OrderRecord } from '../types';
import { OrderViewFor } from './OrderViewFor';
import { ORDER_TEST_IDS, ORDER_TEXTS } from './texts';
import { useOpenOrder } from './useOpenOrder';

/**
 * The orders the search found; an order opens its detail. A failed search says so (what is held
 * belongs to an earlier search) and `onRetry` sends it again.
 */
export function SearchOrderResult({
  data,
  onRetry,
}: {
  data?: readonly OrderRecord[];
  onRetry: () => void;
}) {
  const openOrder = useOpenOrder();
  const failed = useSelector(queryFailed(SEARCH_ORDERS_ACTION));
  if (failed) return <ListErrorContent testID={ORDER_TEST_IDS.searchError} onRetry={onRetry} />;
  if (!data || data.length === 0) {
    return <EmptyContent testID={ORDER_TEST_IDS.searchResult} tips={ORDER_TEXTS.notFound} />;
  }
  return (
    <ScrollView testID={ORDER_TEST_IDS.searchResult} contentContainerStyle={styles.content}>
      {data.map((order, index) => (
        <OrderViewFor key={order.sn || String(index)} order={order} onClick={openOrder} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 24,
  },
});
