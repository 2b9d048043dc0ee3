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
export type { ProductMember } from './types';

export { ArtDetailScreen } from './detail/ArtDetailScreen';
export { FashionDetailScreen } from './detail/FashionDetailScreen';
export { MusicDetailScreen } from './detail/MusicDetailScreen';
export { MusicPlayer } from './music/MusicPlayer';
export type { MusicPlayerProps } from './music/MusicPlayer';
export { ArtDetailHeader, FashionDetailHeader, MusicDetailHeader } from './detail/headers';
export type { NFTDetailHeaderProps } from './detail/headers';
export { NFTDetailImage, NFT_DETAIL_IMAGE_HEIGHT } from './detail/NFTDetailImage';
export { NFTDetailHeaderContent } from './detail/NFTDetailHeaderContent';
export { ChainCertificateButton } from './detail/ChainCertificateButton';
export { PurchaseNoteButton } from './detail/PurchaseNoteButton';
export { ProductIntroView, introductionHtml } from './detail/ProductIntroView';
export { AuthorIntroView } from './detail/AuthorIntroView';
export { ProductDetailFooter } from './footer/ProductDetailFooter';
export type { ProductDetailFooterProps } from './footer/ProductDetailFooter';
export { PurchaseButton } from './footer/PurchaseButton';
export type { PurchaseButtonProps } from './footer/PurchaseButton';
export { downloadWork } from './footer/downloadWork';
export { NFTProductSpecsScreen } from './specs/NFTProductSpecsScreen';
export { SpecsListView } from './specs/SpecsListView';
export { SpecsButton } from './specs/SpecsButton';
export { firstFreeEditionId, isEditionTaken, selectedEditions } from './specs/editions';
export { totalPriceText } from './specs/totalPrice';
export { purchaseStepOf, usePurchaseHandler } from './purchase/usePurchaseHandler';
export type { PurchaseStep } from './purchase/usePurchaseHandler';
export { CONSIGN_NOTICE_ID, PRODUCT_TEST_IDS, PRODUCT_TEXTS } from './texts';
