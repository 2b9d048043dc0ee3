import type { IPaymentMethodType } from '@/constants';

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

interface BindBankCardApiResult {
  isBankCardSigned: boolean;
  apiCalling: boolean;
}

export interface CashierPayResult {
  orderNo: string;
  smsId: string;
  [field: string]: unknown;
}

/** The card and payment fields of the `user` slice. */
export interface WalletFields {
  bankCardList: BankCard[];
  bindBankCardApiResult: BindBankCardApiResult;
  cashierPayResult: CashierPayResult;
}

type QueryValue = string | number | undefined;

export interface PaySmsQuery {
  orderType: string;
  sn: string;
  /** Absent for WeChat. */
  bankId?: string;
  paymentMethod: string;
  [field: string]: QueryValue;
}

export interface PayConfirmationQuery {
  orderNo: string;
  smsId: string;
  validateCode: string;
}
