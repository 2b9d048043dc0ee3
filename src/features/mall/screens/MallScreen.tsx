import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { canUseNativeDriver, SCREEN_WIDTH, ScreenContainer } from '@/components';
import { GoodsType, ISearchType } from '@/constants';
import { SERIES_LIST_LOAD_MORE_DEBOUNCE_MS } from '@/features/catalog/screens/constants';
import { SearchIcon } from '@/features/catalog/screens/icons';
import { PANE_GAP, SeriesPane } from '@/features/catalog/screens/series/SeriesPane';
import { TypeFilter, type TypeOption } from '@/features/catalog/screens/TypeFilter';
import { useLeadingDebounce } from '@/features/catalog/screens/useLeadingDebounce';
import { hasScreen } from '@/navigation/hasScreen';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRequestDispatch } from '@/store/request/dispatch';
import { queryState } from '@/store/request/selectors';
import type { RootState } from '@/store/rootReducer';

import { FETCH_MALL_LIST_ACTION, fetchMallProductsList } from '../actions';
import { MALL_TEST_IDS, MALL_TEXTS } from '../components/texts';
import {
  productListByTypeSelector,
  productListPageResponseSelector,
  productListSelector,
  productQuerySelector,
} from '../selectors';
import { ALL_GOODS_KEY, MallProductType, type MallGoods } from '../types';

export const MALL_PAGE_SIZE = 10;
const SLIDE_DURATION_MS = 250;
const NO_GOODS: MallGoods[] = [];

type Category = MallProductType | undefined;

export const MALL_CATEGORY_OPTIONS: readonly TypeOption<Category>[] = [
  { value: undefined, label: '所有' },
  { value: MallProductType.PhotoCopy, label: '影印品' },
  { value: MallProductType.Accessories, label: '服饰' },
];

const keyOf = (category: Category) => category ?? ALL_GOODS_KEY;
const paneOffset = (category: Category) =>
  -Math.max(
    0,
    MALL_CATEGORY_OPTIONS.findIndex((option) => option.value === category),
  ) *
  (SCREEN_WIDTH + PANE_GAP);

const pageOf = (category: Category, pageNumber: number) => ({
  pageSize: MALL_PAGE_SIZE,
  pageNumber,
  goodsType: GoodsType.PHYSICAL_GOODS,
  ...(category ? { categoryPath: category } : {}),
});

/** The physical goods for sale, one list per category in a sliding strip. */
export function MallScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useRequestDispatch();
  const store = useStore<RootState>();
  const lists = useSelector(productListSelector);
  const pages = useSelector(productListPageResponseSelector);
  const pending = useSelector(queryState(FETCH_MALL_LIST_ACTION)).loading;

  const [selected, setSelected] = useState<Category>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const selectedRef = useRef<Category>(undefined);

  useLayoutEffect(() => {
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
            navigation.navigate(ROOT_ROUTER.SEARCH_SCREEN, { searchType: ISearchType.Mall })
          }
        >
          <SearchIcon />
        </Pressable>
      ),
    });
  }, [navigation]);

  // The first fetch replaces whatever list the store restored.
  useEffect(() => {
    dispatch(fetchMallProductsList(productQuerySelector(store.getState()), true));
  }, [dispatch, store]);

  if (!pending && (refreshing || loadingMore)) {
    setRefreshing(false);
    setLoadingMore(false);
  }

  const onChangeCategory = useCallback(
    (category: Category) => {
      if (category === selectedRef.current) return;
      selectedRef.current = category;
      setSelected(category);
      const wasEmpty = productListByTypeSelector(keyOf(category))(store.getState()).length === 0;
      Animated.timing(offset, {
        toValue: paneOffset(category),
        duration: SLIDE_DURATION_MS,
        useNativeDriver: canUseNativeDriver(),
      }).start(() => {
        if (wasEmpty) dispatch(fetchMallProductsList(pageOf(category, 1), true));
      });
    },
    [dispatch, offset, store],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(fetchMallProductsList(pageOf(selectedRef.current, 1), true));
  }, [dispatch]);

  const loadMore = useLeadingDebounce(() => {
    const category = selectedRef.current;
    const state = store.getState();
    const page = productListPageResponseSelector(state)?.[keyOf(category)];
    if (!page || page.current >= page.pages || queryState(FETCH_MALL_LIST_ACTION)(state).loading)
      return;
    setLoadingMore(true);
    dispatch(fetchMallProductsList(pageOf(category, page.current + 1)));
  }, SERIES_LIST_LOAD_MORE_DEBOUNCE_MS);

  const onEndReached = useCallback(
    (paneKey: string) => {
      if (paneKey === keyOf(selectedRef.current)) loadMore();
    },
    [loadMore],
  );

  const selectedPage = pages?.[keyOf(selected)];
  const hasMore = !!selectedPage && selectedPage.current < selectedPage.pages;
  return (
    <ScreenContainer
      testID={MALL_TEST_IDS.mallScreen}
      showLoading={pending && !refreshing && !loadingMore}
      indicatorText={MALL_TEXTS.loadingData}
    >
      <TypeFilter options={MALL_CATEGORY_OPTIONS} onChange={onChangeCategory} />
      <View style={styles.window}>
        <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
          {MALL_CATEGORY_OPTIONS.map((option, index) => {
            const paneKey = keyOf(option.value);
            return (
              <SeriesPane
                key={paneKey}
                paneKey={paneKey}
                testIDPrefix="mall-pane"
                last={index === MALL_CATEGORY_OPTIONS.length - 1}
                series={lists?.[paneKey] ?? NO_GOODS}
                emptyTips={MALL_TEXTS.noGoods}
                hasMore={hasMore}
                loadingMore={refreshing}
                refreshing={paneKey === keyOf(selected) && refreshing}
                onRefresh={onRefresh}
                onEndReached={onEndReached}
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
  strip: {
    flex: 1,
    flexDirection: 'row',
    width:
      MALL_CATEGORY_OPTIONS.length * SCREEN_WIDTH + (MALL_CATEGORY_OPTIONS.length - 1) * PANE_GAP,
  },
});
