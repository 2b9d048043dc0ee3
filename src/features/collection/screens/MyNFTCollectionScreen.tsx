/*
 * Draws the member's editions as a strip of two-column lists, one per kind, under a header and, in
 * production, a switch row. Lists, page data and failures live in the store under the key
 * nftKindKey gives for a kind; usePagedKinds reads them through pageOf and recordsOf and fetches
 * through requestPage. It returns strip, which drives KindStrip, and paged, which supplies each
 * pane's refresh, footer and end-of-list handling. Failed requests can be sent again in two ways:
 * by the retry in an empty list, or by focus returning to the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AlSwitch,
  ButtonContainer,
  EmptyContent,
  ListErrorContent,
  listRefreshControl,
  Loading,
  SCREEN_WIDTH,
  ScreenContainer,
  SearchIcon,
} from '@/components';
import { NFTCollectionCard } from '@/components/cards';
import { MasonryList } from '@/components/masonry';
import {
  APP_VERSION,
  ISearchType,
  NFT_KINDS,
  nftKindKey,
  PAGE_SIZE,
  type NftKind,
} from '@/constants';
import { KindStrip, usePagedKinds } from '@/components/lists';
import { useIsAppProd } from '@/features/product';
import { getProfile } from '@/features/user/actions';
import { GET_PROFILE_ACTION } from '@/features/user/actionTypes';
import { profileSelector } from '@/features/user/selectors';
import { hasScreen } from '@/navigation/hasScreen';
import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRetryFailedOnFocus, type RetriedRequest } from '@/navigation/useRetryFailedOnFocus';
import { GET_APP_ENV_ACTION, getAppEnv } from '@/store/common/actions';
import { useRequestDispatch } from '@/store/request/dispatch';
import type { RootState } from '@/app/store/rootReducer';

import { fetchMyNftList } from '../actions';
import { FETCH_MY_NFT_LIST_ACTION } from '../actionTypes';
import {
  myNftListFailedSelector,
  myNftListPageResponseSelector,
  myNftListSelector,
} from '../selectors';
import type { CollectionItem } from '../types';
import { NFTHeader } from './NFTHeader';
import { COLLECTION_TEST_IDS, COLLECTION_TEXTS } from './texts';

/**
 * Both values feed the column width in the styles below, and the 50 in cardWidth is their sum over
 * both sides: 2 * 20 + 2 * 5. Change them together, or cards and columns no longer match.
 */
const LIST_INSET = 20;
const COLUMN_GAP = 5;
/**
 * One shared array, so a kind without a list passes the same reference on each render instead of a
 * new empty array.
 */
const NO_ITEMS: CollectionItem[] = [];
const collectionItemKey = (item: CollectionItem) => String(item.id);

/**
 * The store is indexed by the key and not by the kind itself, since the kind for all editions is
 * undefined and is stored under 'undefined'.
 */
const pageOf = (state: RootState, kind: NftKind) =>
  myNftListPageResponseSelector(state)[nftKindKey(kind)];
const recordsOf = (state: RootState, kind: NftKind) => myNftListSelector(state)[nftKindKey(kind)];
/**
 * The second argument is true for page 1 alone, the same value the saga's refresh passes for its
 * first pages; later pages pass false.
 */
const requestPage = (kind: NftKind, pageNumber: number) =>
  fetchMyNftList({ pageSize: PAGE_SIZE, pageNumber, nftType: kind }, pageNumber === 1);

/** What the screen shows, asked for again when it comes back after a failure. */
const SCREEN_REQUESTS: readonly RetriedRequest[] = [
  { type: GET_APP_ENV_ACTION, send: () => getAppEnv(APP_VERSION) },
  { type: GET_PROFILE_ACTION, send: getProfile },
  ...NFT_KINDS.map((kind) => ({
    type: FETCH_MY_NFT_LIST_ACTION,
    key: nftKindKey(kind),
    // A retried kind starts again from page 1, whichever page had failed.
    send: () => requestPage(kind, 1),
  })),
];

/** Whether the last fetch of each kind's first pages failed, by list key. */
const failedKindsOf = (state: RootState) =>
  NFT_KINDS.filter((kind) => myNftListFailedSelector(kind)(state))
    .map(nftKindKey)
    .join(' ');

