import { createSelector } from '@reduxjs/toolkit';

import { SERVICE_FAILED_MESSAGE, TRANSPORT_FAILED_MESSAGE } from '@/store/request/messages';
import { getMutation } from '@/store/request/selectors';
import type { RequestsState } from '@/store/request/types';

import { LOG_IN_ACTION, LOG_OUT_ACTION } from './actionTypes';
import type { LoginState } from './reducer';

interface State {
  login: LoginState;
  requests: RequestsState;
}

const loginOf = (state: State) => state.login;

export const accessTokenSelector = (state: State) => loginOf(state).accessToken;
export const uuidSelector = (state: State) => loginOf(state).uuid;
export const hasLoggedInSelector = (state: State) => loginOf(state).hasLoggedIn;
export const hasAgreedPrivacyPolicySelector = (state: State) => loginOf(state).hasAgreedPrivacyPolicy;
export const smsCodeSelector = (state: State) => loginOf(state).code;
export const otpCodeSelector = smsCodeSelector;

export const loginLoadingSelector = (state: State) =>
  getMutation(state, { type: LOG_IN_ACTION }).loading;

/**
 * Why the last sign-in failed: the back end's message, or a text of the app's own when the answer
 * carries none (or none arrived); the empty text while there is no failure.
 */
export const loginErrorMessageSelector = (state: State): string => {
  const failure = getMutation(state, { type: LOG_IN_ACTION }).error;
  if (!failure) return '';
  const data = failure.data as { message?: unknown } | null | undefined;
  if (data && typeof data.message === 'string' && data.message !== '') return data.message;
  return failure.status === undefined ? TRANSPORT_FAILED_MESSAGE : SERVICE_FAILED_MESSAGE;
};

const logoutEntry = (state: State) => state.requests?.mutations?.[LOG_OUT_ACTION]?.[''];
export const logoutMutationSelector = createSelector(logoutEntry, (entry) => {
  const pending = entry?.pending ?? 0;
  return { error: entry?.error ?? null, pending, loading: pending > 0 };
});
export const logoutLoadingSelector = (state: State) => logoutMutationSelector(state).loading;
