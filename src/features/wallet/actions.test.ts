/*
 * Pins the card paths and the exact action objects built by the wallet's action creators, without
 * a store or a network. Action types are spelled out as literals, so changing the value of a
 * constant fails here even though the code still compiles.
 */
import { IBankCardOperationType } from '@/constants';

import {
  bindUserBankCard,
  deleteUserBankCard,
  fetchUserBackCardList,
  resetBindBankCardApiResult,
  selectUserBankCard,
} from './actions';
import { BIND_FORM } from './testCards';
import {
  makeBindUserBankCardUrl,
  makeDeleteUserBankCardUrl,
  makeFetchUserBankCardListUrl,
} from './urls';

// Listing, binding and deleting share one path; the HTTP method in the actions below tells them
// apart.
test.each([
  [makeFetchUserBankCardListUrl, '/buyer/wallet/bank'],
  [makeBindUserBankCardUrl, '/buyer/wallet/bank'],
  [makeDeleteUserBankCardUrl, '/buyer/wallet/bank'],
])('%p builds %s', (build, url) => {
  expect(build()).toBe(url);
});

// Bodies are compared as JSON text, so key order counts. The selection case also shows that a
// numeric card number stays a number.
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
    'bind',
    bindUserBankCard(BIND_FORM),
    {
      type: 'BIND_USER_BANK_CARD_ACTION',
      request: { url: '/buyer/wallet/bank', method: 'POST', body: JSON.stringify(BIND_FORM) },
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
  expect(action).toEqual(expected);
});
