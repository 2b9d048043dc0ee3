import type { StackScreenProps } from '@react-navigation/stack';

import type { NFTCollectionStatus } from '@/constants';
import type { ROOT_ROUTER } from '@/navigation/routes';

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

export type ProductScreensParamList = {
  [ROOT_ROUTER.ART_DETAIL_SCREEN]: ProductDetailRouteParams;
  [ROOT_ROUTER.FASHION_DETAIL_SCREEN]: ProductDetailRouteParams;
  [ROOT_ROUTER.MUSIC_DETAIL_SCREEN]: ProductDetailRouteParams;
  [ROOT_ROUTER.NFT_PRODUCT_SPECS_SCREEN]: undefined;
};

export type ProductScreenProps<Name extends keyof ProductScreensParamList> = StackScreenProps<
  ProductScreensParamList,
  Name
>;
