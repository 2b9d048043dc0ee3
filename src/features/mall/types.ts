import type { GoodsType } from '@/constants';
import type { PageResponse, ShopItem } from '@/features/catalog/types';

/** Mall categories; the values are the back end's category ids, sent as `categoryPath`. */
export enum MallProductType {
  PhotoCopy = '1545654574182240258',
  Accessories = '1545654606956531713',
}

/** Key of the list of all goods: the text of an absent category. */
export const ALL_GOODS_KEY = 'undefined';

/** The list keys of the slice, all goods first. */
export const MALL_LIST_KEYS = [
  ALL_GOODS_KEY,
  MallProductType.PhotoCopy,
  MallProductType.Accessories,
] as const;

/** A physical goods record as the mall list returns it. */
export type MallGoods = ShopItem;

export interface MallProductQuery {
  goodsName?: string;
  goodsType: GoodsType;
  categoryPath?: string;
  pageNumber: number;
  pageSize: number;
}

/** What the confirmation screen hands to the purchase chain. */
export interface MallPurchaseRecord {
  num: number;
  skuId: string;
  /** Always `BUY_NOW`. */
  cartType: string;
  /** Id of the chosen address; an empty text when it has none. */
  shippingAddressId: string;
}

interface MallApiResult {
  isCalled: boolean;
  success: boolean;
}

interface MallCreateOrderResult extends MallApiResult {
  /** Number of the created trade. */
  sn: string;
}

export interface MallProductsState {
  /** Keyed by category id, with the list of all goods under "undefined". */
  productList: Record<string, MallGoods[]>;
  productPageResponse: Record<string, PageResponse>;
  productQuery: MallProductQuery;
  orderSelectProductResult: MallApiResult;
  createOrderResult: MallCreateOrderResult;
}
