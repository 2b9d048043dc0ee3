/*
 * Fixes the exact shape of the user and wallet request actions: type, URL, method, headers, body
 * text and meta. The URL builders are checked first, then each action creator is compared with a
 * literal, and the multipart profile edit gets its own test. The literals repeat the type and URL
 * texts instead of importing them, so renaming one shows up as a failure here.
 */
import { IBankCardOperationType } from '@/constants';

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
 * Written out here because `actions.ts` keeps its own header constant private.
 */
const UE = { 'Content-Type': 'application/x-www-form-urlencoded' };

// List, bind and delete share one address and differ only by method, so a change to that path
// affects all three.
test.each([
  [makeFetchUserBankCardListUrl, '/buyer/wallet/bank'],
  [makeBindUserBankCardUrl, '/buyer/wallet/bank'],
  [makeDeleteUserBankCardUrl, '/buyer/wallet/bank'],
  [makeGetProfileUrl, '/buyer/passport/member'],
  [makeEditProfileUrl, '/buyer/passport/member/editOwn'],
  [makeVerifyOldMobile, '/buyer/passport/member/resetMobile/old'],
  [makeVerifyNewMobile, '/buyer/passport/member/resetMobile/new'],
  [makeDestroyAccountUrl, '/buyer/passport/member/cancellation'],
])('%p builds %s', (build, url) => {
  // The builders take no arguments; ids such as the card to delete travel in the body instead of
  // the path.
  expect(build()).toBe(url);
});

/**
 * The bind request sends this object as it is, so the expected body is simply its JSON text.
 */
const bindForm = {
  name: '张三',
  cardId: '110101199003074258',
  cardNo: '6222020000000001',
  phone: '13800138000',
  code: '123456',
};

// Bodies are compared as text, so key order counts: `code` has to come before `mobile`.
// `showError` is expected on the new-number check and the cancellation, but not on the old-number
// check.
test.each<[string, unknown, unknown]>([
  [
    'card list for selection',
    fetchUserBackCardList(IBankCardOperationType.SELECT_BANK_CARD),
    {
      type: 'FETCH_USER_BANK_CARD_LIST_ACTION',
      request: { url: '/buyer/wallet/bank' },
      meta: { type: 'SELECT_BANK_CARD' },
    },
  ],
  [
    'profile',
    getProfile(),
    {
      type: 'GET_PROFILE_ACTION',
      request: { url: '/buyer/passport/member', headers: UE },
    },
  ],
  [
    'bind',
    bindUserBankCard(bindForm),
    {
      type: 'BIND_USER_BANK_CARD_ACTION',
      request: { url: '/buyer/wallet/bank', method: 'POST', body: JSON.stringify(bindForm) },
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
  [
    'card deletion',
    deleteUserBankCard('b1'),
    {
      type: 'DELETE_USER_BANK_CARD_ACTION',
      request: { url: '/buyer/wallet/bank', method: 'DELETE', body: '{"id":"b1"}' },
    },
  ],
  ['selection', selectUserBankCard(9999), { type: 'SELECT_USER_BANK_CARD_ACTION', cardNo: 9999 }],
  ['bind reset', resetBindBankCardApiResult(), { type: 'RESET_BIND_BANK_CARD_API_RESULT_ACTION' }],
])('%s', (_name, action, expected) => {
  // `toEqual` treats a key holding undefined like an absent one, so the profile row does not
  // forbid an explicit undefined method.
  expect(action).toEqual(expected);
});

test('the profile edit is a multipart PUT with one part per field, in order', () => {
  // The fields are given in a fixed order because the parts are compared in order below.
  const action = editProfile({
    signature: '签名',
    intro: '简介',
    nickName: '小林',
    face: 'https://img.test/a.png',
  });
  expect(action.type).toBe('EDIT_PROFILE_ACTION');
  // A partial match, since the `FormData` body is examined separately.
  expect(action.request).toMatchObject({
    url: '/buyer/passport/member/editOwn',
    method: 'PUT',
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  // `entries()` yields the parts in the order they were appended. Comparing the full array
  // therefore catches a missing, extra or moved part.
  expect(Array.from((action.request.body as FormData).entries())).toEqual([
    ['signature', '签名'],
    ['intro', '简介'],
    ['nickName', '小林'],
    ['face', 'https://img.test/a.png'],
  ]);
});
