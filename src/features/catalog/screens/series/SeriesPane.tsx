import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { EmptyContent, listRefreshControl, Loading, SCREEN_WIDTH } from '@/components';
import { NFTCard } from '@/components/cards';
import { MasonryList, type MasonryRenderItemInfo } from '@/components/masonry';
import type { SeriesRecord } from '@/features/catalog/types';

import { CIRCULATION_LABEL } from '../constants';

export const NO_SERIES_TIPS = '暂无相应产品';
export const PANE_GAP = 10;
const COLUMN_WIDTH = (SCREEN_WIDTH - 45) / 2;

export type SeriesPaneProps = {
  paneKey: string;
  /** The last pane of the strip has no gap after it. */
  last?: boolean;
  series: SeriesRecord[];
  hasMore: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: (paneKey: string) => void;
  /** Without it a card opens the item's own detail screen. */
  onOpenSeries?: (series: SeriesRecord) => void;
  emptyTips?: string;
  circulationLabel?: string;
  testIDPrefix?: string;
};

/** One kind's series (or goods) in two columns, with pull-to-refresh and paging. */
export const SeriesPane = memo(function SeriesPane({
  paneKey,
  last = false,
  series,
  hasMore,
  loadingMore,
  refreshing,
  onRefresh,
  onEndReached,
  onOpenSeries,
  emptyTips = NO_SERIES_TIPS,
  circulationLabel = CIRCULATION_LABEL,
  testIDPrefix = 'series-pane',
}: SeriesPaneProps) {
  const renderItem = useCallback(
    ({ item }: MasonryRenderItemInfo<SeriesRecord>) => (
      <NFTCard itemData={item} circulationLabel={circulationLabel} onItemClick={onOpenSeries} />
    ),
    [onOpenSeries, circulationLabel],
  );
  const endReached = useCallback(() => onEndReached(paneKey), [onEndReached, paneKey]);

  return (
    <MasonryList
      testID={`${testIDPrefix}-${paneKey}`}
      style={[styles.pane, last ? styles.lastPane : null]}
      data={series}
      renderItem={renderItem}
      leftColumnStyle={styles.column}
      rightColumnStyle={styles.column}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<EmptyContent tips={emptyTips} />}
      ListFooterComponent={<Loading hasMore={hasMore} loading={loadingMore} />}
      // Only the pane on show, with pages to come, listens for its end: the list signals an end
      // once per content length, so a hidden pane must not spend that signal.
      onEndReached={hasMore ? endReached : undefined}
      refreshControl={listRefreshControl(refreshing, onRefresh)}
    />
  );
});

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
