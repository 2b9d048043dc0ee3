import { put, takeEvery } from 'redux-saga/effects';

import { resetRequests } from '@/store/request/outcomes';
import { RESET_REQUEST_ACTION, type ResetRequestAction } from '@/store/request/reset';

function* resetWorker(action: ResetRequestAction) {
  yield put(resetRequests([action.actionType]));
}

/** Carries out `resetRequest`, one reset per action in arrival order. */
export function* appSaga() {
  yield takeEvery(RESET_REQUEST_ACTION, resetWorker);
}
