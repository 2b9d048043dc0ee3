import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { IBankCardOperationType } from '@/constants';
import { CREATE_NFT_ORDER_ACTION } from '@/features/catalog/actionTypes';
import { hasLoggedInSelector } from '@/features/login/selectors';
import { isUserAuthSelector } from '@/features/user/selectors';
import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import { mutationState } from '@/store/request/selectors';
import type { RootState } from '@/store/rootReducer';

/** What "立即购买" leads to: sign-in, card binding (which verifies the member) or an order. */
type PurchaseStep = 'login' | 'verify' | 'order';

function purchaseStepOf(hasLoggedIn: boolean, isVerified: boolean): PurchaseStep {
  if (!hasLoggedIn) return 'login';
  return isVerified ? 'order' : 'verify';
}

const orderCreationRunning = (state: RootState) =>
  mutationState(CREATE_NFT_ORDER_ACTION)(state).loading;

interface PurchaseHandlerOptions {
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The order creation to send; none when there is nothing to order. */
  makeOrder: () => UnknownAction | null;
  /** The card pack is opened with an empty `sn` as well (all but the fashion screen). */
  withEmptySn?: boolean;
}

/**
 * The buy handler of the NFT screens. It reads the store when pressed, so a second press while
 * the order is being created sends nothing.
 */
export function usePurchaseHandler({
  navigation,
  makeOrder,
  withEmptySn = true,
}: PurchaseHandlerOptions): () => void {
  const store = useStore<RootState>();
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
        if (orderCreationRunning(state)) return;
        const order = makeOrder();
        if (order) store.dispatch(order);
      }
    }
  }, [store, navigation, makeOrder, withEmptySn]);
}
