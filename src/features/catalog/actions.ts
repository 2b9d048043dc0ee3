/*
 * Builds the plain action objects of the catalog. The fetch creators and the order creator only
 * describe a call (address, method, body, meta); dispatching one lets the request pipeline send
 * it, and the `home` reducer then handles the outcome actions derived from its type. The selection
 * and clean-up creators carry no request and change the held product detail or order result
 * directly. `meta` travels with the request: `isRefreshing` decides between replacing and
 * appending a page, and `showError` whether a failure is shown to the user.
 */
import {
  ALL_NFT_TYPES_KEY,
  GoodsType,
  IPaymentClientType,
  type NFTProductType,
  PAGE_SIZE,
} from '@/constants';
import type { RequestAction } from '@/store/request/types';

import {
  CLEAN_NFT_ORDER_RESULT_ACTION,
  CREATE_NFT_ORDER_ACTION,
  FETCH_GOODS_DETAIL_ACTION,
  FETCH_HOME_BANNER_ACTION,
  FETCH_HOME_HOT_SERIES_ACTION,
  FETCH_HOME_SERIES_ACTION,
  FETCH_NOTIFICATION_DETAIL_ACTION,
  FETCH_NOTIFICATION_LIST_ACTION,
  FETCH_PRODUCT_DETAIL_ACTION,
  FETCH_PRODUCT_SHARE_WEB_URL_ACTION,
  FETCH_SERIAL_PRODUCT_LIST_ACTION,
  FETCH_SERIES_LIST_ACTION,
  MALL_PRODUCT_SELECT_SPECS_ACTION,
  SELECT_PRODUCT_SPECS_ACTION,
} from './actionTypes';
import type { NotificationListQuery, SerialProductListQuery, SeriesListQuery } from './types';
import {
  makeCreateNFTOrderUrl,
  makeFetchGoodsDetailUrl,
  makeFetchGoodsShareWebUrlUrl,
  makeFetchHomeBannerUrl,
  makeFetchHomeHotSeriesUrl,
  makeFetchHomeSeriesUrl,
  makeFetchNotificationDetailUrl,
  makeFetchNotificationListUrl,
  makeFetchProductDetailUrl,
  makeFetchProductShareWebUrlUrl,
  makeFetchSerialProductListUrl,
  makeFetchSeriesListUrl,
} from './urls';

// Wallet names this area also answers to. They live in the wallet area, and app code imports
// them from there (a lint rule holds it to that).
export { fetchPaySms, payConfirmation } from '@/features/wallet/actions';

type Id = string | number;

export function fetchHomeBanner(): RequestAction {
  return { type: FETCH_HOME_BANNER_ACTION, request: { url: makeFetchHomeBannerUrl() } };
}

export function fetchHomeHotSeries(): RequestAction {
  return { type: FETCH_HOME_HOT_SERIES_ACTION, request: { url: makeFetchHomeHotSeriesUrl() } };
}

export function fetchHomeSeries(): RequestAction {
  return { type: FETCH_HOME_SERIES_ACTION, request: { url: makeFetchHomeSeriesUrl() } };
}

export function fetchGoodsDetail(goodsId: Id): RequestAction {
  return { type: FETCH_GOODS_DETAIL_ACTION, request: { url: makeFetchGoodsDetailUrl(goodsId) } };
}

/**
 * `numberId` is optional and may be null; it goes to the address builder as it is, so that is the
 * place that decides how an absent one is written.
 */
export function fetchProductDetail(goodsId: Id, skuId: Id, numberId?: Id | null): RequestAction {
  return {
    type: FETCH_PRODUCT_DETAIL_ACTION,
    request: { url: makeFetchProductDetailUrl(goodsId, skuId, numberId) },
    meta: { showError: true },
  };
}

/** The share address of a series when `isGoods`, else of a product. */
export function fetchProductShareWebUrl(id: Id, isGoods = false): RequestAction {
  // Both kinds of address share one action type and so one slot in the state. Asking for a second
  // address empties the first.
  return {
    type: FETCH_PRODUCT_SHARE_WEB_URL_ACTION,
    request: {
      url: isGoods ? makeFetchGoodsShareWebUrlUrl(id) : makeFetchProductShareWebUrlUrl(id),
    },
    meta: { showError: false },
  };
}

