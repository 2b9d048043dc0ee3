import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { useSelector } from 'react-redux';

import { AlButton, ListErrorContent, useAppWidth } from '@/components';
import { NFTCard } from '@/components/cards';
import { MasonryList, type MasonryRenderItemInfo } from '@/components/masonry';
import { homeSeriesFailedSelector, homeSeriesSelector } from '@/features/catalog/selectors';
import type { SeriesRecord } from '@/features/catalog/types';
import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import type { RootState } from '@/app/store/rootReducer';

import { CIRCULATION_LABEL } from '@/components/lists';
import { useOpenSeries } from '../useOpenSeries';

export const SEE_MORE_TITLE = '查看更多';
/**
 * At an app width of 375 each column is (375 − 50) / 2 = 162.5 and the side inset is 22.5. The
 * padding leaves 375 − 45 = 330, the columns take 325, and the remaining 5 is the gap. The 50
 * occurs in both formulas, so change them together.
 */
const COLUMN_GAP = 5;
/** Each column is (width − 50) / 2 wide. */
const columnWidthFor = (width: number) => (width - 50) / 2;
// Two columns 5 apart, centred: about 20 free on either side.
const SIDE_INSET = (50 - COLUMN_GAP) / 2;

const seriesOf = (state: RootState) => homeSeriesSelector(state);

/**
 * Header and refresh control come from the parent, so the whole page scrolls and pulls as one
 * list.
 */
export type SeriesListProps = {
  /** Drawn above the series across the full width. */
  ListHeaderComponent?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Asks for the page again; offered when the series could not be fetched. */
  onRetry?: () => void;
};

/** The home page's series in two columns, with the button to the full series list below. */
export function SeriesList({ ListHeaderComponent, refreshControl, onRetry }: SeriesListProps) {
  const series = useSelector(seriesOf);
  const failed = useSelector(homeSeriesFailedSelector);
  const openSeries = useOpenSeries();
  const navigation = useNavigation<AppNavigation>();
  // Laid out for the app's width as it is now (a browser window may be resized).
  const width = useAppWidth();
  const sized = useMemo(
    () => ({
      column: { width: columnWidthFor(width) },
      content: [styles.content, { width }],
    }),
    [width],
  );

  const renderItem = useCallback(
    ({ item }: MasonryRenderItemInfo<SeriesRecord>) => (
      <NFTCard itemData={item} circulationLabel={CIRCULATION_LABEL} onItemClick={openSeries} />
    ),
    [openSeries],
  );

  return (
    <MasonryList
      testID="home-series-list"
      data={Array.isArray(series) ? series : []}
      renderItem={renderItem}
      leftColumnStyle={sized.column}
      rightColumnStyle={sized.column}
      contentContainerStyle={sized.content}
      ListHeaderComponent={ListHeaderComponent}
      ListHeaderComponentStyle={styles.header}
      ListEmptyComponent={
        failed && onRetry ? (
          <ListErrorContent testID="home-series-error" onRetry={onRetry} />
        ) : undefined
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <AlButton
            testID="home-see-more"
            title={SEE_MORE_TITLE}
            titleTextType="title3"
            borderRadius={20}
            buttonContainerStyle={styles.seeMore}
            onClick={() => navigation.navigate(ROOT_ROUTER.GOODS_LIST_SCREEN)}
          />
        </View>
      }
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * The header's negative margin cancels the content's side padding, so header parts span the full
 * app width and set their own margins. Both must use the same inset.
 */
const styles = StyleSheet.create({
  content: {
    marginTop: 0,
    paddingHorizontal: SIDE_INSET,
    paddingBottom: 30,
  },
  header: {
    marginHorizontal: -SIDE_INSET,
  },
  footer: {
    alignItems: 'center',
    marginTop: 10,
  },
  seeMore: {
    width: 162,
    height: 40,
  },
});
