import { createSelector } from '@reduxjs/toolkit';

import { SERVICE_FAILED_MESSAGE, TRANSPORT_FAILED_MESSAGE } from '@/store/request/messages';
import { readOutcome } from '@/store/request/outcomes';
import { mutationState } from '@/store/request/selectors';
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
export const hasAgreedPrivacyPolicySelector = (state: State) =>
  loginOf(state).hasAgreedPrivacyPolicy;
export const smsCodeSelector = (state: State) => loginOf(state).code;
export const otpCodeSelector = smsCodeSelector;

const loginMutation = mutationState(LOG_IN_ACTION);
export const loginLoadingSelector = (state: State) => loginMutation(state).loading;
/**
 * Why the last sign-in failed: the back end's message, or a text of the app's own when the answer
 * carries none (or none arrived); the empty text while there is no failure.
 */
export const loginErrorMessageSelector = createSelector(loginMutation, ({ error }) => {
  if (!error) return '';
  const { message } = readOutcome(error);
  if (message) return message;
  return error.status === undefined ? TRANSPORT_FAILED_MESSAGE : SERVICE_FAILED_MESSAGE;
});

export const logoutMutationSelector = mutationState(LOG_OUT_ACTION);
export const logoutLoadingSelector = (state: State) => logoutMutationSelector(state).loading;
