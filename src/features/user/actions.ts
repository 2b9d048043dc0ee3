import { IBankCardOperationType } from '@/constants';
import type { RequestAction } from '@/store/request/types';

import {
  BIND_USER_BANK_CARD_ACTION,
  DELETE_USER_BANK_CARD_ACTION,
  DESTROY_ACCOUNT_ACTION,
  EDIT_PROFILE_ACTION,
  FETCH_USER_BANK_CARD_LIST_ACTION,
  GET_PROFILE_ACTION,
  RESET_BIND_BANK_CARD_API_RESULT_ACTION,
  SELECT_USER_BANK_CARD_ACTION,
  VERIFY_NEW_MOBILE_ACTION,
  VERIFY_OLD_MOBILE_ACTION,
} from './actionTypes';
import type { BindBankCardForm } from './types';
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

export * from './actionTypes';
export { makeGetProfileUrl };

const FORM_URLENCODED = { 'Content-Type': 'application/x-www-form-urlencoded' };

export interface FetchBankCardListMeta {
  type: IBankCardOperationType;
  [field: string]: unknown;
}

/** The member's cards; fetched for `SELECT_BANK_CARD` the list also gets the WeChat entry. */
export function fetchUserBackCardList(
  type: IBankCardOperationType = IBankCardOperationType.ADD_BANK_CARD,
): RequestAction<FetchBankCardListMeta> {
  return {
    type: FETCH_USER_BANK_CARD_LIST_ACTION,
    request: { url: makeFetchUserBankCardListUrl() },
    meta: { type },
  };
}

export function getProfile(): RequestAction {
  return {
    type: GET_PROFILE_ACTION,
    request: { url: makeGetProfileUrl(), headers: FORM_URLENCODED },
  };
}

/** One form part per field, in the record's field order. */
export function editProfile(fields: Record<string, string>): RequestAction {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return {
    type: EDIT_PROFILE_ACTION,
    request: {
      url: makeEditProfileUrl(),
      method: 'PUT',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: form,
    },
  };
}

export const selectUserBankCard = (cardNo: string | number) =>
  ({ type: SELECT_USER_BANK_CARD_ACTION, cardNo }) as const;

export function bindUserBankCard(form: BindBankCardForm): RequestAction {
  return {
    type: BIND_USER_BANK_CARD_ACTION,
    request: { url: makeBindUserBankCardUrl(), method: 'POST', body: JSON.stringify(form) },
  };
}

export function verifyOldMobile(code: string): RequestAction {
  return {
    type: VERIFY_OLD_MOBILE_ACTION,
    request: {
      url: makeVerifyOldMobile(),
      method: 'POST',
      headers: FORM_URLENCODED,
      body: JSON.stringify({ code }),
    },
  };
}

export function verifyNewMobile(code: string, mobile: string): RequestAction {
  return {
    type: VERIFY_NEW_MOBILE_ACTION,
    request: {
      url: makeVerifyNewMobile(),
      method: 'POST',
      headers: FORM_URLENCODED,
      body: JSON.stringify({ code, mobile }),
    },
    meta: { showError: true },
  };
}

export function destroyAccount(code: string, mobile: string): RequestAction {
  return {
    type: DESTROY_ACCOUNT_ACTION,
    request: {
      url: makeDestroyAccountUrl(),
      method: 'PUT',
      headers: FORM_URLENCODED,
      body: JSON.stringify({ code, mobile }),
    },
    meta: { showError: true },
  };
}

export function deleteUserBankCard(id: string): RequestAction {
  return {
    type: DELETE_USER_BANK_CARD_ACTION,
    request: { url: makeDeleteUserBankCardUrl(), method: 'DELETE', body: JSON.stringify({ id }) },
  };
}

export const resetBindBankCardApiResult = () =>
  ({ type: RESET_BIND_BANK_CARD_API_RESULT_ACTION }) as const;
