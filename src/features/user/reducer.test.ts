/*
 * Feeds the `user` reducer single actions and checks the state that comes back. The helpers
 * `sent`, `answered` and `failed` turn a request action into the action for that stage, so no
 * store or network is involved. Most tests start from a state that differs from the expected
 * result, so a reducer that ignored the action would be caught; where nothing may change, they
 * check that the old values survive.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { IPaymentMethodType } from '@/constants';
import {
  CLEAR_LOGIN_INFORMATION_ACTION,
  LOG_IN_ACTION,
  LOG_OUT_ACTION,
} from '@/features/login/actionTypes';
import { UPLOAD_AVATAR_ACTION } from '@/store/common/actions';
import type { RequestAction } from '@/store/request/types';
import { answered, failed, sent } from '@/test-utils/outcomes';

import {
  destroyAccount,
  editProfile,
  getProfile,
  verifyNewMobile,
  verifyOldMobile,
} from './actions';
import { defaultProfile, initialUserState, user } from './reducer';
import type { UserState } from './types';

/**
 * Differs from the default record in four fields, so keeping the profile and resetting it can't be
 * confused.
 */
const member = { ...defaultProfile, id: 'm1', nickName: '小林', mobile: '13800138000', auth: true };

/** Every field away from its initial value. */
const busy: UserState = {
  bankCardList: [
    { id: 'b1', cardNo: '1', paymentMethod: IPaymentMethodType.MOBAO, isSelected: true },
  ],
  profile: member,
  newAvatar: 'https://img.test/a.png',
  isValidOldMobile: true,
  isValidNewMobile: true,
  bindBankCardApiResult: { isBankCardSigned: true, apiCalling: true },
  cashierPayResult: { orderNo: 'O1', smsId: 'S1' },
  isCancelled: false,
};

describe('profile', () => {
  // The rows separate three outcomes. A successful answer replaces the record without merging, so
  // fields missing from the answer disappear. A failed fetch falls back to the default record. A
  // refused edit keeps the old record, even when the refusal carries a new one.
  test.each<[string, UnknownAction, unknown]>([
    [
      'a fetched record is kept whole',
      answered(getProfile(), { success: true, result: { ...member, cost: 12 } }),
      { ...member, cost: 12 },
    ],
    [
      'an answer without result leaves an empty record',
      answered(getProfile(), { success: true }),
      {},
    ],
    ['a failed fetch restores the default record', failed(getProfile()), defaultProfile],
    [
      'a non-empty password is dropped',
      answered(getProfile(), { success: true, result: { id: 'm1', password: 'hash' } }),
      { id: 'm1' },
    ],
    [
      'an edit answer replaces the record, password dropped',
      answered(editProfile({ nickName: '新名' }), {
        success: true,
        result: { id: 'm1', nickName: '新名', password: 'x' },
      }),
      { id: 'm1', nickName: '新名' },
    ],
    [
      'a refused edit keeps the profile',
      answered(editProfile({ nickName: '新名' }), { success: false, message: '昵称不可用' }),
      member,
    ],
    [
      'a refused edit that still carries a record keeps the profile',
      answered(editProfile({ nickName: '新名' }), {
        success: false,
        message: '昵称不可用',
        result: { id: 'm1', nickName: '新名' },
      }),
      member,
    ],
  ])('%s', (_name, action, profile) => {
    // Starting from `member` rather than the default makes both the fallback to the default record
    // and the empty record visible as changes.
    expect(user({ ...initialUserState, profile: member }, action).profile).toEqual(profile);
  });

  // Counterpart of the dropped-password rows above: just a non-empty password is removed, so the
  // field survives here as the empty text.
  test('an empty password is kept as it came', () => {
    const after = user(
      initialUserState,
      answered(getProfile(), { success: true, result: { id: 'm1', password: '' } }),
    );
    expect(after.profile).toEqual({ id: 'm1', password: '' });
  });
});

