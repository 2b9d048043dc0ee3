import type { GoodsType, NFTProductType } from '@/constants';

import type { NftKindMap, PageResponse, ShopItem } from '../types';

export interface NewProductsState {
  newProductList: NftKindMap<ShopItem[]>;
  newProductPageResponse: NftKindMap<PageResponse>;
}

/** Query of the product list; the search adds `goodsName` and `goodsType`. */
export interface NewProductListQuery {
  pageSize: number;
  pageNumber: number;
  nftType?: NFTProductType;
  goodsName?: string;
  goodsType?: GoodsType;
}
