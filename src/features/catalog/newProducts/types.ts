import type { NftKindMap, PageResponse, ShopItem } from '../types';

export interface NewProductsState {
  newProductList: NftKindMap<ShopItem[]>;
  newProductPageResponse: NftKindMap<PageResponse>;
}
