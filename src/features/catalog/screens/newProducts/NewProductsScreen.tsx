/*
 * Renders the new products as a strip of panes, one for each kind, out of the lists held in the
 * store. The module-level selectors and request builder tell usePagedKinds where a kind's page
 * position and records sit and how to ask for a page; the hook gives back the kind on show, its
 * paging state and the strip's props. renderPane then joins a kind's held list with that paging
 * state.
 */
import { useSelector } from 'react-redux';

import { SCREEN_WIDTH, ScreenContainer } from '@/components';
import { ISearchType, nftKindKey, PAGE_SIZE, type NftKind } from '@/constants';
import { fetchNewProductList } from '@/features/catalog/newProducts/actions';
import { FETCH_NEW_PRODUCT_LIST_ACTION } from '@/features/catalog/newProducts/actionTypes';
import {
  newProductListPageResponseSelector,
  newProductsSelector,
} from '@/features/catalog/newProducts/selectors';
import type { ShopItem } from '@/features/catalog/types';
import type { AppScreenProps } from '@/navigation/paramList';
import type { NEWPRODUCTS_ROUTER } from '@/navigation/routes';
import type { RootState } from '@/app/store/rootReducer';

import { KindStrip, LIST_DATA_LOADING_TEXT, SeriesPane, usePagedKinds } from '@/components/lists';
import { useSearchHeaderButton } from '@/navigation/useSearchHeaderButton';

/**
 * One shared array, so a kind with nothing held gets the same reference on every render.
 */
const NO_PRODUCTS: ShopItem[] = [];
/**
 * Two columns: a screen 390 wide gives (390 - 50) / 2 = 170 each.
 */
const COLUMN_WIDTH = (SCREEN_WIDTH - 50) / 2;

const pageOf = (state: RootState, kind: NftKind) =>
  newProductListPageResponseSelector(state)[nftKindKey(kind)];
const recordsOf = (state: RootState, kind: NftKind) =>
  newProductsSelector(state).newProductList[nftKindKey(kind)];
/**
 * An empty kind sends no nftType at all. The second argument is true only for page 1.
 */
const requestPage = (kind: NftKind, pageNumber: number) =>
  fetchNewProductList(
    { pageSize: PAGE_SIZE, pageNumber, ...(kind ? { nftType: kind } : {}) },
    pageNumber === 1,
  );

/** The new-products tab: the products of every kind, one pane per kind in a sliding strip. */
export function NewProductsScreen({
  navigation,
}: AppScreenProps<typeof NEWPRODUCTS_ROUTER.NEWPRODUCTS_SCREEN>) {
  const { newProductList: lists } = useSelector(newProductsSelector);
  const { kind, paged, strip } = usePagedKinds({
    type: FETCH_NEW_PRODUCT_LIST_ACTION,
    pageOf,
    recordsOf,
    requestPage,
  });

  useSearchHeaderButton(navigation, ISearchType.NewProduct);

  const renderPane = (paneKind: NftKind) => {
    // The paging flags describe the kind on show, so the other panes get false and draw no spinner
    // or failure that is not theirs.
    const onShow = paneKind === kind;
    return (
      <SeriesPane
        paneKey={nftKindKey(paneKind)}
        testIDPrefix="new-products-pane"
        columnWidth={COLUMN_WIDTH}
        series={lists[nftKindKey(paneKind)] ?? NO_PRODUCTS}
        hasMore={onShow && paged.hasMore}
        loadingMore={onShow && paged.loadingMore}
        refreshing={onShow && paged.refreshing}
        onRefresh={paged.refresh}
        failed={onShow && paged.failed}
        onRetry={paged.retry}
        onEndReached={paged.onEndReachedOf(paneKind)}
      />
    );
  };

  return (
    <ScreenContainer
      testID="new-products-screen"
      showLoading={paged.showLoading}
      indicatorText={LIST_DATA_LOADING_TEXT}
    >
      <KindStrip {...strip} renderPane={renderPane} />
    </ScreenContainer>
  );
}
