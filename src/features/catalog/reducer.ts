/*
 * Keeps the home state current by looking up each action's type in one map of case reducers. The
 * cases are grouped by screen area and keyed by plain request types, by their success and error
 * forms, and by a few local choices. Success cases read the answer against a schema, while paged
 * lists pass the held records and page through foldAnswerPage and store both results together.
 * Choosing specs or editions edits the product detail that an earlier success put in place. An
 * action with no case leaves the state object itself unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ALL_NFT_TYPES_KEY, PAGE_SIZE } from '@/constants';
import { answerSucceeded, decode, metaOf, readAnswer } from '@/store/request/answers';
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
 * A function rather than a constant, so each call yields a separate page object. Before any answer
 * it reads as page 1 with no pages counted yet.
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
  // Only the first element is decoded with the full series schema. A list of three gives the first
  // series, an empty list gives undefined, and an answer without a list gives an empty record, so
  // readers must handle both empty forms.
  const series = readAnswer(action, hotSeriesListSchema).result;
  if (series === undefined) return {};
  return series.length === 0 ? undefined : decode(hotSeriesSchema, series[0]);
}

/** The detail body with its editions and option groups prepared, or empty when it failed. */
function productDetailOf(action: UnknownAction): HomeState['productDetail'] {
  const answer = readAnswer(action, productRecordSchema);
  const result = answer.result;
  // Only a success flag of exactly true counts, so an answer that lacks the flag is treated like a
  // failed one.
  if (answer.success !== true || result === undefined) return {};
  // The prepared lists sit at the top level, beside the answer's own fields and not inside its
  // result. The two selection cases read and replace goodsSpecs and nftNumbers there, while
  // updatedGoodsSpecs stays as built here.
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
  // The copy keeps the exported constant itself out of the state. With an order present the whole
  // answer is held, not just its result, so this slot has two shapes: flat order fields or an
  // answer wrapping them.
  return answer.result === undefined ? { ...emptyNftOrder } : (answer as CreateOrderResult);
}

/**
 * Folds one page into the list of a single kind. The key picks both the records and the page
 * entry, so kinds load independently and the other lists keep their references.
 */
