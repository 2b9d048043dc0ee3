/*
 * Builds the plain action objects for signing in and out, requesting SMS codes and updating the
 * login data. Those that talk to the back end carry a `request` describing the call; nothing is
 * sent from here. The others hold just a type and, where needed, one value.
 */
import type { RequestAction } from '@/store/request/types';

import {
  AGREE_PRIVACY_POLICY_ACTION,
  CLEAR_LOGIN_INFORMATION_ACTION,
  LOG_IN_ACTION,
  LOG_OUT_ACTION,
  SEND_SMS_ACTION,
  SET_OTP_CODE_ACTION,
  SET_UUID_ACTION,
} from './actionTypes';
import { makeLoginUrl, makeLogoutUrl, makeSendSMSUrl } from './urls';

/** Purpose of an SMS code: the first path segment of the SMS request and its request key. */
export enum VerificationEnums {
  LOGIN = 'LOGIN',
  REGISTER = 'REGISTER',
  FIND_USER = 'FIND_USER',
  UPDATE_PASSWORD = 'UPDATE_PASSWORD',
  WALLET_PASSWORD = 'WALLET_PASSWORD',
  BANK_CARD = 'BANK_CARD',
  STORE = 'STORE',
  OLD_MOBILE = 'OLD_MOBILE',
  NEW_MOBILE = 'NEW_MOBILE',
  CANCELLATION = 'CANCELLATION',
}

/** The sign-in; the login screen shows its failures itself, in a blocking alert. */
export function login(fields: Record<string, unknown>): RequestAction {
  // The body is serialised here, so fields whose value is undefined are left out of the JSON.
  return {
    type: LOG_IN_ACTION,
    request: { url: makeLoginUrl(), method: 'POST', body: JSON.stringify(fields) },
  };
}

/**
 * The purpose goes into both the URL and the request key, so requests for different purposes carry
 * different keys.
 */
export function sendSMS(verificationType: string, mobile: string): RequestAction {
  return {
    type: SEND_SMS_ACTION,
    request: { url: makeSendSMSUrl(verificationType, mobile) },
    meta: { requestKey: verificationType, showError: true },
  };
}

export function logout(): RequestAction {
  return {
    type: LOG_OUT_ACTION,
    request: {
      url: makeLogoutUrl(),
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    },
  };
}

/**
 * `as const` keeps the type as a literal, which lets code that checks `type` narrow to the right
 * action.
 */
export const setUUID = (uuid: string) => ({ type: SET_UUID_ACTION, uuid }) as const;
export const agreePrivacyPolicy = () => ({ type: AGREE_PRIVACY_POLICY_ACTION }) as const;
export const setOtp = (otpCode: string) => ({ type: SET_OTP_CODE_ACTION, otpCode }) as const;
export const clearLoginInformation = () => ({ type: CLEAR_LOGIN_INFORMATION_ACTION }) as const;
