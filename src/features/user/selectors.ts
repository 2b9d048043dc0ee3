import { createSelector } from '@reduxjs/toolkit';

import type { MutationEntry, MutationState, RequestsState } from '@/store/request/types';

import {
  EDIT_PROFILE_ACTION,
  VERIFY_NEW_MOBILE_ACTION,
  VERIFY_OLD_MOBILE_ACTION,
} from './actionTypes';
import type { BankCard, UserState } from './types';

interface State {
  user: UserState;
  requests: RequestsState;
}

const userOf = (state: State) => state.user;
const noCards: BankCard[] = [];

/** The request state of one mutation type (no key), memoised on its entry. */
const mutationStateOf = (type: string) =>
  createSelector(
    (state: State): MutationEntry | undefined => state.requests?.mutations?.[type]?.[''],
    (entry): MutationState => {
      const pending = entry?.pending ?? 0;
      return { error: entry?.error ?? null, pending, loading: pending > 0 };
    },
  );

export const userBankCardListSelector = (state: State) => userOf(state).bankCardList ?? noCards;
export const userPaySelectedCardSelector = (state: State): BankCard | undefined =>
  userBankCardListSelector(state).find((card) => card.isSelected === true);

export const profileSelector = (state: State) => userOf(state).profile;
export const isUserAuthSelector = (state: State) => profileSelector(state).auth === true;
export const mobileSelector = (state: State) => profileSelector(state).mobile;
export const memberIdSelector = (state: State) => profileSelector(state).id;
export const newAvatarSelector = (state: State) => userOf(state).newAvatar;

export const editProfileMutationSelector = mutationStateOf(EDIT_PROFILE_ACTION);
export const editProfileLoadingSelector = (state: State) =>
  editProfileMutationSelector(state).pending === 1;

export const isValidOldMobileSelector = (state: State) => userOf(state).isValidOldMobile;
export const isValidNewMobileSelector = (state: State) => userOf(state).isValidNewMobile;
export const verifyOldMobileMutationSelector = mutationStateOf(VERIFY_OLD_MOBILE_ACTION);
export const isVerifyingOldMobileSelector = (state: State) =>
  verifyOldMobileMutationSelector(state).loading;
/** Spelled so: screens import it by this name. */
export const verifyNweMobileMutationSelector = mutationStateOf(VERIFY_NEW_MOBILE_ACTION);
export const isVerifyingNewMobileSelector = (state: State) =>
  verifyNweMobileMutationSelector(state).loading;

/** Both bind flags; a bind is complete when both are true. */
export const isBankCardSignedSelector = (state: State) => userOf(state).bindBankCardApiResult;
export const cashierPayResultSelector = (state: State) => userOf(state).cashierPayResult;
export const isAccountCancelledSelector = (state: State) => userOf(state).isCancelled;
