import { mutationState } from '@/store/request/selectors';
import type { RequestsState } from '@/store/request/types';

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

export const userBankCardListSelector = (state: State) => userOf(state).bankCardList ?? noCards;
export const userPaySelectedCardSelector = (state: State): BankCard | undefined =>
  userBankCardListSelector(state).find((card) => card.isSelected === true);

export const profileSelector = (state: State) => userOf(state).profile;
export const isUserAuthSelector = (state: State) => profileSelector(state).auth === true;
export const mobileSelector = (state: State) => profileSelector(state).mobile;
export const memberIdSelector = (state: State) => profileSelector(state).id;
export const newAvatarSelector = (state: State) => userOf(state).newAvatar;

export const editProfileMutationSelector = mutationState(EDIT_PROFILE_ACTION);
export const editProfileLoadingSelector = (state: State) =>
  editProfileMutationSelector(state).loading;

export const isValidOldMobileSelector = (state: State) => userOf(state).isValidOldMobile;
export const isValidNewMobileSelector = (state: State) => userOf(state).isValidNewMobile;
export const verifyOldMobileMutationSelector = mutationState(VERIFY_OLD_MOBILE_ACTION);
export const isVerifyingOldMobileSelector = (state: State) =>
  verifyOldMobileMutationSelector(state).loading;
/** Spelled so: screens import it by this name. */
export const verifyNweMobileMutationSelector = mutationState(VERIFY_NEW_MOBILE_ACTION);
export const isVerifyingNewMobileSelector = (state: State) =>
  verifyNweMobileMutationSelector(state).loading;

/** Both bind flags; a bind is complete when both are true. */
export const isBankCardSignedSelector = (state: State) => userOf(state).bindBankCardApiResult;
export const cashierPayResultSelector = (state: State) => userOf(state).cashierPayResult;
export const isAccountCancelledSelector = (state: State) => userOf(state).isCancelled;
