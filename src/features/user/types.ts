import type { IPaymentMethodType } from '@/constants';

/** The member record, kept with whatever fields the back end sends. */
export interface Profile {
  id: string;
  birthday: string;
  chainId: string;
  clientEnum: string;
  disabled: boolean;
  experience: number;
  face: string;
  gradeId: string;
  haveStore: boolean;
  lastLoginDate: string;
  mobile: string;
  nickName: string;
  password: string;
  point: number;
  region: string;
  regionId: string;
  sex: number;
  storeId: string;
  totalPoint: number;
  username: string;
  /** True once the member's identity is verified. */
  auth: boolean;
  signature?: string;
  intro?: string;
  cost?: number;
  [field: string]: unknown;
}

/** A bound card, or the WeChat entry (`cardNo` 9999, no other card fields). */
export interface BankCard {
  id?: string;
  cardNo: string | number;
  bankName?: string;
  paymentMethod: IPaymentMethodType;
  isSelected: boolean;
  [field: string]: unknown;
}

/** The bind form, sent unchanged. */
export interface BindBankCardForm {
  name: string;
  cardId: string;
  cardNo: string;
  phone: string;
  code: string;
}

export interface BindBankCardApiResult {
  isBankCardSigned: boolean;
  apiCalling: boolean;
}

export interface CashierPayResult {
  orderNo: string;
  smsId: string;
  [field: string]: unknown;
}

export interface UserState {
  bankCardList: BankCard[];
  /** As the back end last sent it; an empty record when an answer carried no result. */
  profile: Partial<Profile>;
  newAvatar: string;
  isValidOldMobile: boolean;
  isValidNewMobile: boolean;
  bindBankCardApiResult: BindBankCardApiResult;
  cashierPayResult: CashierPayResult;
  isCancelled: boolean;
}
