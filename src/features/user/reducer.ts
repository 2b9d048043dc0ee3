import type { UnknownAction } from '@reduxjs/toolkit';

import { IBankCardOperationType, IPaymentMethodType } from '@/constants';
import { FETCH_PAY_MOBILE_MESSAGE_ACTION } from '@/features/catalog/actionTypes';
import {
  CLEAR_LOGIN_INFORMATION_ACTION,
  LOG_IN_ACTION,
  LOG_OUT_ACTION,
} from '@/features/login/actionTypes';
import { UPLOAD_AVATAR_ACTION } from '@/store/common/actions';
import { anything, listOf, metaOf, readAnswer, text } from '@/store/request/answers';
import { error, success } from '@/store/request/outcomes';

import {
  BIND_USER_BANK_CARD_ACTION,
  CLEAR_OLD_MOBILE_VERIFIED_ACTION,
  DESTROY_ACCOUNT_ACTION,
  EDIT_PROFILE_ACTION,
  FETCH_USER_BANK_CARD_LIST_ACTION,
  GET_PROFILE_ACTION,
  RESET_BIND_BANK_CARD_API_RESULT_ACTION,
  SELECT_USER_BANK_CARD_ACTION,
  VERIFY_NEW_MOBILE_ACTION,
  VERIFY_OLD_MOBILE_ACTION,
} from './actionTypes';
import { bindAnswerSchema, cardSchema, cashierPaySchema, memberSchema } from './answers';
import type { BankCard, CashierPayResult, Profile, UserState } from './types';

/** Card number of the WeChat entry added to a list fetched for card selection. */
export const WECHAT_CARD_NO = 9999;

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

const emptyCashierPayResult: CashierPayResult = { orderNo: '', smsId: '' };

export const initialUserState: UserState = {
  bankCardList: [],
  profile: defaultProfile,
  newAvatar: '',
  isValidOldMobile: false,
  isValidNewMobile: false,
  bindBankCardApiResult: { isBankCardSigned: false, apiCalling: false },
  cashierPayResult: emptyCashierPayResult,
  isCancelled: false,
};

/** A copy of a member record; a password it carries is never kept (the slice is persisted). */
export function memberRecord(member: Partial<Profile>): Partial<Profile> {
  const { password, ...rest } = member;
  return password === '' ? { ...rest, password } : rest;
}

const cardListSchema = listOf(cardSchema);

function cardList(action: UnknownAction): BankCard[] {
  const cards: BankCard[] = readAnswer(action, cardListSchema).result.map((card) => ({
    ...card,
    paymentMethod: IPaymentMethodType.MOBAO,
    isSelected: false,
  }));
  if (metaOf(action).type === IBankCardOperationType.SELECT_BANK_CARD) {
    cards.push({
      cardNo: WECHAT_CARD_NO,
      paymentMethod: IPaymentMethodType.WECHAT,
      isSelected: false,
    });
  }
  return cards;
}

const succeeded = (action: UnknownAction) => readAnswer(action, anything).success;

const clearedMobileFlags = { isValidOldMobile: false, isValidNewMobile: false };
const clearedBindResult = { isBankCardSigned: false, apiCalling: false };

export function user(state: UserState = initialUserState, action: UnknownAction): UserState {
  switch (action.type) {
    case UPLOAD_AVATAR_ACTION:
      return { ...state, newAvatar: '' };
    case success(UPLOAD_AVATAR_ACTION):
      return { ...state, newAvatar: readAnswer(action, text()).result };
    // Only the local clear empties the slice; an ordinary sign-out keeps profile and cards.
    case CLEAR_LOGIN_INFORMATION_ACTION:
      return initialUserState;
    case success(FETCH_USER_BANK_CARD_LIST_ACTION):
      return { ...state, bankCardList: cardList(action) };
    case success(GET_PROFILE_ACTION):
      return { ...state, profile: memberRecord(readAnswer(action, memberSchema).result ?? {}) };
    case error(GET_PROFILE_ACTION):
      return { ...state, profile: defaultProfile };
    case success(EDIT_PROFILE_ACTION): {
      // A refused edit carries no record: the member's profile stays as it was.
      const member = readAnswer(action, memberSchema).result;
      return member ? { ...state, profile: memberRecord(member) } : state;
    }
    case CLEAR_OLD_MOBILE_VERIFIED_ACTION:
    case LOG_IN_ACTION:
    case LOG_OUT_ACTION:
    case VERIFY_OLD_MOBILE_ACTION:
      return { ...state, ...clearedMobileFlags };
    case VERIFY_NEW_MOBILE_ACTION:
      return { ...state, isValidNewMobile: false };
    case success(VERIFY_OLD_MOBILE_ACTION):
      return { ...state, isValidOldMobile: succeeded(action) };
    case success(VERIFY_NEW_MOBILE_ACTION):
      return { ...state, isValidNewMobile: succeeded(action) };
    case SELECT_USER_BANK_CARD_ACTION: {
      const { cardNo } = action as { cardNo?: unknown };
      return {
        ...state,
        bankCardList: state.bankCardList.map((card) => ({
          ...card,
          isSelected: card.cardNo === cardNo,
        })),
      };
    }
    case RESET_BIND_BANK_CARD_API_RESULT_ACTION:
    case BIND_USER_BANK_CARD_ACTION:
      return { ...state, bindBankCardApiResult: clearedBindResult };
    case success(BIND_USER_BANK_CARD_ACTION): {
      const answer = readAnswer(action, bindAnswerSchema);
      // A refused bind is no bind: the form must not move on to the success page.
      if (!answer.success) return { ...state, bindBankCardApiResult: clearedBindResult };
      return {
        ...state,
        bindBankCardApiResult: { apiCalling: true, isBankCardSigned: !answer.result.needsSigning },
      };
    }
    case success(FETCH_PAY_MOBILE_MESSAGE_ACTION): {
      const result = readAnswer(action, cashierPaySchema).result;
      return { ...state, cashierPayResult: { ...emptyCashierPayResult, ...result } };
    }
    case success(LOG_OUT_ACTION):
    case success(LOG_IN_ACTION):
      return { ...state, isCancelled: false };
    case success(DESTROY_ACCOUNT_ACTION):
      return succeeded(action) ? { ...initialUserState, isCancelled: true } : state;
    default:
      return state;
  }
}