function seriesPage(state: HomeState, action: UnknownAction): HomeState {
  const key = listKeyOf(action, ALL_NFT_TYPES_KEY);
  const { records, page } = foldAnswerPage<SeriesRecord>(
    state.seriesList?.[key],
    state.pageResponse?.[key],
    action,
    shopItemSchema,
  );
  // The order of the keys matters. The ALL_NFT_TYPES_KEY list is first carried over, or set to an
  // empty list, and the computed key is written after it. When both are the same key, the new
  // records therefore win over the old ones; swapped, the fresh page would be lost.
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

type CaseReducer = (state: HomeState, action: UnknownAction) => HomeState;
type CaseReducers = Record<string, CaseReducer>;

/**
 * A home-page answer folded in only when it succeeded: after a failed or refused refresh the page
 * keeps what it showed, beside the failed state.
 */
const whenAnswered =
  (fold: CaseReducer): CaseReducer =>
  (state, action) =>
    answerSucceeded(action) ? fold(state, action) : state;

/** The home page: banners, the series strip and the hot series. */
const homePageCases: CaseReducers = {
  [success(FETCH_HOME_BANNER_ACTION)]: whenAnswered((state, action) => ({
    ...state,
    banners: readAnswer(action, bannerListSchema).result,
  })),
  [success(FETCH_HOME_SERIES_ACTION)]: whenAnswered((state, action) => ({
    ...state,
    homeSeries: readAnswer(action, shopItemListSchema).result,
  })),
  [success(FETCH_HOME_HOT_SERIES_ACTION)]: whenAnswered((state, action) => ({
    ...state,
    homeHotSeries: hotSeriesOf(action),
  })),
};

/**
 * Serves both the start and the error of a request, so the details of an earlier series are not
 * held while another loads or after it fails.
 */
const clearGoodsDetail: CaseReducer = (state) => ({ ...state, goodsDetail: {} });
/**
 * Resets to an empty object, never undefined, because the selection cases read goodsSpecs and
 * nftNumbers from it without a check.
 */
const clearProductDetail: CaseReducer = (state) => ({ ...state, productDetail: {} });

/** The series and product details, emptied when asked for again, and their choices. */
const detailCases: CaseReducers = {
  [FETCH_GOODS_DETAIL_ACTION]: clearGoodsDetail,
  [error(FETCH_GOODS_DETAIL_ACTION)]: clearGoodsDetail,
  [success(FETCH_GOODS_DETAIL_ACTION)]: (state, action) => ({
    ...state,
    goodsDetail: readAnswer(action, goodsDetailSchema).result,
  }),
  [FETCH_PRODUCT_DETAIL_ACTION]: clearProductDetail,
  [error(FETCH_PRODUCT_DETAIL_ACTION)]: clearProductDetail,
  [success(FETCH_PRODUCT_DETAIL_ACTION)]: (state, action) => ({
    ...state,
    productDetail: productDetailOf(action),
  }),
  [MALL_PRODUCT_SELECT_SPECS_ACTION]: (state, action) => {
    const { specsGroupName, specValue } = action as unknown as MallProductSelectSpecsAction;
    const groups = state.productDetail.goodsSpecs;
    // A choice made while the detail is empty has no groups to change. Returning the same state
    // object also means nothing that compares references sees an update.
    if (!groups) return state;
    return {
      ...state,
      productDetail: {
        ...state.productDetail,
        goodsSpecs: toggleSpecValue(groups, specsGroupName, specValue),
      },
    };
  },
  [SELECT_PRODUCT_SPECS_ACTION]: (state, action) => {
    const { specsId } = action as unknown as SelectProductSpecsAction;
    const editions = state.productDetail.nftNumbers;
    // Same guard as for the specs: without loaded editions the choice is dropped.
    if (!editions) return state;
    return {
      ...state,
      productDetail: { ...state.productDetail, nftNumbers: toggleEdition(editions, specsId) },
    };
  },
};

/** The paged series lists per kind and the products of the series on show. */
const seriesCases: CaseReducers = {
  [success(FETCH_SERIES_LIST_ACTION)]: seriesPage,
  [FETCH_SERIAL_PRODUCT_LIST_ACTION]: (state, action) => {
    // Only a refresh empties the list. For any other request the held records and page must stay,
    // since the success case folds the next page onto them.
    if (metaOf(action).isRefreshing !== true) return state;
    return { ...state, serialProductList: [], serialPageResponse: refreshingSerialPage() };
  },
  [success(FETCH_SERIAL_PRODUCT_LIST_ACTION)]: (state, action) => {
    const { records, page } = foldAnswerPage(
      state.serialProductList,
      state.serialPageResponse,
      action,
      shopItemSchema,
    );
    return { ...state, serialProductList: records, serialPageResponse: page };
  },
};

/**
 * Runs both when an order request starts and when the result is cleaned. There is no error case
 * for the order, so after a failed request the state still holds the empty record set at the
 * start.
 */
const clearNftOrder: CaseReducer = (state) => ({
  ...state,
  createOrderResult: { ...emptyNftOrder },
});

/** The NFT order being created. */
const orderCases: CaseReducers = {
  [CREATE_NFT_ORDER_ACTION]: clearNftOrder,
  [CLEAN_NFT_ORDER_RESULT_ACTION]: clearNftOrder,
  [success(CREATE_NFT_ORDER_ACTION)]: (state, action) => ({
    ...state,
    createOrderResult: createdOrderOf(action),
  }),
};

/** The shop's notices and the one on show. */
const noticeCases: CaseReducers = {
  // Nothing is cleared when this request starts, so the notices already held stay in place until
  // an answer is folded in.
  [success(FETCH_NOTIFICATION_LIST_ACTION)]: (state, action) => {
    const { records, page } = foldAnswerPage(
      state.notificationList,
      state.notificationListResponse,
      action,
      noticeSchema,
    );
    return { ...state, notificationList: records, notificationListResponse: page };
  },
  [success(FETCH_NOTIFICATION_DETAIL_ACTION)]: (state, action) => ({
    ...state,
    notificationDetail: readAnswer(action, noticeDetailSchema).result,
  }),
};

/**
 * Used at the start and on error, so the address of one product is not kept for the next.
 */
const clearShareUrl: CaseReducer = (state) => ({ ...state, productShareWebUrl: '' });

/** The share address of the product or series on show. */
const shareCases: CaseReducers = {
  [FETCH_PRODUCT_SHARE_WEB_URL_ACTION]: clearShareUrl,
  [error(FETCH_PRODUCT_SHARE_WEB_URL_ACTION)]: clearShareUrl,
  [success(FETCH_PRODUCT_SHARE_WEB_URL_ACTION)]: (state, action) => ({
    ...state,
    productShareWebUrl: readAnswer(action, shareAddressSchema).result,
  }),
};

/**
 * Built once when the module loads. A type listed in two groups would keep only the later group's
 * case, so each type belongs in one group. A Map also finds only these entries, never names
 * inherited from an object prototype.
 */
const HOME_CASES = new Map<string, CaseReducer>(
  Object.entries({
    ...homePageCases,
    ...detailCases,
    ...seriesCases,
    ...orderCases,
    ...noticeCases,
    ...shareCases,
  }),
);

/** Kept across sign-out and the local clear. */
export function home(state: HomeState = initialHomeState, action: UnknownAction): HomeState {
  const reduce = HOME_CASES.get(action.type);
  return reduce ? reduce(state, action) : state;
}
