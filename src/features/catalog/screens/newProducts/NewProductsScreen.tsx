import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { canUseNativeDriver, SCREEN_WIDTH, ScreenContainer } from '@/components';
import { ALL_NFT_TYPES_KEY, ISearchType, type NFTProductType } from '@/constants';
import {
  FETCH_NEW_PRODUCT_LIST_ACTION,
  fetchNewProductList,
} from '@/features/catalog/newProducts/actions';
import {
  newProductListByTypeSelector,
  newProductListPageResponseSelector,
  newProductsSelector,
} from '@/features/catalog/newProducts/selectors';
import type { ShopItem } from '@/features/catalog/types';
import { hasScreen } from '@/navigation/hasScreen';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRequestDispatch } from '@/store/request/dispatch';
import { queryState } from '@/store/request/selectors';
import type { RootState } from '@/store/rootReducer';

import {
  LIST_DATA_LOADING_TEXT,
  NEW_PRODUCTS_LOAD_MORE_DEBOUNCE_MS,
  NEW_PRODUCTS_PAGE_SIZE,
} from '../constants';
import { SearchIcon } from '../icons';
import { PANE_GAP } from '../series/SeriesPane';
import { defaultOptions, TypeFilter } from '../TypeFilter';
import { useLeadingDebounce } from '../useLeadingDebounce';

import { ProductPane } from './ProductPane';

const SLIDE_DURATION_MS = 250;
const NO_PRODUCTS: ShopItem[] = [];

type Kind = NFTProductType | undefined;

const keyOf = (kind: Kind) => kind ?? ALL_NFT_TYPES_KEY;
const paneOffset = (kind: Kind) =>
  -Math.max(
    0,
    defaultOptions.findIndex((option) => option.value === kind),
  ) *
  (SCREEN_WIDTH + PANE_GAP);

const pageOf = (kind: Kind, pageNumber: number) => ({
  pageSize: NEW_PRODUCTS_PAGE_SIZE,
  pageNumber,
  ...(kind ? { nftType: kind } : {}),
});

/** The new-products tab: the products of every kind, one pane per kind in a sliding strip. */
export function NewProductsScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useRequestDispatch();
  const store = useStore<RootState>();
  const { newProductList: lists, newProductPageResponse: pages } = useSelector(newProductsSelector);
  const pending = useSelector(queryState(FETCH_NEW_PRODUCT_LIST_ACTION)).loading;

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
            navigation.navigate(ROOT_ROUTER.SEARCH_SCREEN, { searchType: ISearchType.NewProduct })
          }
        >
          <SearchIcon />
        </Pressable>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    dispatch(fetchNewProductList(pageOf(undefined, 1), true));
  }, [dispatch]);

  // Both flags fall back once no new-products request is running.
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
        if (newProductListByTypeSelector(keyOf(kind))(store.getState()).length === 0)
          dispatch(fetchNewProductList(pageOf(kind, 1), true));
      });
    },
    [dispatch, offset, store],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(fetchNewProductList(pageOf(selectedRef.current, 1), true));
  }, [dispatch]);

  const loadMore = useLeadingDebounce(() => {
    const kind = selectedRef.current;
    const state = store.getState();
    const page = newProductListPageResponseSelector(state)[keyOf(kind)];
    if (
      !page ||
      !(page.current < page.pages) ||
      queryState(FETCH_NEW_PRODUCT_LIST_ACTION)(state).loading
    ) {
      return;
    }
    setLoadingMore(true);
    dispatch(fetchNewProductList(pageOf(kind, page.current + 1)));
  }, NEW_PRODUCTS_LOAD_MORE_DEBOUNCE_MS);

  const onEndReached = useCallback(
    (paneKey: string) => {
      if (paneKey === keyOf(selectedRef.current)) loadMore();
    },
    [loadMore],
  );

  const selectedKey = keyOf(selected);
  return (
    <ScreenContainer
      testID="new-products-screen"
      showLoading={pending && !refreshing && !loadingMore}
      indicatorText={LIST_DATA_LOADING_TEXT}
    >
      <TypeFilter onChange={onChangeType} />
      <View style={styles.window}>
        <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
          {defaultOptions.map((option, index) => {
            const paneKey = keyOf(option.value);
            const page = pages[paneKey];
            const onShow = paneKey === selectedKey;
            return (
              <ProductPane
                key={paneKey}
                paneKey={paneKey}
                last={index === defaultOptions.length - 1}
                products={lists[paneKey] ?? NO_PRODUCTS}
                hasMore={onShow && !!page && page.current < page.pages}
                loadingMore={onShow && loadingMore}
                refreshing={onShow && refreshing}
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
    width: defaultOptions.length * SCREEN_WIDTH + (defaultOptions.length - 1) * PANE_GAP,
  },
});
