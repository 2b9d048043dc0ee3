import type { IBankCardBindResultType, IBankCardOperationType, IOrderType } from '@/constants';
import type { BankCard } from '../types';

/**
 * What the screen that made the order knew of it, carried through the card choice to the pay
 * screen: the created-order record is cleared as soon as that screen is left.
 */
export interface PayOrderSummaryParams {
  goodsName?: string;
  /** The amount to pay as the back end sent it (or the total the confirmation showed). */
  flowPrice?: string;
}

export interface BankCardScreenParams extends PayOrderSummaryParams {
  type?: IBankCardOperationType;
  /** Serial number of the order to pay. */
  sn?: string;
  orderType?: IOrderType;
}

export interface NFTToPayScreenParams extends PayOrderSummaryParams {
  sn: string;
  payBankCard: BankCard;
  orderType?: IOrderType;
}

/** Parameters of the bind result; any value other than `SUCCESS` shows the failure view. */
export interface BankCardBindResultParams {
  bindResult?: IBankCardBindResultType | string;
}
