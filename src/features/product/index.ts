// Product screen functions and screens, for code outside src/features/product.
export { canBuy, useCanBuy } from './hooks/useCanBuy';
export type { BuyableRecord } from './hooks/useCanBuy';
export { useFetchProductDetail } from './hooks/useFetchProductDetail';
export { useIsAppProd } from './hooks/useIsAppProd';
export {
  navigateProductDetailPage,
  nftDetailRouteOf,
  useNavigateProductDetailPage,
} from './hooks/useNavigateProductDetailPage';
export type { DetailNavigation, ProductDetailTarget } from './hooks/useNavigateProductDetailPage';
export type { ProductDetailRouteParams, ProductMember } from './types';
