// Product screen functions and screens, for code outside src/features/product.
export { useIsAppProd } from './hooks/useIsAppProd';
