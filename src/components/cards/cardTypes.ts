import type { NFTCollectionStatus, NFTProductType } from '@/constants';

/** A series or product as a shop card reads it. */
export interface ShopCardItem {
  id?: string;
  goodsId?: string;
  nftType?: NFTProductType;
  goodsName?: string;
  small?: string;
  price?: string | number;
  promotionPrice?: string | number;
  releaseCount?: number;
  sn?: string;
  author?: string;
  [field: string]: unknown;
}

/** What a detail screen is opened for: a product of the shop, or with `owned` an edition. */
export interface ProductDetailItem {
  nftType?: string | null;
  goodsId?: string;
  id?: string;
}

export interface OwnedEdition {
  salt?: string;
  status?: NFTCollectionStatus | number;
  /** The owned edition's id. */
  id?: string;
}
