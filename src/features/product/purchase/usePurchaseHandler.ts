import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { IBankCardOperationType } from '@/constants';
import { cleanCreateNFTOrderResult } from '@/features/catalog/actions';
import { createdOrderSchema } from '@/features/catalog/answers';
import { creatingNftOrderSelector, productDetailSelector } from '@/features/catalog/selectors';
import { textOf } from '@/features/product/detail/minter';
import { hasLoggedInSelector } from '@/features/login/selectors';
import { isUserAuthSelector } from '@/features/user/selectors';
import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import { readAnswer } from '@/store/request/answers';
import { useRequestDispatch } from '@/store/request/dispatch';
import type { RequestAction } from '@/store/request/types';
import type { RootState } from '@/app/store/rootReducer';

/** What "立即购买" leads to: sign-in, card binding (which verifies the member) or an order. */
type PurchaseStep = 'login' | 'verify' | 'order';

function purchaseStepOf(hasLoggedIn: boolean, isVerified: boolean): PurchaseStep {
  if (!hasLoggedIn) return 'login';
  return isVerified ? 'order' : 'verify';
}

interface PurchaseHandlerOptions {
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The order creation to send; none when there is nothing to order. */
  makeOrder: () => RequestAction | null;
  /** The card pack is opened with an empty `sn` as well (all but the fashion screen). */
  withEmptySn?: boolean;
}

/**
 * The buy handler of the NFT screens. It reads the store when pressed, so a second press while
 * the order is being created sends nothing. An order created while the screen is shown opens
 * the card pack in selection mode with the order's number; the held result is cleared when the
 * screen is shown and when it is left, so an order made on another screen never counts here.
 */
export function usePurchaseHandler({
  navigation,
  makeOrder,
  withEmptySn = true,
}: PurchaseHandlerOptions): () => void {
  const store = useStore<RootState>();
  const dispatch = useRequestDispatch();
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      store.dispatch(cleanCreateNFTOrderResult());
      return () => {
        shown.current = false;
        store.dispatch(cleanCreateNFTOrderResult());
      };
    }, [store]),
  );

  const order = useCallback(
    async (request: RequestAction) => {
      const answer = readAnswer(await dispatch(request), createdOrderSchema);
      if (!shown.current || !answer.success || answer.result === undefined) return;
      // The held result is cleared once this screen is left: what the pay screen shows of the
      // order goes along with it.
      const goodsName = textOf(productDetailSelector(store.getState())?.data?.goodsName);
      const flowPrice = textOf(answer.result.flowPrice);
      navigation.navigate(ROOT_ROUTER.BANK_CARD_SCREEN, {
        type: IBankCardOperationType.SELECT_BANK_CARD,
        sn: answer.result.sn ?? '',
        ...(goodsName ? { goodsName } : {}),
        ...(flowPrice ? { flowPrice } : {}),
      });
    },
    [dispatch, navigation, store],
  );

  return useCallback(() => {
    const state = store.getState();
    switch (purchaseStepOf(hasLoggedInSelector(state), isUserAuthSelector(state))) {
      case 'login':
        navigation.navigate(ROOT_ROUTER.LOGIN_SCREEN);
        return;
      case 'verify':
        navigation.navigate(
          ROOT_ROUTER.BANK_CARD_SCREEN,
          withEmptySn
            ? { type: IBankCardOperationType.ADD_BANK_CARD, sn: '' }
            : { type: IBankCardOperationType.ADD_BANK_CARD },
        );
        return;
      case 'order': {
        if (creatingNftOrderSelector(state)) return;
        const request = makeOrder();
        if (request) void order(request);
      }
    }
  }, [store, navigation, makeOrder, withEmptySn, order]);
}
