import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AlSwitch,
  ButtonContainer,
  canUseNativeDriver,
  EmptyContent,
  ListErrorContent,
  Loading,
  listRefreshControl,
  SCREEN_WIDTH,
  ScreenContainer,
} from '@/components';
import { NFTCollectionCard } from '@/components/cards';
import { MasonryList } from '@/components/masonry';
import { APP_VERSION, ISearchType, NFTProductType } from '@/constants';
import { TypeFilter } from '@/features/catalog/screens/TypeFilter';
import { useIsAppProd } from '@/features/product';
import { getProfile, GET_PROFILE_ACTION } from '@/features/user/actions';
import { profileSelector } from '@/features/user/selectors';
import { hasScreen } from '@/navigation/hasScreen';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRetryFailedOnFocus, type RetriedRequest } from '@/navigation/useRetryFailedOnFocus';
import { GET_APP_ENV_ACTION, getAppEnv } from '@/store/common/actions';
import { queryState } from '@/store/request/selectors';
import { useRequestDispatch } from '@/store/request/dispatch';
import type { RootState } from '@/store/rootReducer';

import { fetchMyNftList, FETCH_MY_NFT_LIST_ACTION } from '../actions';
import { kindKey } from '../reducer';
import { myNftListByTypeSelector, myNftListPageResponseSelector } from '../selectors';
import type { CollectionItem } from '../types';
import { NFTHeader } from './NFTHeader';
import { SearchIcon } from './SearchIcon';
import { COLLECTION_TEST_IDS, COLLECTION_TEXTS } from './texts';

type Kind = NFTProductType | undefined;

/** The four lists, in strip order. */
const KINDS: readonly Kind[] = [
  undefined,
  NFTProductType.FASHION,
  NFTProductType.ART,
  NFTProductType.MUSIC,
];
export const COLLECTION_PAGE_SIZE = 10;
export const LOAD_MORE_DEBOUNCE_MS = 200;
export const KIND_SLIDE_MS = 500;
const PANE_GAP = 10;
const LIST_INSET = 20;
const COLUMN_GAP = 5;

const listSelectors = KINDS.map((kind) => myNftListByTypeSelector(kind));
const failureSelectors = KINDS.map(
  (kind) => (state: RootState) =>
    queryState(FETCH_MY_NFT_LIST_ACTION, kindKey(kind))(state).error !== null,
);

/** The first page of a kind's list, from scratch. */
const firstPage = (nftType: Kind) =>
  fetchMyNftList({ pageSize: COLLECTION_PAGE_SIZE, pageNumber: 1, nftType }, true);

/** What the screen shows besides the lists, asked for again when it comes back after a failure. */
const SCREEN_REQUESTS: readonly RetriedRequest[] = [
  { type: GET_APP_ENV_ACTION, send: () => getAppEnv(APP_VERSION) },
  { type: GET_PROFILE_ACTION, send: getProfile },
  ...KINDS.map((kind) => ({
    type: FETCH_MY_NFT_LIST_ACTION,
    key: kindKey(kind),
    send: () => firstPage(kind),
  })),
];

/** Strip offset that brings a kind's pane into view. */
export const paneOffset = (kind: Kind, width: number = SCREEN_WIDTH) =>
  -KINDS.indexOf(kind) * (width + PANE_GAP);

