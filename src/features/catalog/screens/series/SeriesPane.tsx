import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { EmptyContent, listRefreshControl, Loading, SCREEN_WIDTH } from '@/components';
import { NFTCard } from '@/components/cards';
import { MasonryList, type MasonryRenderItemInfo } from '@/components/masonry';
import type { SeriesRecord } from '@/features/catalog/types';

import { CIRCULATION_LABEL } from '../constants';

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
  onOpenSeries: (series: SeriesRecord) => void;
};

/** One kind's series in two columns, with pull-to-refresh and paging. */
export const SeriesPane = memo(function SeriesPane({
  paneKey,
  series,
  hasMore,
  loadingMore,
  refreshing,
  onRefresh,
  onEndReached,
  onOpenSeries,
}: SeriesPaneProps) {
  const renderItem = useCallback(
    ({ item }: MasonryRenderItemInfo<SeriesRecord>) => (
      <NFTCard itemData={item} circulationLabel={CIRCULATION_LABEL} onItemClick={onOpenSeries} />
    ),
    [onOpenSeries],
  );

  return (
    <MasonryList
      testID={`series-pane-${paneKey}`}
      style={styles.pane}
      data={series}
      renderItem={renderItem}
      leftColumnStyle={styles.column}
      rightColumnStyle={styles.column}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<EmptyContent tips={NO_SERIES_TIPS} />}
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
  column: {
    width: COLUMN_WIDTH,
  },
});
