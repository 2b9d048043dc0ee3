import type { UnknownAction } from '@reduxjs/toolkit';

import { CLEAR_LOGIN_INFORMATION_ACTION, LOG_OUT_ACTION } from '@/features/login/actionTypes';
import { DESTROY_ACCOUNT_SUCCESS, isAccountCancellation } from '@/features/user/cancellation';
import { success } from '@/store/request/outcomes';

import { OrderTabs, type OrdersState, type PerTab } from './types';

const perTab = <T>(make: () => T): PerTab<T> =>
  Object.fromEntries(Object.values(OrderTabs).map((tab) => [tab, make()])) as PerTab<T>;

export const initialOrdersState: OrdersState = {
  currentPage: perTab(() => 0),
  totalOrdersCount: perTab(() => 0),
  totalPages: perTab(() => 0),
  currentPageSize: perTab(() => 0),
  myOrderList: perTab(() => []),
  isReady: perTab(() => false),
  searchedOrderList: [],
  filter: {},
  cancelOrderState: undefined,
  orderCount: {},
};

const LOG_OUT_SUCCESS = success(LOG_OUT_ACTION);

export function orders(
  state: OrdersState = initialOrdersState,
  action: UnknownAction,
): OrdersState {
  switch (action.type) {
    // The sign-out empties the orders when it is sent and again when it answers.
    case LOG_OUT_ACTION:
    case LOG_OUT_SUCCESS:
    case CLEAR_LOGIN_INFORMATION_ACTION:
      return initialOrdersState;
    case DESTROY_ACCOUNT_SUCCESS:
      return isAccountCancellation(action) ? initialOrdersState : state;
    default:
      return state;
  }
}
