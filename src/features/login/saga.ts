import type { UnknownAction } from '@reduxjs/toolkit';
import { put, select, takeEvery } from 'redux-saga/effects';

import { DESTROY_ACCOUNT_ACTION } from '@/features/user/actionTypes';
import { anything, readAnswer } from '@/store/request/answers';

import { APP_VERSION } from '@/constants';
import { fetchUnreadMessageCount } from '@/features/messages/actions';
import { getProfile } from '@/features/user/actions';
import { getAppEnv } from '@/store/common/actions';
import { resetRequests, success } from '@/store/request/outcomes';

import { CLEAR_LOGIN_INFORMATION_ACTION, LOG_IN_ACTION, LOG_OUT_ACTION } from './actionTypes';
import { MEMBER_REQUEST_TYPES } from './memberRequests';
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

/** Nothing of a member's calls stays for the next: answers, errors and calls still running. */
function* forgetMemberRequests(action: UnknownAction) {
  if (action.type === success(DESTROY_ACCOUNT_ACTION) && !readAnswer(action, anything).success) {
    return;
  }
  yield put(resetRequests([...MEMBER_REQUEST_TYPES]));
}

/** Environment at start; the member's profile and unread count when signed in. */
export function* loginSaga() {
  const hasLoggedIn: boolean = yield select(hasLoggedInSelector);
  yield put(getAppEnv(APP_VERSION));
  if (hasLoggedIn) yield* fetchMember();
  yield takeEvery(success(LOG_IN_ACTION), afterSignIn);
  yield takeEvery(
    [LOG_OUT_ACTION, CLEAR_LOGIN_INFORMATION_ACTION, success(DESTROY_ACCOUNT_ACTION)],
    forgetMemberRequests,
  );
}