/**
 * Names no `nftType`, so a call without arguments loads the list of all kinds.
 */
const defaultSeriesListQuery: SeriesListQuery = {
  goodsType: GoodsType.NFT_OPUS,
  pageNumber: 1,
  pageSize: PAGE_SIZE,
};

/** `meta.type` names the list the page belongs to: the kind, or "undefined" for all kinds. */
export function fetchSeriesList(
  query: SeriesListQuery = defaultSeriesListQuery,
  isRefreshing = false,
): RequestAction {
  // An absent or empty `nftType` falls back to the shared key. The reducer files the page under
  // this text, so it has to match the keys the selectors read: "ART" for art, "undefined" for no
  // kind.
  return {
    type: FETCH_SERIES_LIST_ACTION,
    request: { url: makeFetchSeriesListUrl(query) },
    meta: { isRefreshing, type: query.nftType ? String(query.nftType) : ALL_NFT_TYPES_KEY },
  };
}

/**
 * The reducer empties the held products as soon as a refreshing request is sent, so pass
 * `isRefreshing` with page 1; with a later page the earlier products would be gone.
 */
export function fetchSerialProductList(
  query: SerialProductListQuery,
  isRefreshing = false,
): RequestAction {
  return {
    type: FETCH_SERIAL_PRODUCT_LIST_ACTION,
    request: { url: makeFetchSerialProductListUrl(query) },
    meta: { showError: true, isRefreshing },
  };
}

/**
 * `numberIds` carries the chosen editions (ids joined by ",") so the back end reserves exactly
 * those; it is left out when none were chosen.
 */
export function createNFTOrder(
  num: number,
  skuId: string,
  numberIds: string | readonly string[] | undefined,
  cartType: NFTProductType | string,
): RequestAction {
  // A text passes unchanged and a list is joined: ['e3', 'e7'] becomes "e3,e7". Both undefined and
  // an empty list become the empty text.
  const joined = typeof numberIds === 'string' ? numberIds : (numberIds ?? []).join(',');
  const body: Record<string, unknown> = { num, skuId, client: IPaymentClientType.APP, cartType };
  // Added afterwards so that the key is missing from the JSON, not present with an empty text.
  if (joined !== '') body.numberIds = joined;
  return {
    type: CREATE_NFT_ORDER_ACTION,
    request: { url: makeCreateNFTOrderUrl(), method: 'POST', body: JSON.stringify(body) },
    meta: { showError: true },
  };
}

/**
 * The slice holds one notice list whatever the category in the query. Change category with a
 * refresh, or the new notices land behind the old ones.
 */
export function fetchNotificationList(
  query: NotificationListQuery,
  isRefreshing = false,
): RequestAction {
  return {
    type: FETCH_NOTIFICATION_LIST_ACTION,
    request: { url: makeFetchNotificationListUrl(query) },
    meta: { isRefreshing, showError: true },
  };
}

export function fetchNotificationDetail(noticeId: Id): RequestAction {
  return {
    type: FETCH_NOTIFICATION_DETAIL_ACTION,
    request: { url: makeFetchNotificationDetailUrl(noticeId) },
    meta: { showError: true },
  };
}

/** Flips the selection of one edition. */
export const selectProductSpecs = (specsId: string) =>
  ({ type: SELECT_PRODUCT_SPECS_ACTION, specsId }) as const;

/** Picks (or, when picked already, clears) one value of an option group. */
export const mallProductSelectSpecs = (specsGroupName: string, specValue: string) =>
  ({ type: MALL_PRODUCT_SELECT_SPECS_ACTION, specsGroupName, specValue }) as const;

/**
 * Puts the empty order record back, so the success of an earlier order is not read as that of the
 * next.
 */
export const cleanCreateNFTOrderResult = () => ({ type: CLEAN_NFT_ORDER_RESULT_ACTION }) as const;

/**
 * `as const` in the creator keeps `type` a literal, which lets a reducer narrow on it.
 */
export type SelectProductSpecsAction = ReturnType<typeof selectProductSpecs>;
export type MallProductSelectSpecsAction = ReturnType<typeof mallProductSelectSpecs>;
