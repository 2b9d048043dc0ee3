import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { IBankCardOperationType } from '@/constants';
import { cleanCreateNFTOrderResult } from '@/features/catalog/actions';
import { createOrderResultSelector, productDetailSelector } from '@/features/catalog/selectors';
import { textOf } from '@/features/product/detail/minter';
import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import type { RootState } from '@/store/rootReducer';

/**
 * While the screen is shown, an order result that turns successful opens the card pack in
 * selection mode with the order's number. The result is cleared when the screen is shown and
 * when it is left, so an order made on another screen never moves this one on.
 */
export function useMoveOnWhenOrdered(navigation: Pick<AppNavigation, 'navigate'>) {
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      store.dispatch(cleanCreateNFTOrderResult());
      let last = createOrderResultSelector(store.getState());
      const unsubscribe = store.subscribe(() => {
        const result = createOrderResultSelector(store.getState());
        if (result === last) return;
        last = result;
        if (result?.success !== true) return;
        // The result is cleared once this screen is left: what the pay screen shows of the
        // order goes along with it.
        const goodsName = textOf(productDetailSelector(store.getState())?.data?.goodsName);
        const flowPrice = textOf(result.result?.flowPrice);
        navigation.navigate(ROOT_ROUTER.BANK_CARD_SCREEN, {
          type: IBankCardOperationType.SELECT_BANK_CARD,
          sn: result.result?.sn ?? '',
          ...(goodsName ? { goodsName } : {}),
          ...(flowPrice ? { flowPrice } : {}),
        });
      });
      return () => {
        unsubscribe();
        store.dispatch(cleanCreateNFTOrderResult());
      };
    }, [store, navigation]),
  );
}
