/*
 * Pins down the requests that the member actions describe, without sending any. The first table
 * checks that the card functions exported here are the wallet's own, the second checks the URL
 * builders, and the rest compare each built action with its expected type, request and meta.
 */
import * as walletActions from '@/features/wallet/actions';
import * as walletUrls from '@/features/wallet/urls';

import {
  bindUserBankCard,
  deleteUserBankCard,
  destroyAccount,
  editProfile,
  fetchUserBackCardList,
  getProfile,
  resetBindBankCardApiResult,
  selectUserBankCard,
  verifyNewMobile,
  verifyOldMobile,
} from './actions';
import {
  makeBindUserBankCardUrl,
  makeDeleteUserBankCardUrl,
  makeDestroyAccountUrl,
  makeEditProfileUrl,
  makeFetchUserBankCardListUrl,
  makeGetProfileUrl,
  makeVerifyNewMobile,
  makeVerifyOldMobile,
} from './urls';

/**
 * Written out here instead of imported, so a change to the header in the actions makes these tests
 * fail.
 */
const UE = { 'Content-Type': 'application/x-www-form-urlencoded' };

// The card calls are the wallet's (tested beside it); this area answers to the same names.
test.each<[string, unknown, unknown]>([
  ['fetchUserBackCardList', fetchUserBackCardList, walletActions.fetchUserBackCardList],
  ['bindUserBankCard', bindUserBankCard, walletActions.bindUserBankCard],
  ['deleteUserBankCard', deleteUserBankCard, walletActions.deleteUserBankCard],
  ['selectUserBankCard', selectUserBankCard, walletActions.selectUserBankCard],
  [
    'resetBindBankCardApiResult',
    resetBindBankCardApiResult,
    walletActions.resetBindBankCardApiResult,
  ],
  [
    'makeFetchUserBankCardListUrl',
    makeFetchUserBankCardListUrl,
    walletUrls.makeFetchUserBankCardListUrl,
  ],
  ['makeBindUserBankCardUrl', makeBindUserBankCardUrl, walletUrls.makeBindUserBankCardUrl],
  ['makeDeleteUserBankCardUrl', makeDeleteUserBankCardUrl, walletUrls.makeDeleteUserBankCardUrl],
])("%s is the wallet's own", (_name, here, wallet) => {
  // `toBe` compares identity: a wrapper or a copy that behaved the same would still fail.
  expect(here).toBe(wallet);
});

test.each([
  [makeGetProfileUrl, '/buyer/passport/member'],
  [makeEditProfileUrl, '/buyer/passport/member/editOwn'],
  [makeVerifyOldMobile, '/buyer/passport/member/resetMobile/old'],
  [makeVerifyNewMobile, '/buyer/passport/member/resetMobile/new'],
  [makeDestroyAccountUrl, '/buyer/passport/member/cancellation'],
])('%p builds %s', (build, url) => {
  // Each builder is called without arguments, so the paths are fixed text.
  expect(build()).toBe(url);
});

// The creators run while the table is being built, so one that throws fails the whole file instead
// of a single row. Bodies are compared as JSON text, which makes the key order part of the check:
// `code` must come before `mobile`.
test.each<[string, unknown, unknown]>([
  [
    'profile',
    getProfile(),
    {
      type: 'GET_PROFILE_ACTION',
      request: { url: '/buyer/passport/member', headers: UE },
    },
  ],
  [
    'old-number check',
    verifyOldMobile('123456'),
    {
      type: 'VERIFY_OLD_MOBILE_ACTION',
      request: {
        url: '/buyer/passport/member/resetMobile/old',
        method: 'POST',
        headers: UE,
        body: '{"code":"123456"}',
      },
    },
  ],
  [
    'new-number check',
    verifyNewMobile('123456', '13900139000'),
    {
      type: 'VERIFY_NEW_MOBILE_ACTION',
      request: {
        url: '/buyer/passport/member/resetMobile/new',
        method: 'POST',
        headers: UE,
        body: '{"code":"123456","mobile":"13900139000"}',
      },
      meta: { showError: true },
    },
  ],
  [
    'cancellation',
    destroyAccount('123456', '13800138000'),
    {
      type: 'DESTROY_ACCOUNT_ACTION',
      request: {
        url: '/buyer/passport/member/cancellation',
        method: 'PUT',
        headers: UE,
        body: '{"code":"123456","mobile":"13800138000"}',
      },
      meta: { showError: true },
    },
  ],
])('%s', (_name, action, expected) => {
  // `toEqual` ignores keys whose value is undefined but rejects other extra ones. The old-number
  // check therefore must not carry `showError`, unlike the new-number check and the cancellation.
  expect(action).toEqual(expected);
});

// The parts follow the order in which the object's keys are written, so this record is laid out in
// the order expected below.
test('the profile edit is a multipart PUT with one part per field, in order', () => {
  const action = editProfile({
    signature: '签名',
    intro: '简介',
    nickName: '小林',
    face: 'https://img.test/a.png',
  });
  expect(action.type).toBe('EDIT_PROFILE_ACTION');
  // `toMatchObject` allows further keys, which leaves the body to be checked separately below.
  expect(action.request).toMatchObject({
    url: '/buyer/passport/member/editOwn',
    method: 'PUT',
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  // Listing the entries exposes names, values and order together, and a missing or additional part
  // would fail the comparison.
  expect(Array.from((action.request.body as FormData).entries())).toEqual([
    ['signature', '签名'],
    ['intro', '简介'],
    ['nickName', '小林'],
    ['face', 'https://img.test/a.png'],
  ]);
});
