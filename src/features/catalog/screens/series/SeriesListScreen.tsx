/*
 * Shows the series of each kind in its own pane of a sliding strip. The store keeps lists and page
 * records by kind; usePagedKinds reads them through the small selectors here, builds requests with
 * requestPage, and returns the kind on show, its paging state and the props of the strip. Each
 * pane takes its records straight from the store, so a kind loaded earlier can be drawn without a
 * new request.
 */
import { useSelector } from 'react-redux';

import { ScreenContainer } from '@/components';
import { GoodsType, ISearchType, nftKindKey, PAGE_SIZE, type NftKind } from '@/constants';
import { fetchSeriesList } from '@/features/catalog/actions';
import { FETCH_SERIES_LIST_ACTION } from '@/features/catalog/actionTypes';
import { pageResponseSelector } from '@/features/catalog/selectors';
import type { SeriesRecord } from '@/features/catalog/types';
import type { AppScreenProps } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import type { RootState } from '@/app/store/rootReducer';

import { CIRCULATION_LABEL, KindStrip, SeriesPane, usePagedKinds } from '@/components/lists';
import { useSearchHeaderButton } from '@/navigation/useSearchHeaderButton';
import { useOpenSeries } from '../useOpenSeries';

export const SERIES_LOADING_TEXT = '正在加载数据..';
/**
 * One shared array, so a pane whose kind is not held yet gets the same reference on each draw
 * instead of a new empty list that would look like a change.
 */
const NO_SERIES: SeriesRecord[] = [];

const seriesListsOf = (state: RootState) => state.home.seriesList;
const pageOf = (state: RootState, kind: NftKind) => pageResponseSelector(state)?.[nftKindKey(kind)];
const recordsOf = (state: RootState, kind: NftKind) => seriesListsOf(state)?.[nftKindKey(kind)];
/**
 * Without a kind, nftType is left out altogether instead of being sent empty. The second argument
 * is true for page 1 and false for later pages.
 */
const requestPage = (kind: NftKind, pageNumber: number) =>
  fetchSeriesList(
    {
      pageNumber,
      pageSize: PAGE_SIZE,
      goodsType: GoodsType.NFT_OPUS,
      ...(kind ? { nftType: kind } : {}),
    },
    pageNumber === 1,
  );

/** Every series for sale, one pane per kind in a sliding strip. */
export function SeriesListScreen({
  navigation,
}: AppScreenProps<typeof ROOT_ROUTER.GOODS_LIST_SCREEN>) {
  const openSeries = useOpenSeries();
  const lists = useSelector(seriesListsOf);
  const { kind, paged, strip } = usePagedKinds({
    type: FETCH_SERIES_LIST_ACTION,
    pageOf,
    recordsOf,
    requestPage,
  });

  useSearchHeaderButton(navigation, ISearchType.Series);

  const renderPane = (paneKind: NftKind) => {
    // paged describes the kind on show only. Without this check, a refresh or failure there would
    // also appear in the neighbouring panes.
    const onShow = paneKind === kind;
    return (
      <SeriesPane
        paneKey={nftKindKey(paneKind)}
        series={lists?.[nftKindKey(paneKind)] ?? NO_SERIES}
        hasMore={onShow && paged.hasMore}
        loadingMore={onShow && paged.loadingMore}
        refreshing={onShow && paged.refreshing}
        onRefresh={paged.refresh}
        failed={onShow && paged.failed}
        onRetry={paged.retry}
        onEndReached={paged.onEndReachedOf(paneKind)}
        onOpenSeries={openSeries}
        circulationLabel={CIRCULATION_LABEL}
      />
    );
  };

  return (
    <ScreenContainer
      testID="series-list-screen"
      showLoading={paged.showLoading}
      indicatorText={SERIES_LOADING_TEXT}
    >
      <KindStrip {...strip} renderPane={renderPane} />
    </ScreenContainer>
  );
}
