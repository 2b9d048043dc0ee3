/** Paths of the member and bank-card calls; none carries outside input. */
export const makeFetchUserBankCardListUrl = () => '/buyer/wallet/bank';
export const makeBindUserBankCardUrl = () => '/buyer/wallet/bank';
export const makeDeleteUserBankCardUrl = () => '/buyer/wallet/bank';
export const makeGetProfileUrl = () => '/buyer/passport/member';
export const makeEditProfileUrl = () => '/buyer/passport/member/editOwn';
export const makeVerifyOldMobile = () => '/buyer/passport/member/resetMobile/old';
export const makeVerifyNewMobile = () => '/buyer/passport/member/resetMobile/new';
export const makeDestroyAccountUrl = () => '/buyer/passport/member/cancellation';
