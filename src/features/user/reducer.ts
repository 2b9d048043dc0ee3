import type { UnknownAction } from '@reduxjs/toolkit';

import { CLEAR_LOGIN_INFORMATION_ACTION } from '@/features/login/actionTypes';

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
  bankCardList: [],
  profile: defaultProfile,
  newAvatar: '',
  isValidOldMobile: false,
  isValidNewMobile: false,
  bindBankCardApiResult: { isBankCardSigned: false, apiCalling: false },
  cashierPayResult: { orderNo: '', smsId: '' },
  isCancelled: false,
};

export function user(state: UserState = initialUserState, action: UnknownAction): UserState {
  switch (action.type) {
    // Only the local clear empties the slice; an ordinary sign-out keeps profile and cards.
    case CLEAR_LOGIN_INFORMATION_ACTION:
      return initialUserState;
    default:
      return state;
  }
}