/** The member's editions, one two-column list per kind, one kind in view. */
export function MyNFTCollectionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useRequestDispatch();
  const isAppProd = useIsAppProd();
  const profile = useSelector(profileSelector);
  const pages = useSelector(myNftListPageResponseSelector);
  const lists = [
    useSelector(listSelectors[0]),
    useSelector(listSelectors[1]),
    useSelector(listSelectors[2]),
    useSelector(listSelectors[3]),
  ];
  const failed = [
    useSelector(failureSelectors[0]),
    useSelector(failureSelectors[1]),
    useSelector(failureSelectors[2]),
    useSelector(failureSelectors[3]),
  ];
  const [kind, setKind] = useState<Kind>(undefined);
  const fetching = useSelector(queryState(FETCH_MY_NFT_LIST_ACTION, kindKey(kind))).loading;

  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [switchLabel, setSwitchLabel] = useState<string>(COLLECTION_TEXTS.hidden);
  const [offset] = useState(() => new Animated.Value(0));
  const firstShow = useRef(true);
  // Panes fetched by this screen: each is fetched the first time it is shown, whatever it holds.
  const fetchedKinds = useRef(new Set<Kind>());
  const loadMoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const page = pages[kindKey(kind)] ?? { current: 1, pages: 0 };
  const currentPage = page.current ?? 1;
  const pageCount = page.pages ?? 0;

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Back on the screen after an outage: what failed is asked for again.
  useRetryFailedOnFocus(SCREEN_REQUESTS);

  useEffect(() => {
    if (!firstShow.current) return;
    firstShow.current = false;
    fetchedKinds.current.add(undefined);
    dispatch(fetchMyNftList({ pageSize: COLLECTION_PAGE_SIZE, pageNumber: 1 }, true));
  }, [dispatch]);

  // Both flags fall back as soon as no collection fetch is in flight.
  const [wasFetching, setWasFetching] = useState(fetching);
  if (wasFetching !== fetching) {
    setWasFetching(fetching);
    if (!fetching) {
      setRefreshing(false);
      setLoadingMore(false);
    }
  }

  useEffect(
    () => () => {
      if (loadMoreTimer.current !== null) clearTimeout(loadMoreTimer.current);
    },
    [],
  );

  const onKindChange = (next: Kind) => {
    if (next === kind) return;
    // A list kept from earlier (or from before a purchase) is asked for again once per screen.
    const firstTime = !fetchedKinds.current.has(next);
    Animated.timing(offset, {
      toValue: paneOffset(next),
      duration: KIND_SLIDE_MS,
      useNativeDriver: canUseNativeDriver(),
    }).start(({ finished }) => {
      if (finished && firstTime && !fetchedKinds.current.has(next)) {
        fetchedKinds.current.add(next);
        dispatch(
          fetchMyNftList({ pageSize: COLLECTION_PAGE_SIZE, pageNumber: 1, nftType: next }, true),
        );
      }
    });
    setKind(next);
  };

  const onRefresh = () => {
    setRefreshing(true);
    dispatch(
      fetchMyNftList({ pageSize: COLLECTION_PAGE_SIZE, pageNumber: 1, nftType: kind }, true),
    );
  };

  const loadMore = () => {
    if (currentPage >= pageCount || fetching) return;
    setLoadingMore(true);
    dispatch(
      fetchMyNftList(
        { pageSize: COLLECTION_PAGE_SIZE, pageNumber: currentPage + 1, nftType: kind },
        false,
      ),
    );
  };

  // Leading-edge debounce: the first call acts, calls within 200 ms of the last one do not.
  const onEndReached = () => {
    const quiet = loadMoreTimer.current === null;
    if (loadMoreTimer.current !== null) clearTimeout(loadMoreTimer.current);
    loadMoreTimer.current = setTimeout(() => {
      loadMoreTimer.current = null;
    }, LOAD_MORE_DEBOUNCE_MS);
    if (quiet) loadMore();
  };

  const cardWidth = (SCREEN_WIDTH - 50) / 2;
  const renderCard = useCallback(
    ({ item }: { item: CollectionItem }) => <NFTCollectionCard itemData={item} width={cardWidth} />,
    [cardWidth],
  );

  return (
    <ScreenContainer
      testID={COLLECTION_TEST_IDS.screen}
      showLoading={fetching && !refreshing && !loadingMore}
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
      <TypeFilter
        onChange={onKindChange}
        filterRight={
          hasScreen(navigation, ROOT_ROUTER.SEARCH_SCREEN) ? (
            <ButtonContainer
              testID={COLLECTION_TEST_IDS.search}
              accessibilityLabel="搜索"
              onPress={() =>
                navigation.navigate(ROOT_ROUTER.SEARCH_SCREEN, {
                  searchType: ISearchType.MyNFTCollection,
                })
              }
            >
              <SearchIcon />
            </ButtonContainer>
          ) : undefined
        }
      />
      <View style={styles.viewport}>
        <Animated.View
          testID={COLLECTION_TEST_IDS.strip}
          style={[styles.strip, { transform: [{ translateX: offset }] }]}
        >
          {KINDS.map((paneKind, index) => (
            <View key={kindKey(paneKind)} style={styles.pane}>
              <MasonryList
                testID={COLLECTION_TEST_IDS.list(kindKey(paneKind))}
                data={lists[index]}
                renderItem={renderCard}
                keyExtractor={(item: CollectionItem) => String(item.id)}
                leftColumnStyle={styles.column}
                rightColumnStyle={styles.column}
                contentContainerStyle={styles.listContent}
                ListEmptyComponent={
                  failed[index] ? (
                    <ListErrorContent
                      testID={COLLECTION_TEST_IDS.listError(kindKey(paneKind))}
                      onRetry={() => dispatch(firstPage(paneKind))}
                    />
                  ) : (
                    <EmptyContent tips={COLLECTION_TEXTS.empty} />
                  )
                }
                ListFooterComponent={
                  <Loading hasMore={currentPage < pageCount} loading={refreshing} />
                }
                refreshControl={listRefreshControl(refreshing, onRefresh)}
                // Only the pane on show, with pages to come, listens for its end: the list
                // signals an end once per content length, so a hidden pane must not spend it.
                onEndReached={
                  paneKind === kind && currentPage < pageCount ? onEndReached : undefined
                }
                onEndReachedThreshold={0.2}
              />
            </View>
          ))}
        </Animated.View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  viewport: {
    flex: 1,
    overflow: 'hidden',
  },
  strip: {
    flex: 1,
    flexDirection: 'row',
    width: 4 * SCREEN_WIDTH + 3 * PANE_GAP,
  },
  pane: {
    width: SCREEN_WIDTH,
    marginRight: PANE_GAP,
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
