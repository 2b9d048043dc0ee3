import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { useSelector } from 'react-redux';

import { AlButton, SCREEN_WIDTH } from '@/components';
import { NFTCard } from '@/components/cards';
import { MasonryList, type MasonryRenderItemInfo } from '@/components/masonry';
import { homeSeriesSelector } from '@/features/catalog/selectors';
import type { SeriesRecord } from '@/features/catalog/types';
import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import type { RootState } from '@/store/rootReducer';

import { CIRCULATION_LABEL } from '../constants';
import { useOpenSeries } from '../useOpenSeries';

export const SEE_MORE_TITLE = '查看更多';
const COLUMN_WIDTH = (SCREEN_WIDTH - 50) / 2;
// Two columns 5 apart, centred: about 20 free on either side.
const SIDE_INSET = (SCREEN_WIDTH - 2 * COLUMN_WIDTH - 5) / 2;

const seriesOf = (state: RootState) => homeSeriesSelector(state);

export type SeriesListProps = {
  /** Drawn above the series across the full width. */
  ListHeaderComponent?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** The home page's series in two columns, with the button to the full series list below. */
export function SeriesList({ ListHeaderComponent, refreshControl }: SeriesListProps) {
  const series = useSelector(seriesOf);
  const openSeries = useOpenSeries();
  const navigation = useNavigation<AppNavigation>();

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
      leftColumnStyle={styles.column}
      rightColumnStyle={styles.column}
      contentContainerStyle={styles.content}
      ListHeaderComponent={ListHeaderComponent}
      ListHeaderComponentStyle={styles.header}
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

const styles = StyleSheet.create({
  content: {
    width: SCREEN_WIDTH,
    marginTop: 0,
    paddingHorizontal: SIDE_INSET,
    paddingBottom: 30,
  },
  header: {
    marginHorizontal: -SIDE_INSET,
  },
  column: {
    width: COLUMN_WIDTH,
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
