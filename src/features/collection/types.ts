import type { GoodsType, NFTCollectionStatus, NFTProductType } from '@/constants';
import type { NftKindMap, PageResponse } from '@/features/catalog/types';

/** An edition the member owns, stored as the back end sends it. */
export interface CollectionItem {
  id: string;
  status: NFTCollectionStatus;
  number: string;
  salt: string;
  sku: {
    id: string;
    goodsId: string;
    nftType: NFTProductType;
    goodsName: string;
    original: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface MyNftQuery {
  goodsName: string;
  nftType?: NFTProductType;
  pageNumber: number;
  pageSize: number;
  goodsType?: GoodsType;
}

export interface MyNftState {
  myNftList: NftKindMap<CollectionItem[]>;
  myNftPageResponse: NftKindMap<PageResponse>;
  myNftQuery: MyNftQuery;
}

/** What the gift screen sends: the edition's `salt` as `id`, the message and the product's `nft`. */
export interface GiftRecord {
  id: string;
  remark?: string;
  nft?: unknown;
  [field: string]: unknown;
}
