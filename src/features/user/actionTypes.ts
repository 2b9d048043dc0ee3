// Wallet names this area also answers to. They live in the wallet area, and app code imports
// them from there (a lint rule holds it to that).
export {
  BIND_USER_BANK_CARD_ACTION,
  DELETE_USER_BANK_CARD_ACTION,
  FETCH_USER_BANK_CARD_LIST_ACTION,
  RESET_BIND_BANK_CARD_API_RESULT_ACTION,
  SELECT_USER_BANK_CARD_ACTION,
} from '@/features/wallet/actionTypes';

export const GET_PROFILE_ACTION = 'GET_PROFILE_ACTION';
export const EDIT_PROFILE_ACTION = 'EDIT_PROFILE_ACTION';
export const VERIFY_OLD_MOBILE_ACTION = 'VERIFY_OLD_MOBILE_ACTION';
export const CLEAR_OLD_MOBILE_VERIFIED_ACTION = 'CLEAR_OLD_MOBILE_VERIFIED_ACTION';
export const VERIFY_NEW_MOBILE_ACTION = 'VERIFY_NEW_MOBILE_ACTION';
export const DESTROY_ACCOUNT_ACTION = 'DESTROY_ACCOUNT_ACTION';
