import type { GoodsType } from '@/constants';
import type { PageResponse, ShopItem } from '@/features/catalog/types';

/** Mall categories; the values are the back end's category ids, sent as `categoryPath`. */
export enum MallProductType {
  PhotoCopy = '1545654574182240258',
  Accessories = '1545654606956531713',
}

/** A physical goods record as the mall list returns it. */
export type MallGoods = ShopItem;

export interface MallProductQuery {
  goodsName: string;
  goodsType: GoodsType;
  categoryPath?: string;
  pageNumber: number;
  pageSize: number;
}

export interface MallApiResult {
  isCalled: boolean;
  success: boolean;
}

export interface MallCreateOrderResult extends MallApiResult {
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
