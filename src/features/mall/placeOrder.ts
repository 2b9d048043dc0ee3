import { showErrorToast } from '@/platform/toast';
import { readAnswer } from '@/store/request/answers';
import type { RequestDispatch } from '@/store/request/dispatch';
import type { RequestResult } from '@/store/request/layer';
import { outcomeReport, readOutcome } from '@/store/request/outcomes';
import type { RequestAction } from '@/store/request/types';

import {
  mallCreateOrder,
  mallOrderSelectShippingAddress,
  mallSelectOrderProducts,
} from './actions';
import { createdTradeSchema } from './answers';
import type { MallPurchaseRecord } from './types';

/**
 * Sends one step and waits for its outcome. It has gone through only when the back end answered
 * with an envelope saying `success`; a failure or a refusal is shown, an aborted step is not.
 */
async function runStep(
  dispatch: RequestDispatch,
  request: RequestAction,
): Promise<RequestResult | null> {
  const result = await dispatch(request);
  const { kind } = readOutcome(result);
  if (kind === 'refused' || kind === 'failed') showErrorToast(outcomeReport(result));
  return kind === 'ok' ? result : null;
}

/**
 * Choose the item, set the address, create the trade; each step waits for the one before.
 * Resolves to the number of the trade the back end created, or null when a step did not go
 * through.
 */
export async function placeMallOrder(
  dispatch: RequestDispatch,
  { num, skuId, cartType, shippingAddressId }: MallPurchaseRecord,
): Promise<string | null> {
  if (!(await runStep(dispatch, mallSelectOrderProducts({ num, skuId, cartType })))) return null;
  if (!(await runStep(dispatch, mallOrderSelectShippingAddress(shippingAddressId)))) return null;
  const created = await runStep(dispatch, mallCreateOrder());
  // Only a trade the back end numbered counts as created.
  const sn = created ? readAnswer(created, createdTradeSchema).result.sn : '';
  return sn === '' ? null : sn;
}
