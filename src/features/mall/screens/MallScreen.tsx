import { useSelector, useStore } from 'react-redux';

import { ScreenContainer } from '@/components';
import { ALL_KINDS_OPTION, GoodsType, ISearchType, nftKindKey, PAGE_SIZE } from '@/constants';
import {
  CIRCULATION_LABEL,
  KindStrip,
  SeriesPane,
  type TypeOption,
  usePagedKinds,
} from '@/components/lists';
import { useSearchHeaderButton } from '@/navigation/useSearchHeaderButton';
import type { AppScreenProps } from '@/navigation/paramList';
import type { MALL_ROUTER } from '@/navigation/routes';
import type { RootState } from '@/app/store/rootReducer';

import { fetchMallProductsList } from '../actions';
import { FETCH_MALL_LIST_ACTION } from '../actionTypes';
import { MALL_TEST_IDS, MALL_TEXTS } from '../components/texts';
import {
  productListPageResponseSelector,
  productListSelector,
  productQuerySelector,
} from '../selectors';
import { MallProductType, type MallGoods } from '../types';

/**
 * One shared array, so a category without a list passes the same `series` reference at each
 * render; a literal `[]` would be a new one.
 */
const NO_GOODS: MallGoods[] = [];

type Category = MallProductType | undefined;

const MALL_CATEGORY_OPTIONS: readonly TypeOption<Category>[] = [
  ALL_KINDS_OPTION,
  { value: MallProductType.PhotoCopy, label: '影印品' },
  { value: MallProductType.Accessories, label: '服饰' },
];

// The category's list key: its text, "undefined" for all goods.
const keyOf = (category: Category) => nftKindKey(category);
const pageOf = (state: RootState, category: Category) =>
  productListPageResponseSelector(state)?.[keyOf(category)];
const recordsOf = (state: RootState, category: Category) =>
  productListSelector(state)?.[keyOf(category)];
/**
 * Page 1 sets the refreshing flag, which makes the reducer replace the category's list; page 2 and
 * later leave it false, so their records are appended. For all goods `categoryPath` is left out of
 * the query.
 */
const requestPage = (category: Category, pageNumber: number) =>
  fetchMallProductsList(
    {
      pageSize: PAGE_SIZE,
      pageNumber,
      goodsType: GoodsType.PHYSICAL_GOODS,
      ...(category ? { categoryPath: category } : {}),
    },
    pageNumber === 1,
  );

/** The physical goods for sale, one list per category in a sliding strip. */
export function MallScreen({ navigation }: AppScreenProps<typeof MALL_ROUTER.MALL_SCREEN>) {
  const store = useStore<RootState>();
  const lists = useSelector(productListSelector);
  const {
    kind: selected,
    paged,
    strip,
  } = usePagedKinds<MallProductType, RootState>({
    type: FETCH_MALL_LIST_ACTION,
    pageOf,
    recordsOf,
    requestPage,
    // The first look asks with the query the slice keeps (all goods, page 1, no name), replacing
    // whatever list was restored from the last session.
    requestFirst: () => fetchMallProductsList(productQuerySelector(store.getState()), true),
  });

  useSearchHeaderButton(navigation, ISearchType.Mall);

  const renderPane = (category: Category) => (
    <SeriesPane
      paneKey={keyOf(category)}
      testIDPrefix="mall-pane"
      series={lists?.[keyOf(category)] ?? NO_GOODS}
      emptyTips={MALL_TEXTS.noGoods}
      circulationLabel={CIRCULATION_LABEL}
      // The footer spins while a further page of the pane on show loads; a pull shows its own.
      hasMore={category === selected && paged.hasMore}
      loadingMore={category === selected && paged.loadingMore}
      refreshing={category === selected && paged.refreshing}
      onRefresh={paged.refresh}
      failed={category === selected && paged.failed}
      onRetry={paged.retry}
      onEndReached={paged.onEndReachedOf(category)}
    />
  );

  return (
    <ScreenContainer
      testID={MALL_TEST_IDS.mallScreen}
      showLoading={paged.showLoading}
      indicatorText={MALL_TEXTS.loadingData}
    >
      <KindStrip {...strip} options={MALL_CATEGORY_OPTIONS} renderPane={renderPane} />
    </ScreenContainer>
  );
}
