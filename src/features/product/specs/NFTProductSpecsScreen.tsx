/*
 * Turns the edition selection kept in the store into a price and an order. The selected editions
 * are filtered from the store's list, and both the footer's total and the order's count and ids
 * come from that one array, so the amount shown and the order sent can't disagree. Pressing buy
 * goes through `usePurchaseHandler`, which is given `makeOrder` to build the request from the
 * current selection.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ScreenContainer } from '@/components';
import { createNFTOrder } from '@/features/catalog/actions';
import { productDetailSelector, productSpecsSelector } from '@/features/catalog/selectors';
import type { ROOT_ROUTER } from '@/navigation/routes';

import { ProductDetailFooter } from '../footer/ProductDetailFooter';
import { useIsAppProd } from '../hooks/useIsAppProd';
import { usePurchaseHandler } from '../purchase/usePurchaseHandler';
import { PRODUCT_TEST_IDS } from '../texts';
import type { AppScreenProps } from '@/navigation/paramList';
import { selectedEditions } from './editions';
import { SpecsListView } from './SpecsListView';
import { totalPriceText } from './totalPrice';

/** Picks numbered editions of the product held in the store, then buys them. */
export function NFTProductSpecsScreen({
  navigation,
}: AppScreenProps<typeof ROOT_ROUTER.NFT_PRODUCT_SPECS_SCREEN>) {
  const product = useSelector(productDetailSelector)?.data;
  const editions = useSelector(productSpecsSelector);
  const isProd = useIsAppProd();

  // The filter returns a new array on each call; the memo keeps the same one while the store's
  // list is unchanged, so `makeOrder` keeps its identity too.
  const selected = useMemo(() => selectedEditions(editions), [editions]);
  // A product that hasn't loaded, or whose id is not text, gives the empty text.
  const skuId = typeof product?.id === 'string' ? product.id : '';
  const nftType = product?.nftType ?? '';
  const makeOrder = useCallback(
    () =>
      // An order of no editions is never sent.
      selected.length === 0
        ? null
        : createNFTOrder(
            selected.length,
            skuId,
            selected.map((edition) => edition.id),
            nftType,
          ),
    [selected, skuId, nftType],
  );
  const onPurchase = usePurchaseHandler({ navigation, makeOrder, withEmptySn: true });

  return (
    <ScreenContainer testID={PRODUCT_TEST_IDS.specsScreen}>
      <SpecsListView />
      {isProd ? (
        <ProductDetailFooter
          productPrice={totalPriceText(product?.price, selected.length)}
          disablePurchase={selected.length === 0}
          onPurchase={onPurchase}
        />
      ) : null}
    </ScreenContainer>
  );
}
