// Wallet names this area also answers to. They live in the wallet area, and app code imports
// them from there (a lint rule holds it to that).
export {
  makeBindUserBankCardUrl,
  makeDeleteUserBankCardUrl,
  makeFetchUserBankCardListUrl,
} from '@/features/wallet/urls';

/** Paths of the member calls; none carries outside input. */
export const makeGetProfileUrl = () => '/buyer/passport/member';
export const makeEditProfileUrl = () => '/buyer/passport/member/editOwn';
/**
 * The two mobile checks differ only in the last path segment, `old` or `new`. HTTP method and body
 * are not decided here but by whoever builds the request.
 */
export const makeVerifyOldMobile = () => '/buyer/passport/member/resetMobile/old';
export const makeVerifyNewMobile = () => '/buyer/passport/member/resetMobile/new';
export const makeDestroyAccountUrl = () => '/buyer/passport/member/cancellation';
