/*
 * Reads the member's data and the progress of the member's requests from the store. Stored values
 * are reached through `userOf`, while progress comes from `mutationState`, keyed by the action
 * type that started the request. A finished step and a running one are thus separate questions:
 * the validity and cancellation flags come from the slice, the loading flags from the request.
 */
import { UPLOAD_AVATAR_ACTION } from '@/store/common/actions';
import { mutationState } from '@/store/request/selectors';
import type { RequestsState } from '@/store/request/types';

import {
  DESTROY_ACCOUNT_ACTION,
  EDIT_PROFILE_ACTION,
  VERIFY_NEW_MOBILE_ACTION,
  VERIFY_OLD_MOBILE_ACTION,
} from './actionTypes';
import type { UserState } from './types';

/**
 * Names just the two slices used here, so any larger root state that contains them can be passed
 * in.
 */
interface State {
  user: UserState;
  requests: RequestsState;
}

// Wallet names this area also answers to. They live in the wallet area, and app code imports
// them from there (a lint rule holds it to that).
export {
  cashierPayResultSelector,
  isBankCardSignedSelector,
  userBankCardListSelector,
  userPaySelectedCardSelector,
} from '@/features/wallet/selectors';

const userOf = (state: State) => state.user;

export const profileSelector = (state: State) => userOf(state).profile;
/**
 * The profile may be an empty record, so `auth` can be missing. The strict comparison turns that
 * into false instead of `undefined`.
 */
export const isUserAuthSelector = (state: State) => profileSelector(state).auth === true;
/**
 * Can be `undefined`, as can the id below, because the profile is partial.
 */
export const mobileSelector = (state: State) => profileSelector(state).mobile;
export const memberIdSelector = (state: State) => profileSelector(state).id;
export const newAvatarSelector = (state: State) => userOf(state).newAvatar;

export const editProfileMutationSelector = mutationState(EDIT_PROFILE_ACTION);
export const editProfileLoadingSelector = (state: State) =>
  editProfileMutationSelector(state).loading;
/**
 * The upload's action type belongs to the common store area, not to this one. Only its loading
 * flag is exported.
 */
const avatarUploadMutation = mutationState(UPLOAD_AVATAR_ACTION);
export const avatarUploadingSelector = (state: State) => avatarUploadMutation(state).loading;

export const isValidOldMobileSelector = (state: State) => userOf(state).isValidOldMobile;
export const isValidNewMobileSelector = (state: State) => userOf(state).isValidNewMobile;
export const verifyOldMobileMutationSelector = mutationState(VERIFY_OLD_MOBILE_ACTION);
export const isVerifyingOldMobileSelector = (state: State) =>
  verifyOldMobileMutationSelector(state).loading;
/** Spelled so: screens import it by this name. */
export const verifyNweMobileMutationSelector = mutationState(VERIFY_NEW_MOBILE_ACTION);
export const isVerifyingNewMobileSelector = (state: State) =>
  verifyNweMobileMutationSelector(state).loading;

/**
 * True is a stored result; `isCancellingAccountSelector` covers the time while the request is
 * still running.
 */
export const isAccountCancelledSelector = (state: State) => userOf(state).isCancelled;
const destroyAccountMutation = mutationState(DESTROY_ACCOUNT_ACTION);
export const isCancellingAccountSelector = (state: State) => destroyAccountMutation(state).loading;
