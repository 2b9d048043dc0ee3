import { NFTProductType, type NFTCollectionStatus } from '@/constants';
import {
  navigateProductDetailPage,
  type DetailNavigation,
} from '@/features/product/hooks/useNavigateProductDetailPage';
import { MALL_ROUTER, ROOT_ROUTER } from '@/navigation/routes';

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

const DETAIL_ROUTES: Record<string, string> = {
  [NFTProductType.ART]: ROOT_ROUTER.ART_DETAIL_SCREEN,
  [NFTProductType.FASHION]: ROOT_ROUTER.FASHION_DETAIL_SCREEN,
  [NFTProductType.MUSIC]: ROOT_ROUTER.MUSIC_DETAIL_SCREEN,
};

/** The detail route and parameters for a product of the given kind. */
export function productDetailTarget(
  item: ProductDetailItem,
  owned?: OwnedEdition,
): { route: string; params: Record<string, unknown> } {
  const route = item.nftType ? DETAIL_ROUTES[item.nftType] : undefined;
  if (!route) {
    // Physical goods: the mall detail takes the item's own id as its goods id.
    return { route: MALL_ROUTER.MALL_PRODUCT_DETAIL_SCREEN, params: { goodsId: item.id } };
  }
  const params: Record<string, unknown> = {
    goodsId: item.goodsId,
    productId: item.id,
    isMyNft: owned !== undefined,
  };
  if (owned) Object.assign(params, { salt: owned.salt, status: owned.status, id: owned.id });
  return { route, params };
}

/**
 * Opens the detail screen for the product's kind, when that screen is registered; physical goods
 * open the mall product detail.
 */
export function openProductDetail(
  navigation: DetailNavigation | undefined,
  item: ProductDetailItem,
  owned?: OwnedEdition,
): void {
  if (!navigation) return;
  navigateProductDetailPage(navigation, {
    nftType: item.nftType,
    goodsId: item.goodsId,
    productId: item.id,
    isMyNft: owned !== undefined,
    ...(owned ? { salt: owned.salt, status: owned.status, id: owned.id } : {}),
  });
}
