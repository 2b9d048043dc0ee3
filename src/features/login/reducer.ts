import type { UnknownAction } from '@reduxjs/toolkit';

import { API_FAILURE_STATUS, API_SUCCESS_STATUS } from '@/constants';
import { anything, readAnswer } from '@/store/request/answers';
import { error, success } from '@/store/request/outcomes';
import type { SuccessAction } from '@/store/request/types';

import {
  AGREE_PRIVACY_POLICY_ACTION,
  CLEAR_LOGIN_INFORMATION_ACTION,
  LOG_IN_ACTION,
  LOG_OUT_ACTION,
  SEND_SMS_ACTION,
  RESTORE_ACCESS_TOKEN_ACTION,
  SET_UUID_ACTION,
} from './actionTypes';
import { signInSchema } from './answers';

export interface LoginState {
  accessToken: string;
  uuid: string;
  hasLoggedIn: boolean;
  mobile: string;
  code: string;
  hasAgreedPrivacyPolicy: boolean;
}

export const initialLoginState: LoginState = {
  accessToken: '',
  uuid: '',
  hasLoggedIn: false,
  mobile: '',
  code: '',
  hasAgreedPrivacyPolicy: false,
};

/** Success of the account deletion, which empties the whole slice. */
const DESTROY_ACCOUNT_SUCCESS = success('DESTROY_ACCOUNT_ACTION');

function statusOf(action: UnknownAction): number {
  return (action as unknown as SuccessAction).response?.status ?? API_FAILURE_STATUS;
}

const succeeded = (action: UnknownAction) => readAnswer(action, anything).success;

/** The token of a sign-in answer that really signs the member in, or '' when it does not. */
export function signInToken(action: UnknownAction): string {
  if (statusOf(action) !== API_SUCCESS_STATUS) return '';
  const answer = readAnswer(action, signInSchema);
  return answer.success ? (answer.result?.accessToken ?? '') : '';
}

export function login(state: LoginState = initialLoginState, action: UnknownAction): LoginState {
  switch (action.type) {
    case SET_UUID_ACTION:
      return { ...state, uuid: String((action as { uuid?: unknown }).uuid ?? '') };
    case success(SEND_SMS_ACTION): {
      // Only a sign-in answer that signs in may replace the sign-in; an odd SMS answer holds no code.
      if (statusOf(action) !== API_SUCCESS_STATUS) return { ...state, code: '' };
      return { ...state, code: readAnswer(action, anything).code ?? '' };
    }
    case error(SEND_SMS_ACTION):
      return { ...state, code: '' };
    case success(LOG_IN_ACTION): {
      // An answer that is not a real sign-in (another status, success false, no token) changes
      // nothing: the member already signed in, the agreement and the device id stay.
      const token = signInToken(action);
      return token ? { ...state, accessToken: token, hasLoggedIn: true } : state;
    }
    case success(LOG_OUT_ACTION):
      return succeeded(action) ? { ...state, accessToken: '', hasLoggedIn: false } : state;
    case CLEAR_LOGIN_INFORMATION_ACTION:
      return { ...initialLoginState, uuid: state.uuid, mobile: state.mobile };
    case DESTROY_ACCOUNT_SUCCESS:
      return succeeded(action) ? initialLoginState : state;
    case RESTORE_ACCESS_TOKEN_ACTION:
      return {
        ...state,
        accessToken: String((action as { accessToken?: unknown }).accessToken ?? ''),
      };
    case AGREE_PRIVACY_POLICY_ACTION:
      return { ...state, hasAgreedPrivacyPolicy: true };
    default:
      return state;
  }
}
