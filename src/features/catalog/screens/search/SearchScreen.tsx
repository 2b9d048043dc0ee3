/*
 * Searches the goods that the route's searchType names and shows the results in two columns. Text
 * from SearchHeader is dispatched as a search key with its query; results, loading and failure
 * come back through selectors, and the held page position feeds the next query. lastText is shared
 * by paging, the retry button and the retry on focus, so they repeat the text last searched rather
 * than what the field shows.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { EmptyOrFailedContent, SCREEN_WIDTH, ScreenContainer } from '@/components';
import { isWeb } from '@/platform/detection';
import { NFTCard, NFTCollectionCard } from '@/components/cards';
import { MasonryList, type MasonryRenderItemInfo } from '@/components/masonry';
import { GoodsType, ISearchType, PAGE_SIZE } from '@/constants';
import {
  changeSearchKey,
  clearSearchPage,
  fetchSearchOfType,
} from '@/features/catalog/search/actions';
import { FETCH_SEARCH_RESULT_ACTION } from '@/features/catalog/search/actionTypes';
import {
  searchListPageResponseSelector,
  searchResultFailedSelector,
  searchResultLoadingSelector,
  searchResultsOfTypeSelector,
} from '@/features/catalog/search/selectors';
import type { SearchItem, SearchQuery } from '@/features/catalog/search/types';
import type { ShopItem } from '@/features/catalog/types';
import type { CollectionItem } from '@/features/collection/types';
import { useRequestDispatch } from '@/store/request/dispatch';
import type { RootState } from '@/app/store/rootReducer';

import { useDebouncedHandler } from '@/components/useLeadingDebounce';
import type { AppScreenProps } from '@/navigation/paramList';
import type { ROOT_ROUTER } from '@/navigation/routes';
import { uncheckedParams } from '@/navigation/readParams';
import { useRetryFailedOnFocus, type RetriedRequest } from '@/navigation/useRetryFailedOnFocus';
import { useOpenSeries } from '../useOpenSeries';
import { SearchHeader } from './SearchHeader';

export const SEARCHING_TEXT = '努力搜索中...';
/** The browser reports no end of momentum: a scroll counts as at rest after this pause. */
const WEB_SCROLL_REST_MS = 150;
/**
 * On a screen 390 wide each column is (390 - 45) / 2 = 172.5; the side padding takes 40 of the 45
 * and 5 stay between the columns.
 */
const COLUMN_WIDTH = (SCREEN_WIDTH - 45) / 2;

/**
 * Typed as plain strings so that includes accepts a route value not yet known to be a search type.
 */
const SEARCH_TYPES: readonly string[] = Object.values(ISearchType);

/** The route's search type; the series search when it names none. */
function searchTypeOf(value: unknown): ISearchType {
  // The cast rests on the membership check before it; a missing, non-text or unknown value becomes
  // Series.
  return typeof value === 'string' && SEARCH_TYPES.includes(value)
    ? (value as ISearchType)
    : ISearchType.Series;
}

const goodsTypeOf = (searchType: ISearchType) =>
  searchType === ISearchType.Mall ? GoodsType.PHYSICAL_GOODS : GoodsType.NFT_OPUS;

/**
 * The casts in these two renderers rely on renderItem choosing by search type; the compiler would
 * not notice one being given the other's items.
 */
const renderShopItem = ({ item }: MasonryRenderItemInfo<SearchItem>) => (
  <NFTCard itemData={item as ShopItem} />
);
const renderOwnedItem = ({ item }: MasonryRenderItemInfo<SearchItem>) => (
  <NFTCollectionCard itemData={item as CollectionItem} />
);

