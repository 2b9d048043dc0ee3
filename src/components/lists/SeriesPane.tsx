import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { NFTCard } from '../cards';
import type { ShopCardItem as SeriesRecord } from '../cards/cardTypes';
import { EmptyOrFailedContent } from '../ListErrorContent';
import { listRefreshControl } from '../listRefreshControl';
import { Loading } from '../Loading';
import { MasonryList, type MasonryRenderItemInfo } from '../masonry';
import { SCREEN_WIDTH } from '../theme';

export const NO_SERIES_TIPS = '暂无相应产品';
const COLUMN_WIDTH = (SCREEN_WIDTH - 45) / 2;

export type SeriesPaneProps = {
  paneKey: string;
  series: SeriesRecord[];
  hasMore: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** Absent while the pane does not listen for its end. */
  onEndReached?: () => void;
  /** Without it a card opens the item's own detail screen. */
  onOpenSeries?: (series: SeriesRecord) => void;
  emptyTips?: string;
  /** The pane's last load failed: it says so, with `onRetry`, instead of its empty tip. */
  failed?: boolean;
  onRetry?: () => void;
  /** The cards' label of the issue size; their own default when absent. */
  circulationLabel?: string;
  testIDPrefix?: string;
  columnWidth?: number;
};

/** One kind's series (or goods) in two columns, with pull-to-refresh and paging. */
export const SeriesPane = memo(function SeriesPane({
  paneKey,
  series,
  hasMore,
  loadingMore,
  refreshing,
  onRefresh,
  onEndReached,
  onOpenSeries,
  emptyTips = NO_SERIES_TIPS,
  failed = false,
  onRetry = onRefresh,
  circulationLabel,
  testIDPrefix = 'series-pane',
  columnWidth = COLUMN_WIDTH,
}: SeriesPaneProps) {
  const renderItem = useCallback(
    ({ item }: MasonryRenderItemInfo<SeriesRecord>) => (
      <NFTCard itemData={item} circulationLabel={circulationLabel} onItemClick={onOpenSeries} />
    ),
    [onOpenSeries, circulationLabel],
  );
  const columnStyle = useMemo(() => ({ width: columnWidth }), [columnWidth]);

  return (
    <MasonryList
      testID={`${testIDPrefix}-${paneKey}`}
      style={styles.pane}
      data={series}
      renderItem={renderItem}
      leftColumnStyle={columnStyle}
      rightColumnStyle={columnStyle}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <EmptyOrFailedContent
          failed={failed}
          emptyTips={emptyTips}
          onRetry={onRetry}
          testID={`${testIDPrefix}-empty-${paneKey}`}
        />
      }
      ListFooterComponent={<Loading hasMore={hasMore} loading={loadingMore} />}
      onEndReached={onEndReached}
      refreshControl={listRefreshControl(refreshing, onRefresh)}
    />
  );
});

const styles = StyleSheet.create({
  pane: {
    flex: 1,
  },
  content: {
    width: SCREEN_WIDTH,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});
