import { createSelector } from '@reduxjs/toolkit';

import { failureMessageOf } from '@/store/request/answers';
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
export const loginErrorMessageSelector = createSelector(loginMutation, (mutation) =>
  failureMessageOf(mutation.error),
);

export const logoutMutationSelector = mutationState(LOG_OUT_ACTION);
export const logoutLoadingSelector = (state: State) => logoutMutationSelector(state).loading;