describe('mobile change', () => {
  // Both flags start raised, so each false in the table shows that the action lowered it.
  const both = { ...initialUserState, isValidOldMobile: true, isValidNewMobile: true };
  const flags = (s: UserState) => [s.isValidOldMobile, s.isValidNewMobile];

  // Sending the old-number check lowers both flags, since the change starts again from its first
  // step. Sending the new-number check lowers its own flag and keeps the old number confirmed,
  // hence [true, false].
  test.each<[string, UnknownAction, boolean[]]>([
    ['flow start', { type: 'CLEAR_OLD_MOBILE_VERIFIED_ACTION' }, [false, false]],
    ['sign-in sent', { type: LOG_IN_ACTION, request: { url: '/' } }, [false, false]],
    ['sign-out sent', { type: LOG_OUT_ACTION, request: { url: '/' } }, [false, false]],
    ['old-number check sent clears both', sent(verifyOldMobile('123456')), [false, false]],
    ['new-number check sent', sent(verifyNewMobile('123456', '13900139000')), [true, false]],
  ])('%s', (_name, action, expected) => {
    expect(flags(user(both, action))).toEqual(expected);
  });

  // An answer has to state success: one without the field counts as a refusal.
  test.each<[string, unknown, boolean]>([
    ['success true', { success: true }, true],
    ['success false', { success: false, message: '验证码错误' }, false],
    ['no success field', {}, false],
  ])('check answered with %s', (_name, data, expected) => {
    // The initial state has both flags down, so a true here can come from nothing but the answer.
    expect(user(initialUserState, answered(verifyOldMobile('1'), data)).isValidOldMobile).toBe(
      expected,
    );
    expect(user(initialUserState, answered(verifyNewMobile('1', '2'), data)).isValidNewMobile).toBe(
      expected,
    );
  });
});

describe('cancellation, sign-in and sign-out', () => {
  const destroy = destroyAccount('123456', '13800138000');

  test('a successful cancellation resets every field but raises isCancelled', () => {
    // `busy` has cards, a profile, an avatar and payment results filled in; all of them must
    // return to their initial values, while `isCancelled` ends up true.
    expect(user(busy, answered(destroy, { success: true }))).toEqual({
      ...initialUserState,
      isCancelled: true,
    });
  });

  test('a refused cancellation changes nothing', () => {
    // `toBe` asks for the very same object, so a refusal must return the state itself and not an
    // equal copy.
    expect(user(busy, answered(destroy, { success: false, message: '验证码错误' }))).toBe(busy);
  });

  test('a later sign-in lowers isCancelled again, and so does a sign-out answer', () => {
    // The flag is raised by hand, so this test doesn't depend on the cancellation path.
    const cancelled = { ...initialUserState, isCancelled: true };
    const signIn = {
      type: LOG_IN_ACTION,
      request: { url: '/buyer/passport/member/smsLogin', method: 'POST' },
    } as RequestAction;
    const signOut = {
      type: LOG_OUT_ACTION,
      request: { url: '/buyer/passport/member/logout', method: 'POST' },
    } as RequestAction;
    expect(user(cancelled, answered(signIn, { success: true })).isCancelled).toBe(false);
    expect(user(cancelled, answered(signOut, { success: true })).isCancelled).toBe(false);
  });

  test('the local clear resets the slice; a sign-out answer keeps profile and cards', () => {
    // The local clear goes back to the initial state completely, `isCancelled` included.
    expect(user(busy, { type: CLEAR_LOGIN_INFORMATION_ACTION })).toEqual(initialUserState);
    const signOut = {
      type: LOG_OUT_ACTION,
      request: { url: '/', method: 'POST' },
    } as RequestAction;
    const after = user(busy, answered(signOut, { success: true }));
    // Identity is checked again: the profile and the card list must be the same objects as before
    // the sign-out answer.
    expect(after.profile).toBe(busy.profile);
    expect(after.bankCardList).toBe(busy.bankCardList);
  });
});

describe('avatar', () => {
  const upload = {
    type: UPLOAD_AVATAR_ACTION,
    request: { url: '/common/common/upload/file', method: 'POST' },
  } as RequestAction;

  test('an upload clears the avatar address when sent and takes the answer', () => {
    // `busy` already holds an address, so the empty text proves that sending an upload clears the
    // old one.
    expect(user(busy, sent(upload)).newAvatar).toBe('');
    expect(
      user(busy, answered(upload, { success: true, result: 'https://img.test/b.png' })).newAvatar,
    ).toBe('https://img.test/b.png');
    // A successful answer without a `result` also ends in the empty text, and the earlier address
    // is not kept.
    expect(user(busy, answered(upload, { success: true })).newAvatar).toBe('');
  });
});
