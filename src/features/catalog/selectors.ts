import { createSelector } from '@reduxjs/toolkit';

import { ALL_NFT_TYPES_KEY } from '@/constants';
import { isRecord } from '@/store/request/answers';
import { mutationState, queryFailed, queryState } from '@/store/request/selectors';
import type { RequestsState } from '@/store/request/types';

import {
  CREATE_NFT_ORDER_ACTION,
  FETCH_GOODS_DETAIL_ACTION,
  FETCH_HOME_BANNER_ACTION,
  FETCH_HOME_HOT_SERIES_ACTION,
  FETCH_HOME_SERIES_ACTION,
  FETCH_NOTIFICATION_LIST_ACTION,
  FETCH_PRODUCT_DETAIL_ACTION,
  FETCH_SERIAL_PRODUCT_LIST_ACTION,
} from './actionTypes';
import { selectedSkuId, summarizeSelectedSpecs } from './specs';
import type {
  HomeState,
  NftEdition,
  Notice,
  SeriesRecord,
  ShopItem,
  SpecCombination,
  SpecsGroup,
} from './types';

/**
 * Only the slices named here have to be present, so a plain object with these two is enough to
 * call a selector.
 */
interface State {
  home: HomeState;
  requests: RequestsState;
}

const NO_NOTICE_TITLE = '暂无消息';

// Stable empty lists, so memoised readers do not see a new value on every call.
const NO_EDITIONS: NftEdition[] = [];
/**
 * Matters most here: a new empty list on every call would make the memoised summary below
 * recompute each time and change its identity.
 */
const NO_GROUPS: SpecsGroup[] = [];
const NO_COMBINATIONS: SpecCombination[] = [];
const NO_SERIES: SeriesRecord[] = [];
const NO_ITEMS: ShopItem[] = [];

const homeOf = (state: State) => state.home;
/**
 * May give nothing despite the declared type, so the readers below use `?.` on it.
 */
const productDetailOf = (state: State) => homeOf(state).productDetail;

export const homeBannerSelector = (state: State) => homeOf(state).banners;
/**
 * Can be undefined, when the hot-series answer held no series.
 */
export const homeHotSeriesSelector = (state: State) => homeOf(state).homeHotSeries;
export const homeSeriesSelector = (state: State) => homeOf(state).homeSeries;
export const goodsDetailSelector = (state: State) => homeOf(state).goodsDetail;

/** The product record of the held detail; none while no detail is held. */
export const productDetailSelector = (state: State) => productDetailOf(state)?.result;

/** The cached file when there is one, else the remote file, else the empty text. */
export const nftMusicUriSelector = createSelector(productDetailSelector, (result): string => {
  // Anything but a record in `data` counts as no product, so both addresses are then missing and
  // the result is the empty text.
  const product = isRecord(result?.data) ? result.data : undefined;
  const local = product?.localFileUrl;
  if (typeof local === 'string' && local !== '') return local;
  const remote = product?.remoteFileUrl;
  return typeof remote === 'string' ? remote : '';
});

export const productShareWebUrlSelector = (state: State) => homeOf(state).productShareWebUrl;

export const productSpecsSelector = (state: State) =>
  productDetailOf(state)?.nftNumbers ?? NO_EDITIONS;

export const goodsSpecsSelector = (state: State) => productDetailOf(state)?.goodsSpecs ?? NO_GROUPS;

export const getUpdatedGoodsSpecsSelector = (state: State) =>
  productDetailOf(state)?.updatedGoodsSpecs ?? NO_COMBINATIONS;

/**
 * Recomputed only when the groups list is replaced, so a change of choice must produce a new list,
 * as `toggleSpecValue` does. With two groups and one choice the summary has `sepcsCount` 2 and
 * `selectedSpecsCount` 1, and the sku id is then the empty text.
 */
export const getProductSelectedSpecsSelector = createSelector(
  goodsSpecsSelector,
  summarizeSelectedSpecs,
);

