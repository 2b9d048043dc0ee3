import { call, putResolve, takeEvery } from 'redux-saga/effects';

import { showErrorToast } from '@/platform/toast';
import type { RequestResult } from '@/store/request/layer';
import { outcomeMessage, readOutcome } from '@/store/request/outcomes';
import type { RequestAction } from '@/store/request/types';

import {
  mallCreateOrder,
  mallOrderSelectShippingAddress,
  mallSelectOrderProducts,
  type OrderToPayAction,
} from './actions';
import { MALL_ORDER_TO_PAY_ACTION } from './actionTypes';

/**
 * Sends one step and waits for its outcome. It has succeeded only when the back end answered
 * with an envelope saying `success`; a failure or a refusal is shown, an aborted step is not.
 */
function* runStep(request: RequestAction) {
  const outcome: RequestResult | undefined = yield putResolve(request as never);
  if (!outcome) return false;
  const { kind } = readOutcome(outcome);
  if (kind === 'refused' || kind === 'failed') showErrorToast(outcomeMessage(outcome));
  return kind === 'ok';
}

/** Choose the item, set the address, create the trade; each step waits for the one before. */
function* handleOrderToPay({ data }: OrderToPayAction) {
  const { num, skuId, cartType, shippingAddressId } = data;
  const chosen: boolean = yield call(runStep, mallSelectOrderProducts({ num, skuId, cartType }));
  if (!chosen) return;
  const addressed: boolean = yield call(runStep, mallOrderSelectShippingAddress(shippingAddressId));
  if (!addressed) return;
  // The reducer keeps the trade number; the confirmation screen moves on from there.
  yield call(runStep, mallCreateOrder());
}

export function* mallSaga() {
  yield takeEvery(MALL_ORDER_TO_PAY_ACTION, handleOrderToPay);
}
