import { useMemo, type ReactNode } from 'react';

import {
  CardActionsProvider,
  type CardActions,
  type OwnedEdition,
  type ProductDetailItem,
} from '@/components/cards';
import { APP_VERSION } from '@/constants';
import { useOptionalNavigation } from '@/navigation/useOptionalNavigation';
import { getAppEnv } from '@/store/common/actions';
import { useRequestDispatch } from '@/store/request/dispatch';

import {
  navigateProductDetailPage,
  type DetailNavigation,
} from './hooks/useNavigateProductDetailPage';

/**
 * Opens the detail screen for the product's kind, when that screen is registered; physical goods
 * open the mall product detail. Without a navigator (a card drawn alone) nothing opens.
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

/** The cards' press in the app: refresh the environment; open the detail from the screen around. */
export function useProductCardActions(): CardActions {
  const dispatch = useRequestDispatch();
  const navigation = useOptionalNavigation();
  return useMemo(
    () => ({
      refreshAppEnv: () => {
        dispatch(getAppEnv(APP_VERSION));
      },
      openProduct: (item, owned) => openProductDetail(navigation, item, owned),
    }),
    [dispatch, navigation],
  );
}

/** Gives the cards below the app's press. */
export function ProductCardActions({ children }: { children: ReactNode }) {
  return <CardActionsProvider useActions={useProductCardActions}>{children}</CardActionsProvider>;
}
