import type { UnknownAction } from '@reduxjs/toolkit';

import { IBankCardOperationType, IPaymentMethodType } from '@/constants';
import { FETCH_PAY_MOBILE_MESSAGE_ACTION } from '@/features/catalog/actionTypes';
import {
  CLEAR_LOGIN_INFORMATION_ACTION,
  LOG_IN_ACTION,
  LOG_OUT_ACTION,
} from '@/features/login/actionTypes';
import { UPLOAD_AVATAR_ACTION } from '@/store/common/actions';
import { error, success } from '@/store/request/outcomes';
import type { ApiEnvelope, SuccessAction } from '@/store/request/types';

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

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function envelopeOf(action: UnknownAction): Partial<ApiEnvelope> {
  const data = (action as unknown as Partial<SuccessAction>).response?.data;
  return isRecord(data) ? data : {};
}

/** A copy of a member record; a password it carries is never kept (the slice is persisted). */
export function memberRecord(result: unknown): Partial<Profile> {
  if (!isRecord(result)) return {};
  const { password, ...rest } = result;
  return password === '' ? { ...rest, password } : rest;
}

function cardList(result: unknown, type: unknown): BankCard[] {
  const cards = (Array.isArray(result) ? result : []).map(
    (card: unknown) =>
      ({
        ...(isRecord(card) ? card : {}),
        paymentMethod: IPaymentMethodType.MOBAO,
        isSelected: false,
      }) as BankCard,
  );
  if (type === IBankCardOperationType.SELECT_BANK_CARD) {
    cards.push({
      cardNo: WECHAT_CARD_NO,
      paymentMethod: IPaymentMethodType.WECHAT,
      isSelected: false,
    });
  }
  return cards;
}

const clearedMobileFlags = { isValidOldMobile: false, isValidNewMobile: false };
const clearedBindResult = { isBankCardSigned: false, apiCalling: false };

export function user(state: UserState = initialUserState, action: UnknownAction): UserState {
  switch (action.type) {
    case UPLOAD_AVATAR_ACTION:
      return { ...state, newAvatar: '' };
    case success(UPLOAD_AVATAR_ACTION): {
      const { result } = envelopeOf(action);
      return { ...state, newAvatar: typeof result === 'string' ? result : '' };
    }
    // Only the local clear empties the slice; an ordinary sign-out keeps profile and cards.
    case CLEAR_LOGIN_INFORMATION_ACTION:
      return initialUserState;
    case success(FETCH_USER_BANK_CARD_LIST_ACTION): {
      const meta = (action as { meta?: { type?: unknown } }).meta;
      return { ...state, bankCardList: cardList(envelopeOf(action).result, meta?.type) };
    }
    case success(GET_PROFILE_ACTION):
      return { ...state, profile: memberRecord(envelopeOf(action).result) };
    case error(GET_PROFILE_ACTION):
      return { ...state, profile: defaultProfile };
    case success(EDIT_PROFILE_ACTION): {
      // A refused edit carries no record: the member's profile stays as it was.
      const { result } = envelopeOf(action);
      return isRecord(result) ? { ...state, profile: memberRecord(result) } : state;
    }
    case CLEAR_OLD_MOBILE_VERIFIED_ACTION:
    case LOG_IN_ACTION:
    case LOG_OUT_ACTION:
    case VERIFY_OLD_MOBILE_ACTION:
      return { ...state, ...clearedMobileFlags };
    case VERIFY_NEW_MOBILE_ACTION:
      return { ...state, isValidNewMobile: false };
    case success(VERIFY_OLD_MOBILE_ACTION):
      return { ...state, isValidOldMobile: envelopeOf(action).success === true };
    case success(VERIFY_NEW_MOBILE_ACTION):
      return { ...state, isValidNewMobile: envelopeOf(action).success === true };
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
      const envelope = envelopeOf(action);
      // A refused bind is no bind: the form must not move on to the success page.
      if (envelope.success !== true) return { ...state, bindBankCardApiResult: clearedBindResult };
      return {
        ...state,
        bindBankCardApiResult: { apiCalling: true, isBankCardSigned: !envelope.result },
      };
    }
    case success(FETCH_PAY_MOBILE_MESSAGE_ACTION): {
      const { result } = envelopeOf(action);
      return {
        ...state,
        cashierPayResult: { ...emptyCashierPayResult, ...(isRecord(result) ? result : {}) },
      };
    }
    case success(LOG_OUT_ACTION):
    case success(LOG_IN_ACTION):
      return { ...state, isCancelled: false };
    case success(DESTROY_ACCOUNT_ACTION):
      return envelopeOf(action).success === true
        ? { ...initialUserState, isCancelled: true }
        : state;
    default:
      return state;
  }
}
