import type { UnknownAction } from '@reduxjs/toolkit';
import { put, select, take } from 'redux-saga/effects';

import { hasAgreedPrivacyPolicySelector } from '@/features/login/selectors';

import {
  homeNoticeRequest,
  homePageRequests,
  sendHomeRequestsAhead,
} from './screens/home/homeRequests';

/**
 * Sends the home page's first requests as soon as the stored state is back and the privacy notice
 * is agreed, so their answers are there when the start image ends and the home screen shows.
 */
export function* homeStartSaga() {
  while (!((yield select(hasAgreedPrivacyPolicySelector)) as boolean)) yield take('*');
  const actions = [
    ...(sendHomeRequestsAhead('page') ? homePageRequests() : []),
    ...(sendHomeRequestsAhead('notices') ? [homeNoticeRequest()] : []),
  ];
  for (const action of actions) yield put(action as unknown as UnknownAction);
}
