import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import {
  EmptyOrFailedContent,
  ListErrorContent,
  Loading,
  SCREEN_WIDTH,
  ScreenContainer,
  SectionHeading,
  useLeadingDebounce,
  useOnScreenFocus,
} from '@/components';
import { NFTCard } from '@/components/cards';
import { MasonryList, type MasonryRenderItemInfo } from '@/components/masonry';
import { SERIES_PRODUCTS_LOAD_MORE_DEBOUNCE_MS, SERIES_PRODUCTS_PAGE_SIZE } from '@/constants';
import {
  fetchGoodsDetail,
  fetchProductShareWebUrl,
  fetchSerialProductList,
} from '@/features/catalog/actions';
import {
  FETCH_GOODS_DETAIL_ACTION,
  FETCH_SERIAL_PRODUCT_LIST_ACTION,
} from '@/features/catalog/actionTypes';
import type { AppScreenProps } from '@/navigation/paramList';
import type { ROOT_ROUTER } from '@/navigation/routes';
import { decode, idText, textOf } from '@/store/request/answers';
import {
  goodsDetailFailedSelector,
  goodsDetailLoadingSelector,
  goodsDetailSelector,
  serialProductListPageResponseSelector,
  serialProductListSelector,
  serialProductsFailedSelector,
  serialProductsLoadingSelector,
} from '@/features/catalog/selectors';
import type { GoodsDetail, ShopItem } from '@/features/catalog/types';
import { AuthorIntroView } from '@/features/product/detail/AuthorIntroView';
import { NFTDetailImage } from '@/features/product/detail/NFTDetailImage';
import { ProductIntroView } from '@/features/product/detail/ProductIntroView';
import { ShareHeaderOptions } from '@/features/product/share';
import { afterFirstPaint } from '@/platform/idle';
import { useRequestDispatch } from '@/store/request/dispatch';
import { useRetryFailedOnFocus, type RetriedRequest } from '@/navigation/useRetryFailedOnFocus';
import { useContentDrawn } from '@/navigation/contentDrawn';
import type { RootState } from '@/app/store/rootReducer';
import { uncheckedParams } from '@/navigation/readParams';

export const NO_WORKS_TIPS = '暂无相应作品';
const SIDE_INSET = 20;
/**
 * Two insets of 20 and a gap of 5 come off the width: a screen 375 wide leaves 330, so each column
 * gets 165.
 */
const COLUMN_WIDTH = (SCREEN_WIDTH - 2 * SIDE_INSET - 5) / 2;

type SeriesMember = { nickName?: string; face?: string; signature?: string; intro?: string };
const goodsOf = (state: RootState) => goodsDetailSelector(state) as Partial<GoodsDetail>;
const productsOf = (state: RootState) => serialProductListSelector(state);
const pageOf = (state: RootState) => serialProductListPageResponseSelector(state);
const firstProducts = (id: string) =>
  fetchSerialProductList({ id, pageNumber: 1, pageSize: SERIES_PRODUCTS_PAGE_SIZE }, true);

/**
 * Handed to the list as its header, so picture, introduction and author scroll away together with
 * the products.
 */
function SeriesDetailHeader({ goods }: { goods: Partial<GoodsDetail> }) {
  // A series without a member falls back to an empty object; reading nickName from undefined would
  // throw.
  const member = (goods.member ?? {}) as SeriesMember;
  return (
    <View>
      <NFTDetailImage imageUrl={textOf(goods.original)} />
      <ProductIntroView introduction={textOf(goods.intro)} />
      <AuthorIntroView
        authorName={textOf(member.nickName)}
        authorAvatarUrl={textOf(member.face)}
        authorTitles={textOf(member.signature)}
        introduction={textOf(member.intro)}
      />
      <SectionHeading title="作品列表" word="THE PRODUCT LIST" />
    </View>
  );
}

