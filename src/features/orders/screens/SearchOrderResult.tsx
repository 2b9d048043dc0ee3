import { ScrollView, StyleSheet } from 'react-native';

import { EmptyContent } from '@/components';

import type { OrderRecord } from '../types';
import { OrderViewFor } from './OrderViewFor';
import { ORDER_TEST_IDS, ORDER_TEXTS } from './texts';
import { useOpenOrder } from './useOpenOrder';

/** The orders the search found; an order opens its detail. */
export function SearchOrderResult({ data }: { data?: readonly OrderRecord[] }) {
  const openOrder = useOpenOrder();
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