/** One search screen for the series, new products, mall goods and the member's collection. */
export function SearchScreen({
  navigation,
  route,
}: AppScreenProps<typeof ROOT_ROUTER.SEARCH_SCREEN>) {
  const searchType = searchTypeOf(uncheckedParams(route).searchType);
  const dispatch = useRequestDispatch();
  const store = useStore<RootState>();
  // The selector is built for a search type, so it is memoized to avoid making a new one on every
  // render.
  const results = useSelector(useMemo(() => searchResultsOfTypeSelector(searchType), [searchType]));
  const searching = useSelector(searchResultLoadingSelector);
  const failed = useSelector(searchResultFailedSelector);
  // A ref, so a new text causes no render and the callbacks read the latest value without
  // depending on it. It starts empty, so an empty text before the first search counts as
  // unchanged.
  const lastText = useRef('');
  // A series found opens its own detail, as in the series list; products open theirs.
  const openSeries = useOpenSeries();
  const renderSeries = useCallback(
    ({ item }: MasonryRenderItemInfo<SearchItem>) => (
      <NFTCard itemData={item as ShopItem} onItemClick={openSeries} />
    ),
    [openSeries],
  );
  const renderItem =
    searchType === ISearchType.MyNFTCollection
      ? renderOwnedItem
      : searchType === ISearchType.Series
        ? renderSeries
        : renderShopItem;

  const queryFor = useCallback(
    (text: string, pageNumber: number): SearchQuery => {
      // Read from the store at call time, so the callback does not change with each answer. The
      // size last answered is used again; a size of 0 gives PAGE_SIZE.
      const { size } = searchListPageResponseSelector(store.getState());
      return {
        goodsName: text,
        pageSize: size > 0 ? size : PAGE_SIZE,
        pageNumber,
        goodsType: goodsTypeOf(searchType),
      };
    },
    [searchType, store],
  );

  const onSearch = useCallback(
    (text: string) => {
      // Searching the same text again would start over at page 1.
      if (text === lastText.current) return;
      dispatch(changeSearchKey(searchType, queryFor(text, 1)));
      lastText.current = text;
    },
    [dispatch, queryFor, searchType],
  );

  // The failed search, sent again as it was.
  const retry = useCallback(
    () => void dispatch(changeSearchKey(searchType, queryFor(lastText.current, 1))),
    [dispatch, queryFor, searchType],
  );
  // Back from a result (or anywhere) after a failed search, the search is asked again.
  const retried = useMemo<RetriedRequest[]>(
    () => [
      {
        type: FETCH_SEARCH_RESULT_ACTION,
        // The query is built when it is sent, not when the list is made, so it carries the latest
        // text.
        send: () => fetchSearchOfType(searchType, queryFor(lastText.current, 1)),
      },
    ],
    [queryFor, searchType],
  );
  useRetryFailedOnFocus(retried);

  const onCancel = useCallback(() => {
    // Cleared before leaving, so these results are not left in the store for the next search.
    dispatch(clearSearchPage());
    navigation.goBack();
  }, [dispatch, navigation]);

  // Each scroll that comes to rest asks for the page after the held one.
  const nextPage = useCallback(() => {
    // With page 1 held, the query asks for page 2 of the same text.
    const { current } = searchListPageResponseSelector(store.getState());
    dispatch(changeSearchKey(searchType, queryFor(lastText.current, current + 1)));
  }, [dispatch, queryFor, searchType, store]);
  // Trailing: every scroll event starts the wait over, so nextPage runs once the events have
  // stopped for 150 ms.
  const webScrollRest = useDebouncedHandler(nextPage, WEB_SCROLL_REST_MS, 'trailing');
  // Only one of the two handlers is set, so a scroll cannot ask for the next page through both.
  const scrollRest = isWeb() ? { onScroll: webScrollRest } : { onMomentumScrollEnd: nextPage };

  // Held results win over a failure: when a further page fails, the list stays and the failed
  // message is not drawn.
  return (
    <ScreenContainer
      testID="search-screen"
      useTopArea
      showLoading={searching}
      indicatorText={SEARCHING_TEXT}
    >
      <SearchHeader onSearch={onSearch} onCancel={onCancel} />
      {results.length > 0 ? (
        <MasonryList
          testID="search-results"
          data={results}
          renderItem={renderItem}
          leftColumnStyle={styles.column}
          rightColumnStyle={styles.column}
          contentContainerStyle={styles.content}
          {...scrollRest}
        />
      ) : (
        <EmptyOrFailedContent failed={failed} onRetry={retry} testID="search-empty" />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    width: SCREEN_WIDTH,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
  },
  column: {
    width: COLUMN_WIDTH,
  },
});
