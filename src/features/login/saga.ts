import type { UnknownAction } from '@reduxjs/toolkit';
import { put, select, takeEvery } from 'redux-saga/effects';

import { APP_VERSION } from '@/constants';
import { fetchUnreadMessageCount } from '@/features/messages/actions';
import { getProfile } from '@/features/user/actions';
import { getAppEnv } from '@/store/common/actions';
import { success } from '@/store/request/outcomes';

import { LOG_IN_ACTION } from './actionTypes';
import { signInToken } from './reducer';
import { hasLoggedInSelector } from './selectors';

function* fetchMember() {
  yield put(getProfile());
  yield put(fetchUnreadMessageCount());
}

function* afterSignIn(action: UnknownAction) {
  // Only an answer that really signed the member in is followed up.
  if (signInToken(action)) yield* fetchMember();
}

/** Environment at start; the member's profile and unread count when signed in. */
export function* loginSaga() {
  const hasLoggedIn: boolean = yield select(hasLoggedInSelector);
  yield put(getAppEnv(APP_VERSION));
  if (hasLoggedIn) yield* fetchMember();
  yield takeEvery(success(LOG_IN_ACTION), afterSignIn);
}
