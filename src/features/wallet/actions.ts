/*
 * Builds the actions for managing bank cards and paying with one; nothing is sent from here. An
 * action with a `request` describes a call for the request pipeline, and one without it is a plain
 * store action. Paying takes two steps in order: the answer to `fetchPaySms` carries the order
 * number and SMS id that `payConfirmation` sends along with the typed code.
 */
import { IBankCardOperationType, IPaymentClientType, IPaymentMethodType } from '@/constants';
import type { RequestAction } from '@/store/request/types';

import {
  BIND_USER_BANK_CARD_ACTION,
  DELETE_USER_BANK_CARD_ACTION,
  FETCH_PAY_MOBILE_MESSAGE_ACTION,
  FETCH_USER_BANK_CARD_LIST_ACTION,
  PAY_CONFIRMATION_ACTION,
  RESET_BIND_BANK_CARD_API_RESULT_ACTION,
  SELECT_USER_BANK_CARD_ACTION,
} from './actionTypes';
import type { BindBankCardForm, PayConfirmationQuery, PaySmsQuery } from './types';
import {
  makeBindUserBankCardUrl,
  makeDeleteUserBankCardUrl,
  makeFetchPaySmsUrl,
  makeFetchUserBankCardListUrl,
  makePayConfirmationUrl,
} from './urls';

/**
 * Travels beside the request and is not sent: the URL is the same for both purposes, so only this
 * tells whoever handles the answer what the list was fetched for.
 */
interface FetchBankCardListMeta {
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

/**
 * Takes a number as well as a string because the WeChat entry keeps its card number as a number.
 * The value is passed on unconverted.
 */
export const selectUserBankCard = (cardNo: string | number) =>
  ({ type: SELECT_USER_BANK_CARD_ACTION, cardNo }) as const;

/**
 * The whole form is serialised, so a field added to it goes to the back end too.
 */
export function bindUserBankCard(form: BindBankCardForm): RequestAction {
  return {
    type: BIND_USER_BANK_CARD_ACTION,
    request: { url: makeBindUserBankCardUrl(), method: 'POST', body: JSON.stringify(form) },
  };
}

export function deleteUserBankCard(id: string): RequestAction {
  // The id goes in the body, not in the path: 'b1' is sent as {"id":"b1"}.
  return {
    type: DELETE_USER_BANK_CARD_ACTION,
    request: { url: makeDeleteUserBankCardUrl(), method: 'DELETE', body: JSON.stringify({ id }) },
  };
}

export const resetBindBankCardApiResult = () =>
  ({ type: RESET_BIND_BANK_CARD_API_RESULT_ACTION }) as const;

/** Payment method in the path and again in the query. */
export function fetchPaySms(query: PaySmsQuery): RequestAction {
  return {
    type: FETCH_PAY_MOBILE_MESSAGE_ACTION,
    request: { url: makeFetchPaySmsUrl(query.paymentMethod, IPaymentClientType.APP, query) },
  };
}

/** Sends exactly the order number, the SMS id and the typed code. */
export function payConfirmation({
  orderNo,
  smsId,
  validateCode,
}: PayConfirmationQuery): RequestAction {
  // The method is fixed here, whereas `fetchPaySms` takes it from its query. The three values are
  // named one by one so that extra fields on the caller's object stay out of the URL.
  return {
    type: PAY_CONFIRMATION_ACTION,
    request: {
      url: makePayConfirmationUrl(IPaymentMethodType.MOBAO, IPaymentClientType.APP, {
        orderNo,
        smsId,
        validateCode,
      }),
    },
  };
}
