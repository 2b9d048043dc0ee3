/*
 * Reduces the member's part of the store: the profile, the address of an uploaded avatar, the two
 * mobile-change flags, the cancellation mark and the wallet's fields. A request's plain action
 * type marks its start, while the types built by `success` and `error` bring its outcome, read
 * through `readAnswer`. Types without a case here go on to `walletFields`, which works on the same
 * state object. The change-of-mobile screens navigate when a flag turns true, so clearing a flag
 * at the start of a request matters as much as setting it afterwards.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  CLEAR_LOGIN_INFORMATION_ACTION,
  LOG_IN_ACTION,
  LOG_OUT_ACTION,
} from '@/features/login/actionTypes';
import { UPLOAD_AVATAR_ACTION } from '@/store/common/actions';
import { initialWalletFields, walletFields } from '@/features/wallet/reducer';
import { anything, readAnswer, text } from '@/store/request/answers';
import { error, success } from '@/store/request/outcomes';

import {
  CLEAR_OLD_MOBILE_VERIFIED_ACTION,
  DESTROY_ACCOUNT_ACTION,
  EDIT_PROFILE_ACTION,
  GET_PROFILE_ACTION,
  VERIFY_NEW_MOBILE_ACTION,
  VERIFY_OLD_MOBILE_ACTION,
} from './actionTypes';
import { memberSchema } from './answers';
import { isAccountCancellation } from './cancellation';
import type { Profile, UserState } from './types';

/** Profile held at start, after a failed profile fetch and after a reset. */
export const defaultProfile: Profile = {
  id: '',
  birthday: '',
  chainId: '',
  clientEnum: '',
  disabled: true,
  experience: 0,
  face: '',
  gradeId: '',
  haveStore: true,
  lastLoginDate: '',
  mobile: '',
  nickName: '',
  password: '',
  point: 0,
  region: '',
  regionId: '',
  sex: 0,
  storeId: '',
  totalPoint: 0,
  username: '',
  auth: false,
};

export const initialUserState: UserState = {
  ...initialWalletFields,
  profile: defaultProfile,
  newAvatar: '',
  isValidOldMobile: false,
  isValidNewMobile: false,
  isCancelled: false,
};

/** A copy of a member record; a password it carries is never kept (the slice is persisted). */
function memberRecord(member: Partial<Profile>): Partial<Profile> {
  // The rest spread builds a new object, so the record inside the action is left untouched.
  const { password, ...rest } = member;
  return password === '' ? { ...rest, password } : rest;
}

const succeeded = (action: UnknownAction) => readAnswer(action, anything).success;

const clearedMobileFlags = { isValidOldMobile: false, isValidNewMobile: false };

export function user(state: UserState = initialUserState, action: UnknownAction): UserState {
  switch (action.type) {
    case UPLOAD_AVATAR_ACTION:
      return { ...state, newAvatar: '' };
    case success(UPLOAD_AVATAR_ACTION):
      return { ...state, newAvatar: readAnswer(action, text()).result };
    // Nothing of a member stays for the next one who signs in on this device.
    case CLEAR_LOGIN_INFORMATION_ACTION:
      return initialUserState;
    case LOG_OUT_ACTION:
      // Keeps the mark through the start of a log-out, so one that follows a cancellation does not
      // hide it; the log-out's success clears it.
      return { ...initialUserState, isCancelled: state.isCancelled };
    case success(GET_PROFILE_ACTION):
      // The answer replaces the profile instead of merging into it. Without a record the profile
      // becomes an empty object, so readers must expect missing fields.
      return { ...state, profile: memberRecord(readAnswer(action, memberSchema).result ?? {}) };
    case error(GET_PROFILE_ACTION):
      return { ...state, profile: defaultProfile };
    case success(EDIT_PROFILE_ACTION): {
      // A refused edit (success false, or no record) leaves the member's profile as it was.
      const answer = readAnswer(action, memberSchema);
      return answer.success && answer.result
        ? { ...state, profile: memberRecord(answer.result) }
        : state;
    }
    case CLEAR_OLD_MOBILE_VERIFIED_ACTION:
    case LOG_IN_ACTION:
    case VERIFY_OLD_MOBILE_ACTION:
      // Both flags fall together: a new check of the old number also voids an earlier confirmation
      // of a new one.
      return { ...state, ...clearedMobileFlags };
    case VERIFY_NEW_MOBILE_ACTION:
      // Only the second step restarts here; the old number stays confirmed, so a mistyped code
      // does not send the member back.
      return { ...state, isValidNewMobile: false };
    case success(VERIFY_OLD_MOBILE_ACTION):
      return { ...state, isValidOldMobile: succeeded(action) };
    case success(VERIFY_NEW_MOBILE_ACTION):
      return { ...state, isValidNewMobile: succeeded(action) };
    case success(LOG_OUT_ACTION):
    case success(LOG_IN_ACTION):
      return { ...state, isCancelled: false };
    case success(DESTROY_ACCOUNT_ACTION):
      return isAccountCancellation(action) ? { ...initialUserState, isCancelled: true } : state;
    default:
      return walletFields(state, action);
  }
}
