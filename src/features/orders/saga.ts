import { fork, put, putResolve, take, takeEvery } from 'redux-saga/effects';

import { success } from '@/store/request/outcomes';

import { fetchOrderCount, type orderPaymentExpired, refreshOrders } from './actions';
import { CANCEL_ORDER_ACTION, ORDER_PAYMENT_EXPIRED_ACTION } from './actionTypes';
import { OrderTabs } from './types';

/** After a cancellation: the counts, then the unpaid tab, then all orders, one after the other. */
function* refreshAfterCancel() {
  yield put(fetchOrderCount());
  yield putResolve(refreshOrders(OrderTabs.WAIT_PAY) as never);
  yield putResolve(refreshOrders(OrderTabs.ALL) as never);
}

/**
 * An order whose payment window closed leaves the unpaid tab: asked for once per order, however
 * many views of it (the list and the detail over it) counted down to the end.
 */
function* refreshWhenPaymentExpires() {
  const refreshed = new Set<string>();
  for (;;) {
    const { sn }: ReturnType<typeof orderPaymentExpired> = yield take(ORDER_PAYMENT_EXPIRED_ACTION);
    if (refreshed.has(sn)) continue;
    refreshed.add(sn);
    yield put(refreshOrders(OrderTabs.WAIT_PAY));
  }
}

export function* orderSaga() {
  yield takeEvery(success(CANCEL_ORDER_ACTION), refreshAfterCancel);
  yield fork(refreshWhenPaymentExpires);
}
