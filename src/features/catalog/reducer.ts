/*
 * Folds the catalog's request actions and a few local ones into one slice of state. A request, its
 * success and its error arrive under separate types, and fields differ in which of them clears
 * them: a detail empties when it is asked for, a series list stays until its page arrives. Bodies
 * pass through schemas in `readAnswer` and `foldAnswerPage` before they are stored. Option and
 * edition choices work on the held product detail, so they have an effect only after a successful
 * detail answer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ALL_NFT_TYPES_KEY, PAGE_SIZE } from '@/constants';
import { decode, metaOf, readAnswer } from '@/store/request/answers';
import { foldAnswerPage, listKeyOf } from '@/store/request/paging';
import { error, success } from '@/store/request/outcomes';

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
import type { MallProductSelectSpecsAction, SelectProductSpecsAction } from './actions';
import {
  bannerListSchema,
  createdOrderSchema,
  goodsDetailSchema,
  hotSeriesListSchema,
  hotSeriesSchema,
  noticeDetailSchema,
  noticeSchema,
  productRecordSchema,
  shareAddressSchema,
  shopItemListSchema,
  shopItemSchema,
} from './answers';
import { prepareEditions, toggleEdition } from './editions';
import { byNftKind } from './nftKinds';
import { buildGoodsSpecs, combinationsForMatching, toggleSpecValue } from './specs';
import type {
  CreateOrderResult,
  HomeState,
  NftOrderFields,
  PageResponse,
  ProductDetail,
  SeriesRecord,
} from './types';

/**
 * A function and not a constant, so each kind and each list gets a block object of its own.
 */
const initialPageResponse = (): PageResponse => ({
  current: 1,
  size: PAGE_SIZE,
  total: 1,
  pages: 0,
});

/** The order record held while no NFT order has been created. */
export const emptyNftOrder: NftOrderFields = {
  consigneeAddressIdPath: '',
  consigneeAddressPath: '',
  consigneeMobile: '',
  consigneeName: '',
  createBy: '',
  createTime: '',
  deleteFlag: false,
  deliveryMethod: '',
  discountPrice: '',
  flowPrice: '',
  freightPrice: '',
  goodsPrice: '',
  id: '',
  memberId: '',
  memberName: '',
  payStatus: '',
  paymentMethod: '',
  sn: '',
  updateBy: '',
  updateTime: '',
};

/**
 * `createOrderResult` starts as `{}`; it becomes the full empty record once an order is sent or
 * the result is cleaned.
 */
export const initialHomeState: HomeState = {
  banners: [],
  homeHotSeries: {},
  homeSeries: [],
  goodsDetail: {},
  productDetail: {},
  productShareWebUrl: '',
  seriesList: byNftKind(() => []),
  pageResponse: byNftKind(initialPageResponse),
  createOrderResult: {},
  notificationList: [],
  notificationListResponse: initialPageResponse(),
  notificationDetail: {},
  serialProductList: [],
  serialPageResponse: initialPageResponse(),
};

/** Held while a refreshed series-product list loads. */
const refreshingSerialPage = (): PageResponse => ({
  pages: 0,
  current: 1,
  total: 0,
  size: PAGE_SIZE,
});

/** The first series of the answer; none for an empty list, an empty record for no list. */
function hotSeriesOf(action: UnknownAction): HomeState['homeHotSeries'] {
  const series = readAnswer(action, hotSeriesListSchema).result;
  // `undefined` means that the body held no readable list, so this check has to come before
  // `length` is read.
  if (series === undefined) return {};
  // Only the first entry is decoded, and by itself: `[null]` gives an empty record, `[]` gives
  // `undefined`.
  return series.length === 0 ? undefined : decode(hotSeriesSchema, series[0]);
}

/** The detail body with its editions and option groups prepared, or empty when it failed. */
function productDetailOf(action: UnknownAction): HomeState['productDetail'] {
  const answer = readAnswer(action, productRecordSchema);
  const result = answer.result;
  // Both checks are needed, since a refused answer may still carry a result and a successful one
  // may lack it.
  if (answer.success !== true || result === undefined) return {};
  // The prepared lists sit beside `result`, so later choices change them and leave the answered
  // body as it came.
  const detail: ProductDetail = {
    ...answer,
    nftNumbers: prepareEditions(result.nftNumbers),
    goodsSpecs: buildGoodsSpecs(result.specs),
    updatedGoodsSpecs: combinationsForMatching(result.specs),
  };
  return detail;
}

/** The order answer; the empty order record unless it carries an order record. */
function createdOrderOf(action: UnknownAction): CreateOrderResult {
  const answer = readAnswer(action, createdOrderSchema);
  // The presence of an order record decides here, not the `success` flag. The copy keeps the
  // exported constant itself out of the state.
  return answer.result === undefined ? { ...emptyNftOrder } : (answer as CreateOrderResult);
}

