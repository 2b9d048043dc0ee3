import { IClientType } from '@/constants';
import { pathSegment, withQuery } from '@/store/request/encoding';

import type { NotificationListQuery, SerialProductListQuery, SeriesListQuery } from './types';

// Wallet names this area also answers to. They live in the wallet area, and app code imports
// them from there (a lint rule holds it to that).
export {
  FETCH_PAY_MOBILE_MESSAGE_URL,
  PAY_CONFIRMATION_URL,
  makeFetchPaySmsUrl,
  makePayConfirmationUrl,
} from '@/features/wallet/urls';

export const FETCH_HOME_BANNER_URL = '/buyer/other/pageData/getIndex';
export const FETCH_HOME_SERIES_URL = '/buyer/goods/goods/index';
/** Without a leading "/": the pipeline joins it to the base address like any other path. */
export const FETCH_HOME_HOT_SERIES_URL = 'buyer/goods/goods/top';
/**
 * Ends in "/", so builders append the id directly. It is the start of two endpoints, the series
 * detail and the series' product list, and a change here moves both.
 */
export const FETCH_GOODS_DETAIL_URL = '/buyer/goods/goods/get/';
/**
 * No trailing "/", unlike the detail path above; the builder adds the separator itself.
 */
export const FETCH_PRODUCT_DETAIL_URL = '/buyer/goods/goods/sku';
export const FETCH_SERIES_LIST_URL = '/buyer/goods/goods';
/**
 * Also without the trailing "/" that its series counterpart has, so the two constants cannot be
 * swapped without changing their builders.
 */
export const FETCH_PRODUCT_SHARE_WEB_URL_URL = '/buyer/goods/goods/share';
/** Products and series share one share endpoint. */
export const FETCH_GOODS_SHARE_WEB_URL_URL = '/buyer/goods/goods/share/';
export const CREATE_NFT_ORDER_URL = '/buyer/trade/carts/create/nftTrade';
export const FETCH_NOTIFICATION_LIST_URL = '/buyer/other/article';
export const FETCH_NOTIFICATION_DETAIL_URL = '/buyer/other/article/get';

/**
 * Ids may be numbers or text; both go through `pathSegment` before they enter a path.
 */
type Id = string | number;

export const makeFetchHomeBannerUrl = () =>
  withQuery(FETCH_HOME_BANNER_URL, { clientType: IClientType.APP });

export const makeFetchHomeSeriesUrl = () => FETCH_HOME_SERIES_URL;

export const makeFetchHomeHotSeriesUrl = () => FETCH_HOME_HOT_SERIES_URL;

export const makeFetchGoodsDetailUrl = (goodsId: Id) =>
  `${FETCH_GOODS_DETAIL_URL}${pathSegment(goodsId)}`;

/** The owned edition's `numberId` goes into the query only when given. */
export const makeFetchProductDetailUrl = (goodsId: Id, skuId: Id, numberId?: Id | null) =>
  withQuery(`${FETCH_PRODUCT_DETAIL_URL}/${pathSegment(goodsId)}/${pathSegment(skuId)}`, {
    numberId: numberId === '' || numberId === null ? undefined : numberId,
  });

/**
 * Leaving `nftType` undefined asks for all kinds, because the key is then absent from the query.
 */
export const makeFetchSeriesListUrl = (query: SeriesListQuery) =>
  withQuery(FETCH_SERIES_LIST_URL, query);

/** The series `id` stands in the path; every other field goes into the query. */
export const makeFetchSerialProductListUrl = ({ id, ...query }: SerialProductListQuery) =>
  withQuery(`${FETCH_GOODS_DETAIL_URL}${pathSegment(id)}/sku`, query);

/**
 * Yields the same form as the series builder: `s2` gives `/buyer/goods/goods/share/s2`.
 */
export const makeFetchProductShareWebUrlUrl = (skuId: Id) =>
  `${FETCH_PRODUCT_SHARE_WEB_URL_URL}/${pathSegment(skuId)}`;

export const makeFetchGoodsShareWebUrlUrl = (goodsId: Id) =>
  `${FETCH_GOODS_SHARE_WEB_URL_URL}${pathSegment(goodsId)}`;

export const makeCreateNFTOrderUrl = () => CREATE_NFT_ORDER_URL;

/**
 * All fields go into the query; `categoryId` is text, which keeps long ids exact where a number
 * would lose digits.
 */
export const makeFetchNotificationListUrl = (query: NotificationListQuery) =>
  withQuery(FETCH_NOTIFICATION_LIST_URL, query);

export const makeFetchNotificationDetailUrl = (noticeId: Id) =>
  `${FETCH_NOTIFICATION_DETAIL_URL}/${pathSegment(noticeId)}`;
