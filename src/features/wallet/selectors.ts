import { createSelector } from '@reduxjs/toolkit';

import { readOutcome } from '@/store/request/outcomes';
import { mutationState, queryFailed } from '@/store/request/selectors';
import type { RequestsState } from '@/store/request/types';

import { BIND_USER_BANK_CARD_ACTION, FETCH_USER_BANK_CARD_LIST_ACTION } from './actionTypes';
import type { BankCard, WalletFields } from './types';

interface State {
  user: WalletFields;
  requests: RequestsState;
}

const noCards: BankCard[] = [];

export const userBankCardListSelector = (state: State) => state.user.bankCardList ?? noCards;
export const userPaySelectedCardSelector = (state: State): BankCard | undefined =>
  userBankCardListSelector(state).find((card) => card.isSelected === true);

/** Both bind flags; a bind is complete when both are true. */
export const isBankCardSignedSelector = (state: State) => state.user.bindBankCardApiResult;
export const cashierPayResultSelector = (state: State) => state.user.cashierPayResult;

/** The request state of the card binding. */
export const BindBankCardMutationSelector = mutationState(BIND_USER_BANK_CARD_ACTION);

/** The server's reason for a failed binding; the empty text when it gave none. */
export const BindBankCardResultSelector = createSelector(
  BindBankCardMutationSelector,
  (mutation) => (mutation.error ? readOutcome(mutation.error).message : ''),
);

export const bankCardListFailedSelector = queryFailed(FETCH_USER_BANK_CARD_LIST_ACTION);
