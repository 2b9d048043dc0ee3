import type { ShopCardItem } from '@/components/cards/cardTypes';
import type { NFTProductType } from '@/constants';
import type { PageResponse } from '@/store/request/paging';
import type { ApiEnvelope } from '@/store/request/types';

/** Paging block kept beside a paged list. */
export type { PageResponse };

/** Map keyed by the NFT kind text; the list of all kinds sits under "undefined". */
export type NftKindMap<T> = Record<string, T>;

/** A series or product as the shop lists and cards read it. */
export type ShopItem = ShopCardItem;

export type SeriesRecord = ShopItem;

/** One series with its products. */
export interface GoodsDetail extends SeriesRecord {
  skuList?: ShopItem[];
}

export interface Banner {
  img?: string;
  url?: { id: string; title: string };
  [field: string]: unknown;
}

export interface SpecPair {
  specName: string;
  specValue: string;
}

/** One option combination of a product. */
export interface SpecCombination {
  skuId: string;
  specValues: SpecPair[];
  [field: string]: unknown;
}

export interface SpecsGroupValue extends SpecPair {
  isSelected: boolean;
}

export interface SpecsGroup {
  specsGroupName: string;
  specsGroupValues: SpecsGroupValue[];
}

/** A numbered edition; `memberId` is "0" while it is unsold and not reserved. */
export interface NftEdition {
  id: string;
  indexNumber: string | number;
  memberId: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface ProductData {
  id?: string;
  nftType?: NFTProductType;
  goodsName?: string;
  price?: string | number;
  original?: string;
  thumbnail?: string;
  intro?: string;
  saleStatus?: string;
  member?: unknown;
  localFileUrl?: string;
  remoteFileUrl?: string;
  [field: string]: unknown;
}

export interface ProductRecord {
  data?: ProductData;
  nftNumbers?: NftEdition[];
  specs?: SpecCombination[];
  [field: string]: unknown;
}

/** The product-detail body with the editions and option groups prepared for selection. */
export interface ProductDetail extends ApiEnvelope<ProductRecord> {
  nftNumbers: NftEdition[];
  goodsSpecs: SpecsGroup[];
  updatedGoodsSpecs: SpecCombination[];
}

/** Fields of an NFT order record; all empty while no order has been created. */
export interface NftOrderFields {
  consigneeAddressIdPath: string;
  consigneeAddressPath: string;
  consigneeMobile: string;
  consigneeName: string;
  createBy: string;
  createTime: string;
  deleteFlag: boolean;
  deliveryMethod: string;
  discountPrice: string;
  flowPrice: string;
  freightPrice: string;
  goodsPrice: string;
  id: string;
  memberId: string;
  memberName: string;
  payStatus: string;
  paymentMethod: string;
  sn: string;
  updateBy: string;
  updateTime: string;
}

/** Either the empty order record or the body of the order creation. */
export type CreateOrderResult = Partial<NftOrderFields> &
  Partial<ApiEnvelope<Partial<NftOrderFields> & Record<string, unknown>>>;

export interface Notice {
  id: string;
  title: string;
  content?: string;
  createTime?: string;
  [field: string]: unknown;
}

export interface HomeState {
  banners: Banner[];
  /** Absent when the hot-series answer held no series. */
  homeHotSeries: Partial<SeriesRecord> | undefined;
  homeSeries: SeriesRecord[];
  goodsDetail: Partial<GoodsDetail>;
  productDetail: Partial<ProductDetail>;
  productShareWebUrl: string;
  seriesList: NftKindMap<SeriesRecord[]>;
  pageResponse: NftKindMap<PageResponse>;
  createOrderResult: CreateOrderResult;
  notificationList: Notice[];
  notificationListResponse: PageResponse;
  notificationDetail: Partial<Notice>;
  serialProductList: ShopItem[];
  serialPageResponse: PageResponse;
}

/** Where the choice of options stands; an empty record while there are no groups. */
interface SelectedSpecs {
  /** Number of groups (the key is spelt so). */
  sepcsCount: number;
  selectedSpecsCount: number;
  selectSpecs: SpecPair[];
}

export type SelectedSpecsSummary = SelectedSpecs | Record<string, never>;

type QueryValue = string | number | undefined;

export interface SeriesListQuery {
  goodsType?: string;
  nftType?: NFTProductType | string;
  goodsName?: string;
  pageNumber: number;
  pageSize: number;
  [field: string]: QueryValue;
}

export interface SerialProductListQuery {
  /** The series id, sent in the path. */
  id: string;
  pageNumber: number;
  pageSize: number;
  [field: string]: QueryValue;
}

export interface NotificationListQuery {
  pageNumber: number;
  pageSize: number;
  categoryId: string;
  [field: string]: QueryValue;
}