/** The member's editions, one two-column list per kind, one kind in view. */
export function MyNFTCollectionScreen() {
  const navigation = useNavigation<AppNavigation>();
  const isAppProd = useIsAppProd();
  const profile = useSelector(profileSelector);
  const lists = useSelector(myNftListSelector);
  // Kept in component state only: flipping the switch changes the label and sends no request.
  const [switchLabel, setSwitchLabel] = useState<string>(COLLECTION_TEXTS.hidden);
  const dispatch = useRequestDispatch();
  // The selector returns one joined string because useSelector compares results by reference, and
  // a fresh array would rerender after every store change. Failures of ART and MUSIC give "ART
  // MUSIC", split here into two keys; no failure gives a single empty entry.
  const failedKinds = useSelector(failedKindsOf).split(' ');
  const { paged, strip } = usePagedKinds({
    type: FETCH_MY_NFT_LIST_ACTION,
    pageOf,
    recordsOf,
    requestPage,
    // Each kind has its own request state and is asked for once per screen when first shown.
    requestKeyOf: nftKindKey,
    fetchEachPaneOnce: true,
  });
  // Back on the screen after an outage: what failed is asked for again.
  useRetryFailedOnFocus(SCREEN_REQUESTS);

  // A layout effect runs before the screen is painted, so the navigator's header does not flash
  // above NFTHeader.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // At a screen width of 375 this is (375 - 50) / 2 = 162.5, equal to the column width in the
  // styles.
  const cardWidth = (SCREEN_WIDTH - 50) / 2;
  // Keeps one function identity between renders, so the lists are not handed a new renderItem each
  // time.
  const renderCard = useCallback(
    ({ item }: { item: CollectionItem }) => <NFTCollectionCard itemData={item} width={cardWidth} />,
    [cardWidth],
  );

  // The error content replaces the empty text only while a list has no items; a failure with items
  // already loaded leaves them in view. The footer and refresh state come from the shared paged
  // object, whereas the end handler is made for the pane's own kind.
  const renderPane = (paneKind: NftKind) => (
    <MasonryList
      testID={COLLECTION_TEST_IDS.list(nftKindKey(paneKind))}
      data={lists[nftKindKey(paneKind)] ?? NO_ITEMS}
      renderItem={renderCard}
      keyExtractor={collectionItemKey}
      leftColumnStyle={styles.column}
      rightColumnStyle={styles.column}
      contentContainerStyle={styles.listContent}
      ListEmptyComponent={
        failedKinds.includes(nftKindKey(paneKind)) ? (
          <ListErrorContent
            testID={COLLECTION_TEST_IDS.listError(nftKindKey(paneKind))}
            onRetry={() => void dispatch(requestPage(paneKind, 1))}
          />
        ) : (
          <EmptyContent tips={COLLECTION_TEXTS.empty} />
        )
      }
      ListFooterComponent={<Loading hasMore={paged.hasMore} loading={paged.refreshing} />}
      refreshControl={listRefreshControl(paged.refreshing, paged.refresh)}
      onEndReached={paged.onEndReachedOf(paneKind)}
      onEndReachedThreshold={0.2}
    />
  );

  // A missing or non-numeric cost becomes 0, as Number yields NaN for the latter and "|| 0"
  // catches it. A missing address becomes an empty string.
  return (
    <ScreenContainer
      testID={COLLECTION_TEST_IDS.screen}
      showLoading={paged.showLoading}
      indicatorText={COLLECTION_TEXTS.loading}
    >
      <NFTHeader
        cost={Number(profile.cost ?? 0) || 0}
        walletAddress={String(profile.chainId ?? '')}
      />
      {isAppProd ? (
        <View style={styles.switchRow}>
          <AlSwitch
            testID={COLLECTION_TEST_IDS.switch}
            label={switchLabel}
            onSwitch={(on) => setSwitchLabel(on ? COLLECTION_TEXTS.shown : COLLECTION_TEXTS.hidden)}
          />
        </View>
      ) : null}
      <KindStrip
        {...strip}
        testID={COLLECTION_TEST_IDS.strip}
        renderPane={renderPane}
        filterRight={
          hasScreen(navigation, ROOT_ROUTER.SEARCH_SCREEN) ? (
            <ButtonContainer
              testID={COLLECTION_TEST_IDS.search}
              accessibilityLabel="搜索"
              style={styles.searchButton}
              hitSlop={SEARCH_BUTTON_SLOP}
              onPress={() =>
                navigation.navigate(ROOT_ROUTER.SEARCH_SCREEN, {
                  searchType: ISearchType.MyNFTCollection,
                })
              }
            >
              <SearchIcon size={22} />
            </ButtonContainer>
          ) : undefined
        }
      />
    </ScreenContainer>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the module has loaded.
 */
const SEARCH_BUTTON_SLOP = { left: 10, right: 10 };

/**
 * The search button is 44 high but its margins take 11 off above and below, so it occupies 22 in
 * the row, the height of its icon.
 */
const styles = StyleSheet.create({
  // Around the 22-point picture: 44 high (the row keeps its height), 24 wide at the strip's end;
  // the slop makes it 44 wide on phones.
  searchButton: {
    minWidth: 24,
    minHeight: 44,
    marginVertical: -11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  listContent: {
    width: SCREEN_WIDTH,
    marginTop: 0,
    paddingHorizontal: LIST_INSET,
  },
  column: {
    width: (SCREEN_WIDTH - 2 * LIST_INSET - 2 * COLUMN_GAP) / 2,
  },
});
