import type { NFTCollectionStatus } from '@/constants';

/** Route parameters of the NFT detail screens; the last three only for an owned edition. */
export interface ProductDetailRouteParams {
  /** Series (goods) id. */
  goodsId: string;
  /** Product (sku) id. */
  productId: string;
  /** Opened for an edition the member owns. */
  isMyNft?: boolean;
  /** The owned edition's key, sent when it is given away. */
  salt?: string;
  status?: NFTCollectionStatus | number;
  /** The owned edition's id, sent as `numberId` with the detail request. */
  id?: string;
}

/** The author or minter of a product. */
export interface ProductMember {
  nickName?: string;
  face?: string;
  signature?: string;
  intro?: string;
  [field: string]: unknown;
}
