/*
 * Feeds hand-built actions straight to the login reducer, with no store, saga or network, and
 * compares the state that comes back. The table covers finished requests, where the HTTP status,
 * the body's success flag and the token together decide what changes. The tests after it cover a
 * failed SMS request and the local actions. The last block checks the plain request objects that
 * the creators return, including how a phone number is put into a path.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearLoginInformation,
  login as loginAction,
  logout,
  sendSMS,
  setUUID,
  agreePrivacyPolicy,
} from './actions';
import { initialLoginState, login, type LoginState } from './reducer';

/**
 * Each field differs from its initial value, so a field that is wrongly reset, or wrongly kept,
 * shows up in the comparison.
 */
const signedIn: LoginState = {
  accessToken: 'tok',
  uuid: 'device-1',
  hasLoggedIn: true,
  mobile: '13800138000',
  code: '111111',
  hasAgreedPrivacyPolicy: true,
};

/**
 * Builds the action of a request that got an answer. The `_SUCCESS` ending says nothing about the
 * outcome: the body may still hold `success: false`, and an undefined status makes the reducer
 * fall back to its failure status.
 */
function answer(type: string, status: number | undefined, data: unknown): UnknownAction {
  return {
    type: `${type}_SUCCESS`,
    response: { status, data, headers: {} },
    meta: { requestAction: { type, request: { url: '/' } } },
  } as UnknownAction;
}

describe('login reducer', () => {
  // The last column is a set of changed fields, 'initial' for the whole empty slice, or 'same' for
  // no change. The token of 1025 characters is one past the limit of 1024, so it is read as no
  // token and the visitor stays signed out. The 201 row does carry a token, but the status is
  // looked at first.
  test.each<[string, LoginState, UnknownAction, Partial<LoginState> | 'initial' | 'same']>([
    [
      'sign-in 200 with a token signs in',
      initialLoginState,
      answer('LOG_IN_ACTION', 200, { success: true, result: { accessToken: 'abc' } }),
      { accessToken: 'abc', hasLoggedIn: true },
    ],
    [
      'sign-in 200 with success false changes nothing',
      initialLoginState,
      answer('LOG_IN_ACTION', 200, { success: false, message: '验证码错误' }),
      'same',
    ],
    [
      'sign-in 200 without a token changes nothing',
      initialLoginState,
      answer('LOG_IN_ACTION', 200, { success: true, result: {} }),
      'same',
    ],
    [
      'sign-in 200 with a token longer than the back end issues changes nothing',
      initialLoginState,
      answer('LOG_IN_ACTION', 200, { success: true, result: { accessToken: 'a'.repeat(1025) } }),
      'same',
    ],
    [
      'sign-in 201 leaves the sign-in as it was',
      signedIn,
      answer('LOG_IN_ACTION', 201, { success: true, result: { accessToken: 'x' } }),
      'same',
    ],
    [
      'sign-in 204 does not sign a visitor in',
      initialLoginState,
      answer('LOG_IN_ACTION', 204, null),
      'same',
    ],
    [
      'sign-in without status leaves the sign-in as it was',
      signedIn,
      answer('LOG_IN_ACTION', undefined, { success: true }),
      'same',
    ],
    [
      'SMS 200 keeps the code',
      initialLoginState,
      answer('SEND_SMS_ACTION', 200, { success: true, code: '999' }),
      { code: '999' },
    ],
    [
      'SMS 200 without a code keeps the empty text',
      signedIn,
      answer('SEND_SMS_ACTION', 200, { success: true }),
      { code: '' },
    ],
    [
      'SMS 204 keeps the sign-in, the agreement and the device id',
      signedIn,
      answer('SEND_SMS_ACTION', 204, null),
      { code: '' },
    ],
    [
      'SMS 201 for a bank card keeps the member signed in',
      signedIn,
      answer('SEND_SMS_ACTION', 201, { success: true, code: '5' }),
      { code: '' },
    ],
    [
      'sign-out with success false leaves the member signed in',
      signedIn,
      answer('LOG_OUT_ACTION', 200, { success: false }),
      'same',
    ],
    [
      'sign-out keeps agreement and device id',
      signedIn,
      answer('LOG_OUT_ACTION', 200, { success: true }),
      { accessToken: '', hasLoggedIn: false },
    ],
    [
      'account deletion empties everything',
      signedIn,
      answer('DESTROY_ACCOUNT_ACTION', 200, { success: true }),
      'initial',
    ],
    [
      'failed account deletion changes nothing',
      signedIn,
      answer('DESTROY_ACCOUNT_ACTION', 200, { success: false }),
      'same',
    ],
  ])('%s', (_name, before, action, expected) => {
    const after = login(before, action);
    // 'same' asks for the very same object, so a reducer that returned an equal copy would fail. A
    // partial expectation is laid over the state before, which also proves that the fields it
    // doesn't name were left alone.
    if (expected === 'initial') expect(after).toEqual(initialLoginState);
    else if (expected === 'same') expect(after).toBe(before);
    else expect(after).toEqual({ ...before, ...expected });
  });

  // The error action has no response to read, so its type alone must be enough to empty the code.
  test('a failed SMS request empties the code only', () => {
    const after = login(signedIn, {
      type: 'SEND_SMS_ACTION_ERROR',
      error: { message: 'x' },
    } as UnknownAction);
    expect(after).toEqual({ ...signedIn, code: '' });
  });

  // The reducer starts from the initial state and copies two fields back. A field added to the
  // slice is therefore lost on a clear unless it is copied there too.
  test('clear keeps uuid and mobile and withdraws the agreement', () => {
    expect(login(signedIn, clearLoginInformation())).toEqual({
      ...initialLoginState,
      uuid: 'device-1',
      mobile: '13800138000',
    });
  });

  test('uuid and agreement', () => {
    expect(login(initialLoginState, setUUID('d-2')).uuid).toBe('d-2');
    expect(login(initialLoginState, agreePrivacyPolicy()).hasAgreedPrivacyPolicy).toBe(true);
  });
});

describe('login creators', () => {
  test('sign-in, SMS and sign-out requests', () => {
    // The body is compared as text, so the order of its keys counts: mobile first, then code.
    expect(loginAction({ mobile: '13800138000', code: '123456' })).toEqual({
      type: 'LOG_IN_ACTION',
      request: {
        url: '/buyer/passport/member/smsLogin',
        method: 'POST',
        body: '{"mobile":"13800138000","code":"123456"}',
      },
    });
    expect(sendSMS('BANK_CARD', '13800138000')).toEqual({
      type: 'SEND_SMS_ACTION',
      request: { url: '/common/common/sms/BANK_CARD/13800138000' },
      meta: { requestKey: 'BANK_CARD', showError: true },
    });
    // Each slash is encoded and the dots stay, so the odd number remains one segment of the path
    // and cannot climb out of `/LOGIN/`.
    expect(sendSMS('LOGIN', '138/../x').request.url).toBe('/common/common/sms/LOGIN/138%2F..%2Fx');
    expect(logout()).toEqual({
      type: 'LOG_OUT_ACTION',
      request: {
        url: '/buyer/passport/member/logout',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      },
    });
  });
});
