import type { UnknownAction } from '@reduxjs/toolkit';

import { IBankCardOperationType, IPaymentMethodType } from '@/constants';
import { answerSucceeded, listOf, metaOf, readAnswer } from '@/store/request/answers';
import { success } from '@/store/request/outcomes';

import {
  BIND_USER_BANK_CARD_ACTION,
  FETCH_PAY_MOBILE_MESSAGE_ACTION,
  FETCH_USER_BANK_CARD_LIST_ACTION,
  RESET_BIND_BANK_CARD_API_RESULT_ACTION,
  SELECT_USER_BANK_CARD_ACTION,
} from './actionTypes';
import { bindAnswerSchema, cardSchema, cashierPaySchema } from './answers';
import type { BankCard, CashierPayResult, WalletFields } from './types';

/** Card number of the WeChat entry added to a list fetched for card selection. */
export const WECHAT_CARD_NO = 9999;

/**
 * The shape stored before any payment answer, and the fallback for fields an answer leaves out.
 */
const emptyCashierPayResult: CashierPayResult = { orderNo: '', smsId: '' };
/**
 * Both flags false means no outcome is waiting; the bind form moves on only when both are true.
 */
const clearedBindResult = { isBankCardSigned: false, apiCalling: false };

export const initialWalletFields: WalletFields = {
  bankCardList: [],
  bindBankCardApiResult: clearedBindResult,
  cashierPayResult: emptyCashierPayResult,
};

const cardListSchema = listOf(cardSchema);

/**
 * Turns a list answer into the stored cards. Nothing starts out selected, so a new fetch also
 * drops the earlier selection.
 */
function cardList(action: UnknownAction): BankCard[] {
  const cards: BankCard[] = readAnswer(action, cardListSchema).result.map((card) => ({
    ...card,
    paymentMethod: IPaymentMethodType.MOBAO,
    isSelected: false,
  }));
  // The mode the list was asked for travels in the action's meta. The WeChat entry goes last, and
  // the saga later recognises a list made for selection by its presence.
  if (metaOf(action).type === IBankCardOperationType.SELECT_BANK_CARD) {
    cards.push({
      cardNo: WECHAT_CARD_NO,
      paymentMethod: IPaymentMethodType.WECHAT,
      isSelected: false,
    });
  }
  return cards;
}

/** The card and payment fields of the `user` slice; any other action leaves `state` as it is. */
export function walletFields<S extends WalletFields>(state: S, action: UnknownAction): S {
  switch (action.type) {
    case success(FETCH_USER_BANK_CARD_LIST_ACTION):
      // A refused or malformed answer is a failed load: the member's cards stay as shown.
      if (!answerSucceeded(action)) return state;
      return { ...state, bankCardList: cardList(action) };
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
    default:
      return state;
  }
}