/** The sku id of the chosen combination (see `selectedSkuId`). */
export const getSelectedPaySkuId = createSelector(
  getProductSelectedSpecsSelector,
  getUpdatedGoodsSpecsSelector,
  selectedSkuId,
);

/** A selector of the series list of one kind; no kind means all kinds. */
export const seriesListByTypeSelector = (type?: string | null) => (state: State) =>
  homeOf(state).seriesList?.[type ? type : ALL_NFT_TYPES_KEY] ?? NO_SERIES;

/**
 * The whole map of paging blocks, keyed by kind like the series lists; the caller picks its own
 * kind.
 */
export const pageResponseSelector = (state: State) => homeOf(state).pageResponse;

export const serialProductListSelector = (state: State) =>
  homeOf(state).serialProductList ?? NO_ITEMS;

/**
 * A single block, not a map: the products of one series are held at a time.
 */
export const serialProductListPageResponseSelector = (state: State) =>
  homeOf(state).serialPageResponse;

export const createOrderResultSelector = (state: State) => homeOf(state).createOrderResult;

export const notificationListSelector = (state: State) => homeOf(state).notificationList;

export const notificationListResponseSelector = (state: State) =>
  homeOf(state).notificationListResponse;

export const firstNotificationTitleSelector = createSelector(
  notificationListSelector,
  (notices: Notice[] | undefined): string => {
    // An empty list or a title that is not text gives the placeholder, but an empty title is text
    // and is returned as "".
    const title = notices?.[0]?.title;
    return typeof title === 'string' ? title : NO_NOTICE_TITLE;
  },
);

export const notificationDetailSelector = (state: State) => homeOf(state).notificationDetail;

// Request state of the catalog's requests, as its screens read it.
type WithRequests = Pick<State, 'requests'>;
const loadingOf =
  (selector: (state: WithRequests) => { loading: boolean }) => (state: WithRequests) =>
    selector(state).loading;

export const homeBannerLoadingSelector = loadingOf(queryState(FETCH_HOME_BANNER_ACTION));
export const homeSeriesFailedSelector = queryFailed(FETCH_HOME_SERIES_ACTION);
/** Whether any answer to the hot-series request has come (a failure, a refusal counts). */
export const homeHotSeriesAnsweredSelector = (state: WithRequests) =>
  queryState(FETCH_HOME_HOT_SERIES_ACTION)(state).data !== null;
export const homeHotSeriesFailedSelector = queryFailed(FETCH_HOME_HOT_SERIES_ACTION);
/** The request state of the goods detail (series and mall goods): `loading`, `error`. */
export const goodsDetailQuerySelector = queryState(FETCH_GOODS_DETAIL_ACTION);
export const goodsDetailLoadingSelector = loadingOf(goodsDetailQuerySelector);
export const goodsDetailFailedSelector = queryFailed(FETCH_GOODS_DETAIL_ACTION);
export const productDetailLoadingSelector = loadingOf(queryState(FETCH_PRODUCT_DETAIL_ACTION));
export const productDetailFailedSelector = queryFailed(FETCH_PRODUCT_DETAIL_ACTION);
export const serialProductsLoadingSelector = loadingOf(
  queryState(FETCH_SERIAL_PRODUCT_LIST_ACTION),
);
export const serialProductsFailedSelector = queryFailed(FETCH_SERIAL_PRODUCT_LIST_ACTION);
export const notificationListLoadingSelector = loadingOf(
  queryState(FETCH_NOTIFICATION_LIST_ACTION),
);
export const notificationListFailedSelector = queryFailed(FETCH_NOTIFICATION_LIST_ACTION);
export const creatingNftOrderSelector = loadingOf(mutationState(CREATE_NFT_ORDER_ACTION));

// Wallet names this area also answers to. They live in the wallet area, and app code imports
// them from there (a lint rule holds it to that).
export {
  BindBankCardMutationSelector,
  BindBankCardResultSelector,
} from '@/features/wallet/selectors';
