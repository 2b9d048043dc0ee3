import { put, putResolve, takeEvery } from 'redux-saga/effects';

import { success } from '@/store/request/outcomes';

import { CANCEL_ORDER_ACTION, fetchOrderCount, refreshOrders } from './actions';
import { OrderTabs } from './types';

/** After a cancellation: the counts, then the unpaid tab, then all orders, one after the other. */
export function* refreshAfterCancel() {
  yield put(fetchOrderCount());
  yield putResolve(refreshOrders(OrderTabs.WAIT_PAY) as never);
  yield putResolve(refreshOrders(OrderTabs.ALL) as never);
}

export function* orderSaga() {
  yield takeEvery(success(CANCEL_ORDER_ACTION), refreshAfterCancel);
}
