import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { canUseNativeDriver, SCREEN_WIDTH, ScreenContainer } from '@/components';
import { ALL_NFT_TYPES_KEY, GoodsType, ISearchType, type NFTProductType } from '@/constants';
import { FETCH_SERIES_LIST_ACTION, fetchSeriesList } from '@/features/catalog/actions';
import { pageResponseSelector, seriesListByTypeSelector } from '@/features/catalog/selectors';
import type { SeriesRecord } from '@/features/catalog/types';
import { hasScreen } from '@/navigation/hasScreen';
import { ROOT_ROUTER } from '@/navigation/routes';
import type { RootState } from '@/store/rootReducer';

import { SERIES_LIST_LOAD_MORE_DEBOUNCE_MS, SERIES_LIST_PAGE_SIZE } from '../constants';
import { SearchIcon } from '../icons';
import { defaultOptions, TypeFilter } from '../TypeFilter';
import { useLeadingDebounce } from '../useLeadingDebounce';
import { useOpenSeries } from '../useOpenSeries';
import { useRequestDispatch } from '@/store/request/dispatch';
import { queryState } from '@/store/request/selectors';

import { PANE_GAP, SeriesPane } from './SeriesPane';

export const SERIES_LOADING_TEXT = '正在加载数据..';
const SLIDE_DURATION_MS = 250;
const NO_SERIES: SeriesRecord[] = [];

type Kind = NFTProductType | undefined;

const keyOf = (kind: Kind) => kind ?? ALL_NFT_TYPES_KEY;
const paneOffset = (kind: Kind) =>
  -Math.max(
    0,
    defaultOptions.findIndex((option) => option.value === kind),
  ) *
  (SCREEN_WIDTH + PANE_GAP);

const firstPage = (kind: Kind) =>
  fetchSeriesList(
    {
      pageNumber: 1,
      pageSize: SERIES_LIST_PAGE_SIZE,
      goodsType: GoodsType.NFT_OPUS,
      ...(kind ? { nftType: kind } : {}),
    },
    true,
  );

const seriesListsOf = (state: RootState) => state.home.seriesList;
const pagesOf = (state: RootState) => pageResponseSelector(state);

/** Every series for sale, one pane per kind in a sliding strip. */
export function SeriesListScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useRequestDispatch();
  const store = useStore<RootState>();
  const openSeries = useOpenSeries();
  const lists = useSelector(seriesListsOf);
  const pages = useSelector(pagesOf);
  const pending = useSelector(queryState(FETCH_SERIES_LIST_ACTION)).loading;

  const [selected, setSelected] = useState<Kind>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const selectedRef = useRef<Kind>(undefined);

  useLayoutEffect(() => {
    // The search opens only once its screen exists.
    if (!hasScreen(navigation, ROOT_ROUTER.SEARCH_SCREEN)) return;
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="newproduct-search-icon"
          accessibilityRole="button"
          accessibilityLabel="搜索"
          hitSlop={8}
          style={styles.search}
          onPress={() =>
            navigation.navigate(ROOT_ROUTER.SEARCH_SCREEN, { searchType: ISearchType.Series })
          }
        >
          <SearchIcon />
        </Pressable>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    dispatch(firstPage(undefined));
  }, [dispatch]);

  // Both flags fall back once no series-list request is running.
  if (!pending && (refreshing || loadingMore)) {
    setRefreshing(false);
    setLoadingMore(false);
  }

  const onChangeType = useCallback(
    (kind: Kind) => {
      if (kind === selectedRef.current) return;
      selectedRef.current = kind;
      setSelected(kind);
      Animated.timing(offset, {
        toValue: paneOffset(kind),
        duration: SLIDE_DURATION_MS,
        useNativeDriver: canUseNativeDriver(),
      }).start(({ finished }) => {
        // A pane is fetched the first time it shows with nothing in it.
        if (!finished || selectedRef.current !== kind) return;
        if (seriesListByTypeSelector(kind)(store.getState()).length === 0)
          dispatch(firstPage(kind));
      });
    },
    [dispatch, offset, store],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(firstPage(selectedRef.current));
  }, [dispatch]);

  const loadMore = useLeadingDebounce(() => {
    const kind = selectedRef.current;
    const state = store.getState();
    const page = pageResponseSelector(state)?.[keyOf(kind)];
    if (
      !page ||
      !(page.current < page.pages) ||
      queryState(FETCH_SERIES_LIST_ACTION)(state).loading
    ) {
      return;
    }
    setLoadingMore(true);
    dispatch(
      fetchSeriesList({
        pageNumber: page.current + 1,
        pageSize: SERIES_LIST_PAGE_SIZE,
        goodsType: GoodsType.NFT_OPUS,
        ...(kind ? { nftType: kind } : {}),
      }),
    );
  }, SERIES_LIST_LOAD_MORE_DEBOUNCE_MS);

  // Only the pane on show pages on.
  const onEndReached = useCallback(
    (paneKey: string) => {
      if (paneKey === keyOf(selectedRef.current)) loadMore();
    },
    [loadMore],
  );

  const selectedKey = keyOf(selected);
  return (
    <ScreenContainer
      testID="series-list-screen"
      showLoading={pending && !refreshing && !loadingMore}
      indicatorText={SERIES_LOADING_TEXT}
    >
      <TypeFilter onChange={onChangeType} />
      <View style={styles.window}>
        <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
          {defaultOptions.map((option, index) => {
            const paneKey = keyOf(option.value);
            const page = pages?.[paneKey];
            const onShow = paneKey === selectedKey;
            return (
              <SeriesPane
                key={paneKey}
                paneKey={paneKey}
                last={index === defaultOptions.length - 1}
                series={lists?.[paneKey] ?? NO_SERIES}
                hasMore={onShow && !!page && page.current < page.pages}
                loadingMore={onShow && loadingMore}
                refreshing={onShow && refreshing}
                onRefresh={onRefresh}
                onEndReached={onEndReached}
                onOpenSeries={openSeries}
              />
            );
          })}
        </Animated.View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  search: {
    marginRight: 20,
  },
  window: {
    flex: 1,
    overflow: 'hidden',
  },
  // Four panes with a gap between each two; the strip never squeezes a pane.
  strip: {
    flex: 1,
    flexDirection: 'row',
    width: defaultOptions.length * SCREEN_WIDTH + (defaultOptions.length - 1) * PANE_GAP,
  },
});
