import type { RequestAction } from '@/store/request/types';

import {
  CLEAR_OLD_MOBILE_VERIFIED_ACTION,
  DESTROY_ACCOUNT_ACTION,
  EDIT_PROFILE_ACTION,
  GET_PROFILE_ACTION,
  VERIFY_NEW_MOBILE_ACTION,
  VERIFY_OLD_MOBILE_ACTION,
} from './actionTypes';
import {
  makeDestroyAccountUrl,
  makeEditProfileUrl,
  makeGetProfileUrl,
  makeVerifyNewMobile,
  makeVerifyOldMobile,
} from './urls';

// Wallet names this area also answers to. They live in the wallet area, and app code imports
// them from there (a lint rule holds it to that).
export {
  bindUserBankCard,
  deleteUserBankCard,
  fetchUserBackCardList,
  resetBindBankCardApiResult,
  selectUserBankCard,
} from '@/features/wallet/actions';

const FORM_URLENCODED = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Sets no method and leaves that choice to the request layer.
 */
export function getProfile(): RequestAction {
  return {
    type: GET_PROFILE_ACTION,
    request: { url: makeGetProfileUrl(), headers: FORM_URLENCODED },
  };
}

/** One form part per field, in the record's field order. */
export function editProfile(fields: Record<string, string>): RequestAction {
  const form = new FormData();
  // A field with an empty text still becomes a part, so a caller that wants to leave a value out
  // must omit the key.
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

/**
 * Step one of changing the number. Sending it lowers both confirmation flags in the user slice,
 * and only an answer with `success` true raises the old-number one.
 */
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

/**
 * Step two, carrying the new number with its code. Sending it leaves the old-number confirmation
 * standing, so a mistyped code does not force the member back to step one.
 */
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

/**
 * An answer alone does not mean the account is gone: `isAccountCancellation` also requires
 * `success` in the body before member data is dropped.
 */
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

/** Forgets that the current number was confirmed, so a change of mobile starts from its first step. */
export const clearOldMobileVerified = () => ({ type: CLEAR_OLD_MOBILE_VERIFIED_ACTION }) as const;
