/*
 * Draws one kind's products as a two-column masonry list with an empty text, a loading footer and
 * pull-to-refresh. It holds no state: products and flags come in as props, and refreshes and
 * reached ends go out through the callbacks. `memo` skips drawing while the props stay the same,
 * so callers need to pass stable arrays and callbacks to gain from it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { EmptyContent, listRefreshControl, Loading, SCREEN_WIDTH } from '@/components';
import { NFTCard } from '@/components/cards';
import { MasonryList, type MasonryRenderItemInfo } from '@/components/masonry';
import type { ShopItem } from '@/features/catalog/types';

import { NO_SERIES_TIPS, PANE_GAP } from '../series/SeriesPane';

/**
 * The 50 points are the content's padding of 20 on both sides plus 10 between the columns. At a
 * width of 390, two columns of 170 and 40 of padding leave those 10.
 */
const COLUMN_WIDTH = (SCREEN_WIDTH - 50) / 2;

export type ProductPaneProps = {
  paneKey: string;
  last?: boolean;
  products: ShopItem[];
  hasMore: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: (paneKey: string) => void;
};

/**
 * Kept outside the component, so the list gets the same function on every render.
 */
const renderItem = ({ item }: MasonryRenderItemInfo<ShopItem>) => <NFTCard itemData={item} />;

/** One kind's new products in two columns; a card opens the product's detail. */
export const ProductPane = memo(function ProductPane({
  paneKey,
  last = false,
  products,
  hasMore,
  loadingMore,
  refreshing,
  onRefresh,
  onEndReached,
}: ProductPaneProps) {
  // Binds the pane's key, so one `onEndReached` can serve several panes and still learn which one
  // reached its end.
  const endReached = useCallback(() => onEndReached(paneKey), [onEndReached, paneKey]);
  return (
    <MasonryList
      testID={`new-products-pane-${paneKey}`}
      style={[styles.pane, last ? styles.lastPane : null]}
      data={products}
      renderItem={renderItem}
      leftColumnStyle={styles.column}
      rightColumnStyle={styles.column}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<EmptyContent tips={NO_SERIES_TIPS} />}
      ListFooterComponent={<Loading hasMore={hasMore} loading={loadingMore} />}
      // Only the pane on show, with pages to come, listens for its end.
      onEndReached={hasMore ? endReached : undefined}
      refreshControl={listRefreshControl(refreshing, onRefresh)}
    />
  );
});

/**
 * A pane is exactly one screen wide and neither grows nor shrinks, so it keeps that width in a row
 * of panes. The last one drops the gap, as nothing follows it.
 */
const styles = StyleSheet.create({
  pane: {
    width: SCREEN_WIDTH,
    flexGrow: 0,
    flexShrink: 0,
    marginRight: PANE_GAP,
  },
  lastPane: {
    marginRight: 0,
  },
  content: {
    width: SCREEN_WIDTH,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  column: {
    width: COLUMN_WIDTH,
  },
});