/** One series: its picture, introduction and author over the masonry of its products. */
export function NFTSeriesDetailScreen({
  navigation,
  route,
}: AppScreenProps<typeof ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN>) {
  const id = decode(idText, uncheckedParams(route).id);
  const dispatch = useRequestDispatch();
  const store = useStore<RootState>();
  const goods = useSelector(goodsOf);
  const products = useSelector(productsOf);
  const page = useSelector(pageOf);
  const detailLoading = useSelector(goodsDetailLoadingSelector);
  const productsLoading = useSelector(serialProductsLoadingSelector);
  const failed = useSelector(goodsDetailFailedSelector);
  const listFailed = useSelector(serialProductsFailedSelector);

  // The first page was asked for by whoever opened the screen.
  useEffect(() => {
    if (id) dispatch(fetchGoodsDetail(id));
  }, [dispatch, id]);
  // Whoever opens the screen asks for the first page; opened by its address (a reload, the
  // browser's back and forward) the held products may be another series': ask for this one's.
  const fetchOwnProducts = useCallback(() => {
    if (!id) return;
    const state = store.getState();
    const held = productsOf(state);
    const pending = serialProductsLoadingSelector(state);
    const ours = held.length > 0 ? textOf(held[0]?.goodsId) === id : pending;
    if (!ours) dispatch(firstProducts(id));
  }, [dispatch, id, store]);
  useOnScreenFocus(fetchOwnProducts);
  // Back on the screen after an outage: what failed is asked for again.
  const retried = useMemo<RetriedRequest[]>(
    () =>
      id
        ? [
            { type: FETCH_GOODS_DETAIL_ACTION, send: () => fetchGoodsDetail(id) },
            { type: FETCH_SERIAL_PRODUCT_LIST_ACTION, send: () => firstProducts(id) },
          ]
        : [],
    [id],
  );
  useRetryFailedOnFocus(retried);
  const retryProducts = useCallback(() => {
    if (id) dispatch(firstProducts(id));
  }, [dispatch, id]);
  const retry = useCallback(() => {
    if (!id) return;
    dispatch(fetchGoodsDetail(id));
    if (serialProductsFailedSelector(store.getState())) retryProducts();
  }, [dispatch, id, retryProducts, store]);
  // A product detail opened from here holds its own address in the same place. Nothing drawn
  // needs it: it is asked for once the screen is painted, so a back here does not wait for it.
  const fetchShareUrl = useCallback(() => {
    if (id) afterFirstPaint(() => dispatch(fetchProductShareWebUrl(id, true)));
  }, [dispatch, id]);
  useOnScreenFocus(fetchShareUrl);
  // The works' details load once this series' works are drawn, not while they are on their way.
  useContentDrawn(
    route,
    !productsLoading && products.length > 0 && textOf(products[0]?.goodsId) === id,
  );

  const loadMore = useLeadingDebounce(() => {
    const state = store.getState();
    const held = pageOf(state);
    if (!id || !held || !(held.current < held.pages)) return;
    if (serialProductsLoadingSelector(state)) return;
    dispatch(
      fetchSerialProductList({
        id,
        pageNumber: held.current + 1,
        pageSize: SERIES_PRODUCTS_PAGE_SIZE,
      }),
    );
  }, SERIES_PRODUCTS_LOAD_MORE_DEBOUNCE_MS);

  const renderItem = useCallback(
    ({ item }: MasonryRenderItemInfo<ShopItem>) => <NFTCard itemData={item} />,
    [],
  );
  // Drawn parts of the list held while their inputs stay: the list is drawn again only when
  // something in it changed, not each time the screen is.
  const header = useMemo(() => <SeriesDetailHeader goods={goods ?? {}} />, [goods]);
  const empty = useMemo(
    () => (
      <EmptyOrFailedContent
        failed={listFailed}
        emptyTips={NO_WORKS_TIPS}
        onRetry={retryProducts}
        testID="series-detail-empty"
      />
    ),
    [listFailed, retryProducts],
  );
  const hasMore = !!page && page.current < page.pages;
  const footer = useMemo(
    () => <Loading hasMore={hasMore} loading={productsLoading} />,
    [hasMore, productsLoading],
  );

  return (
    <ScreenContainer testID="series-detail-screen" showLoading={detailLoading}>
      <ShareHeaderOptions navigation={navigation} record={goods} isSeries />
      {failed ? (
        <ListErrorContent testID="series-detail-error" onRetry={retry} />
      ) : (
        <MasonryList
          testID="series-detail-list"
          data={products}
          renderItem={renderItem}
          leftColumnStyle={styles.column}
          rightColumnStyle={styles.column}
          contentContainerStyle={styles.content}
          ListHeaderComponent={header}
          ListHeaderComponentStyle={styles.header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={loadMore}
          onEndReachedThreshold={1}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * The content's side padding would also indent the header. The header's negative margin of the
 * same size cancels it, so the picture can reach both screen edges; the two must change together.
 */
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
});
