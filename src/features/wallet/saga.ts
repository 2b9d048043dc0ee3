import type { UnknownAction } from '@reduxjs/toolkit';
import { put, select, takeEvery } from 'redux-saga/effects';

import { IBankCardOperationType, IPaymentMethodType } from '@/constants';
import { getProfile } from '@/features/user/actions';
import { showErrorToast } from '@/platform/toast';
import { outcomeMessage, readOutcome, success } from '@/store/request/outcomes';

import { fetchUserBackCardList } from './actions';
import { BIND_USER_BANK_CARD_ACTION } from './actionTypes';
import { userBankCardListSelector } from './selectors';
import type { BankCard } from './types';

function* afterBind(action: UnknownAction) {
  if (readOutcome(action).kind !== 'ok') {
    // The back end refused the card: say why; the form stays as it is.
    showErrorToast(outcomeMessage(action));
    return;
  }
  // The first bind verifies the member, so the profile's `auth` must be read again at once.
  yield put(getProfile());
  const cards: BankCard[] = yield select(userBankCardListSelector);
  const forSelection = cards.some((card) => card.paymentMethod === IPaymentMethodType.WECHAT);
  yield put(
    fetchUserBackCardList(
      forSelection ? IBankCardOperationType.SELECT_BANK_CARD : IBankCardOperationType.ADD_BANK_CARD,
    ),
  );
}

/** Follows up a bind: profile and cards again after a success, the reason after a refusal. */
export function* walletSaga() {
  yield takeEvery(success(BIND_USER_BANK_CARD_ACTION), afterBind);
}
