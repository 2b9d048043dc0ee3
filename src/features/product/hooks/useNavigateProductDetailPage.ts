import { useCallback } from 'react';

import { NFTProductType, type NFTCollectionStatus } from '@/constants';
import { hasScreen } from '@/navigation/hasScreen';
import type { AppNavigation } from '@/navigation/paramList';
import { MALL_ROUTER, ROOT_ROUTER } from '@/navigation/routes';

import type { ProductDetailRouteParams } from '@/navigation/routeParams';

/** The parts of a navigation object the opener needs. */
export type DetailNavigation = Pick<AppNavigation, 'navigate'> &
  Partial<Pick<AppNavigation, 'getState' | 'getParent'>>;

/** What a card knows of the product it opens; shop cards give only the first four. */
interface ProductDetailTarget {
  nftType?: NFTProductType | string | null;
  goodsId?: string;
  productId?: string;
  isMyNft?: boolean;
  salt?: string;
  status?: NFTCollectionStatus | number;
  id?: string;
}

type NftDetailRoute =
  | typeof ROOT_ROUTER.ART_DETAIL_SCREEN
  | typeof ROOT_ROUTER.FASHION_DETAIL_SCREEN
  | typeof ROOT_ROUTER.MUSIC_DETAIL_SCREEN;

const NFT_DETAIL_ROUTES: Record<string, NftDetailRoute> = {
  [NFTProductType.ART]: ROOT_ROUTER.ART_DETAIL_SCREEN,
  [NFTProductType.FASHION]: ROOT_ROUTER.FASHION_DETAIL_SCREEN,
  [NFTProductType.MUSIC]: ROOT_ROUTER.MUSIC_DETAIL_SCREEN,
};

/** The NFT detail route of a kind; none for physical goods. */
function nftDetailRouteOf(nftType: string | null | undefined): NftDetailRoute | undefined {
  return nftType ? NFT_DETAIL_ROUTES[nftType] : undefined;
}

/**
 * Opens the detail screen for the product's kind: art, designer toy or music with the six
 * parameters, anything else the mall's product detail with the product id as `goodsId`. A route
 * whose screen is not registered yet is left alone.
 */
export function navigateProductDetailPage(
  navigation: DetailNavigation,
  { nftType, goodsId = '', productId = '', isMyNft = false, salt, status, id }: ProductDetailTarget,
): void {
  const route = nftDetailRouteOf(nftType);
  if (route) {
    const params: ProductDetailRouteParams = { goodsId, productId, isMyNft, salt, status, id };
    if (hasScreen(navigation, route)) navigation.navigate(route, params);
    return;
  }
  if (hasScreen(navigation, MALL_ROUTER.MALL_PRODUCT_DETAIL_SCREEN)) {
    navigation.navigate(MALL_ROUTER.MALL_PRODUCT_DETAIL_SCREEN, { goodsId: productId });
  }
}

/** A press handler that opens the product's detail screen (see `navigateProductDetailPage`). */
export function useNavigateProductDetailPage(
  navigation: DetailNavigation,
  nftType: NFTProductType | string | null | undefined,
  goodsId: string | undefined,
  productId: string | undefined,
  isMyNft = false,
  salt?: string,
  status?: NFTCollectionStatus | number,
  id?: string,
): () => void {
  return useCallback(
    () =>
      navigateProductDetailPage(navigation, {
        nftType,
        goodsId,
        productId,
        isMyNft,
        salt,
        status,
        id,
      }),
    [navigation, nftType, goodsId, productId, isMyNft, salt, status, id],
  );
}