function seriesPage(state: HomeState, action: UnknownAction): HomeState {
  const key = listKeyOf(action, ALL_NFT_TYPES_KEY);
  // The optional access covers a restored state that lacks these maps; the fold then starts
  // without a held list or block.
  const { records, page } = foldAnswerPage<SeriesRecord>(
    state.seriesList?.[key],
    state.pageResponse?.[key],
    action,
    shopItemSchema,
  );
  // The order of the spreads matters. The fallback for the list of all kinds comes before `[key]`,
  // so when the page is for that very list, its new records win over the held ones.
  return {
    ...state,
    seriesList: {
      ...state.seriesList,
      [ALL_NFT_TYPES_KEY]: state.seriesList?.[ALL_NFT_TYPES_KEY] ?? [],
      [key]: records,
    },
    pageResponse: { ...state.pageResponse, [key]: page },
  };
}

/** Kept across sign-out and the local clear. */
export function home(state: HomeState = initialHomeState, action: UnknownAction): HomeState {
  switch (action.type) {
    case success(FETCH_HOME_BANNER_ACTION):
      return { ...state, banners: readAnswer(action, bannerListSchema).result };
    case error(FETCH_HOME_BANNER_ACTION):
      return { ...state, banners: [] };

    case success(FETCH_HOME_SERIES_ACTION):
      return { ...state, homeSeries: readAnswer(action, shopItemListSchema).result };
    case error(FETCH_HOME_SERIES_ACTION):
      return { ...state, homeSeries: [] };

    case success(FETCH_HOME_HOT_SERIES_ACTION):
      return { ...state, homeHotSeries: hotSeriesOf(action) };
    case error(FETCH_HOME_HOT_SERIES_ACTION):
      // `{}` marks a failure, because `undefined` already stands for an answered list without
      // series.
      return { ...state, homeHotSeries: {} };

    // Clearing on the request as well as on the error keeps the previous goods from showing under
    // a newly opened one.
    case FETCH_GOODS_DETAIL_ACTION:
    case error(FETCH_GOODS_DETAIL_ACTION):
      return { ...state, goodsDetail: {} };
    case success(FETCH_GOODS_DETAIL_ACTION):
      return { ...state, goodsDetail: readAnswer(action, goodsDetailSchema).result };

    case FETCH_PRODUCT_DETAIL_ACTION:
    case error(FETCH_PRODUCT_DETAIL_ACTION):
      return { ...state, productDetail: {} };
    case success(FETCH_PRODUCT_DETAIL_ACTION):
      return { ...state, productDetail: productDetailOf(action) };

    case MALL_PRODUCT_SELECT_SPECS_ACTION: {
      const { specsGroupName, specValue } = action as unknown as MallProductSelectSpecsAction;
      const groups = state.productDetail.goodsSpecs;
      if (!groups) return state;
      // Only the groups carry the choice; the combinations and editions of the detail are passed
      // on unchanged.
      return {
        ...state,
        productDetail: {
          ...state.productDetail,
          goodsSpecs: toggleSpecValue(groups, specsGroupName, specValue),
        },
      };
    }

    case SELECT_PRODUCT_SPECS_ACTION: {
      const { specsId } = action as unknown as SelectProductSpecsAction;
      const editions = state.productDetail.nftNumbers;
      if (!editions) return state;
      return {
        ...state,
        productDetail: { ...state.productDetail, nftNumbers: toggleEdition(editions, specsId) },
      };
    }

    case success(FETCH_SERIES_LIST_ACTION):
      return seriesPage(state, action);

    case FETCH_SERIAL_PRODUCT_LIST_ACTION:
      // A later page must leave the held ones in place, as its answer is appended to them.
      if (metaOf(action).isRefreshing !== true) return state;
      return { ...state, serialProductList: [], serialPageResponse: refreshingSerialPage() };
    case success(FETCH_SERIAL_PRODUCT_LIST_ACTION): {
      // After a refresh the list is already empty at this point, while for a later page the
      // earlier records are still held.
      const { records, page } = foldAnswerPage(
        state.serialProductList,
        state.serialPageResponse,
        action,
        shopItemSchema,
      );
      return { ...state, serialProductList: records, serialPageResponse: page };
    }

    case CREATE_NFT_ORDER_ACTION:
    case CLEAN_NFT_ORDER_RESULT_ACTION:
      // Also drops the `success` of an earlier order, so it cannot be taken for the answer to this
      // one. An error needs no case, since the empty record is already in place.
      return { ...state, createOrderResult: { ...emptyNftOrder } };
    case success(CREATE_NFT_ORDER_ACTION):
      return { ...state, createOrderResult: createdOrderOf(action) };

    // Neither the request nor its error has a case, so held notices stay until a page arrives.
    case success(FETCH_NOTIFICATION_LIST_ACTION): {
      const { records, page } = foldAnswerPage(
        state.notificationList,
        state.notificationListResponse,
        action,
        noticeSchema,
      );
      return { ...state, notificationList: records, notificationListResponse: page };
    }

    case success(FETCH_NOTIFICATION_DETAIL_ACTION):
      return { ...state, notificationDetail: readAnswer(action, noticeDetailSchema).result };

    case FETCH_PRODUCT_SHARE_WEB_URL_ACTION:
    case error(FETCH_PRODUCT_SHARE_WEB_URL_ACTION):
      return { ...state, productShareWebUrl: '' };
    case success(FETCH_PRODUCT_SHARE_WEB_URL_ACTION):
      return { ...state, productShareWebUrl: readAnswer(action, shareAddressSchema).result };

    default:
      // Returning the same object tells identity checks that nothing changed.
      return state;
  }
}
