/** Schemas of the catalog answers, in the shapes the `home` slice keeps. */
import { check, pipe, record as recordSchema, string } from 'valibot';

import {
  anything,
  entriesOf,
  idText,
  listOf,
  maybe,
  maybeScalar,
  maybeFlag,
  maybeCount,
  maybeId,
  maybeList,
  maybeRecord,
  maybeText,
  pageBlockSchema,
  record,
  recordOf,
  sliceOf,
  text,
  type Schema,
} from '@/store/request/answers';

import type {
  Banner,
  GoodsDetail,
  NftEdition,
  NftOrderFields,
  Notice,
  ProductData,
  ProductRecord,
  ShopItem,
} from './types';

/** The fields of a series or product that lists, cards and detail headers read. */
const shopItemEntries = {
  id: maybeId,
  goodsId: maybeId,
  nftType: maybeText,
  goodsType: maybeText,
  goodsName: maybeText,
  small: maybeText,
  original: maybeText,
  thumbnail: maybeText,
  intro: maybeText,
  price: maybeScalar,
  promotionPrice: maybeScalar,
  releaseCount: maybeCount,
  quantity: maybeScalar,
  sellTime: maybeScalar,
  sn: maybeScalar,
  author: maybeText,
  member: anything,
};

/** Whether a card can draw the item: it has a name (a missing picture draws the placeholder). */
const drawable = (item: { goodsName?: string }) => !!item.goodsName?.trim();

/** A series or product in a list; one without a name is left out, never drawn as an empty card. */
export const shopItemSchema = pipe(record(shopItemEntries), check(drawable)) as Schema<ShopItem>;
export const shopItemListSchema = listOf(shopItemSchema);

const bannerSchema = record({
  img: maybeText,
  url: maybeRecord({ id: idText, title: text() }),
}) as Schema<Banner>;
export const bannerListSchema = listOf(bannerSchema);

export const goodsDetailSchema = recordOf({
  ...shopItemEntries,
  skuList: maybeList(shopItemSchema),
}) as Schema<Partial<GoodsDetail>>;

const editionSchema = record({
  id: idText,
  indexNumber: maybeScalar,
  // "0" (the text) marks an unsold edition; a number is kept so it never reads as unsold.
  memberId: maybeScalar,
}) as Schema<NftEdition>;

const productDataSchema = record({
  ...shopItemEntries,
  saleStatus: maybeText,
  localFileUrl: maybeText,
  remoteFileUrl: maybeText,
}) as Schema<ProductData>;

/** The product record; absent when the answer carried none. */
export const productRecordSchema = maybeRecord({
  data: maybe(productDataSchema),
  nftNumbers: listOf(editionSchema),
  // Read field by field by the option-group builders, which drop what does not fit.
  specs: anything,
}) as Schema<ProductRecord | undefined>;

const orderEntries = Object.fromEntries(
  [
    'consigneeAddressIdPath',
    'consigneeAddressPath',
    'consigneeMobile',
    'consigneeName',
    'createBy',
    'createTime',
    'deliveryMethod',
    'discountPrice',
    'flowPrice',
    'freightPrice',
    'goodsPrice',
    'id',
    'memberId',
    'memberName',
    'payStatus',
    'paymentMethod',
    'sn',
    'updateBy',
    'updateTime',
  ].map((name) => [name, maybeId]),
);

/** The created order; absent when the answer carried none. */
export const createdOrderSchema = maybeRecord({
  ...orderEntries,
  deleteFlag: maybeFlag,
}) as Schema<(Partial<NftOrderFields> & Record<string, unknown>) | undefined>;

export const noticeSchema = record({
  id: idText,
  title: text(),
  content: maybeText,
  createTime: maybeText,
}) as Schema<Notice>;

const noticeDetailEntries = {
  id: maybeId,
  title: maybeText,
  content: maybeText,
  createTime: maybeText,
};
export const noticeDetailSchema = recordOf(noticeDetailEntries) as Schema<Partial<Notice>>;

/** The hot series list; absent when the answer held no list. */
export const hotSeriesListSchema = maybeList(anything);
/** One hot series; an entry that is no record is an empty one. */
export const hotSeriesSchema = recordOf(shopItemEntries) as Schema<ShopItem>;
export const shareAddressSchema = text();

const storedEdition = record({
  id: idText,
  indexNumber: maybeScalar,
  memberId: maybeScalar,
  isSelected: maybeFlag,
});
const storedGroup = record({
  specsGroupName: text(),
  specsGroupValues: listOf(record({ specName: text(), specValue: text(), isSelected: maybeFlag })),
});
const storedCombination = record({
  skuId: idText,
  specValues: listOf(record({ specName: text(), specValue: text() })),
});
const byKind = <T>(item: Schema<T>) => recordSchema(string(), item);

/** The stored `home` slice, checked when it is restored. */
export const homeStateSchema = sliceOf({
  banners: entriesOf(bannerSchema),
  homeHotSeries: maybe(hotSeriesSchema),
  homeSeries: entriesOf(shopItemSchema),
  goodsDetail: record({ ...shopItemEntries, skuList: maybeList(shopItemSchema) }),
  productDetail: record({
    success: maybeFlag,
    message: maybeText,
    result: productRecordSchema,
    nftNumbers: maybeList(storedEdition),
    goodsSpecs: maybeList(storedGroup),
    updatedGoodsSpecs: maybeList(storedCombination),
  }),
  productShareWebUrl: string(),
  seriesList: byKind(entriesOf(shopItemSchema)),
  pageResponse: byKind(pageBlockSchema),
  createOrderResult: record({ ...orderEntries, deleteFlag: maybeFlag, result: createdOrderSchema }),
  notificationList: entriesOf(noticeSchema),
  notificationListResponse: pageBlockSchema,
  notificationDetail: record(noticeDetailEntries),
  serialProductList: entriesOf(shopItemSchema),
  serialPageResponse: pageBlockSchema,
});
