import type { IBankCardBindResultType, IBankCardOperationType, IOrderType } from '@/constants';
import type { BankCard } from '../types';

export interface BankCardScreenParams {
  type?: IBankCardOperationType;
  /** Serial number of the order to pay. */
  sn?: string;
  orderType?: IOrderType;
}

export interface NFTToPayScreenParams {
  sn: string;
  payBankCard: BankCard;
  orderType?: IOrderType;
}

/** Parameters of the bind result; any value other than `SUCCESS` shows the failure view. */
export interface BankCardBindResultParams {
  bindResult?: IBankCardBindResultType | string;
}
