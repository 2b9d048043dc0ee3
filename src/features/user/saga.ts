import type { UnknownAction } from '@reduxjs/toolkit';
import { fork, put, takeEvery } from 'redux-saga/effects';

import { walletSaga } from '@/features/wallet/saga';
import { anything, readAnswer } from '@/store/request/answers';
import { success } from '@/store/request/outcomes';

import { getProfile } from './actions';
import { VERIFY_NEW_MOBILE_ACTION } from './actionTypes';

function* afterNewMobile(action: UnknownAction) {
  // The profile shows the number the member now signs in with.
  if (readAnswer(action, anything).success) yield put(getProfile());
}

/** The member's background task: card binds (the wallet's) and a confirmed new mobile number. */
export function* userSaga() {
  yield fork(walletSaga);
  yield takeEvery(success(VERIFY_NEW_MOBILE_ACTION), afterNewMobile);
}
