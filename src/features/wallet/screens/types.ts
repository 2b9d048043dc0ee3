import type { StackScreenProps } from '@react-navigation/stack';

import type { ResultScreenParams } from '@/components/result';
import type { IBankCardBindResultType, IBankCardOperationType, IOrderType } from '@/constants';
import type { ROOT_ROUTER } from '@/navigation/routes';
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

export type WalletScreensParamList = {
  [ROOT_ROUTER.PROFILE_POCKET_SCREEN]: undefined;
  [ROOT_ROUTER.BANK_CARD_SCREEN]: BankCardScreenParams | undefined;
  [ROOT_ROUTER.BANK_CARD_BIND_SCREEN]: undefined;
  [ROOT_ROUTER.BANK_CARD_BIND_RESULT_SCREEN]: { bindResult?: IBankCardBindResultType | string };
  [ROOT_ROUTER.BANK_CARD_SIGN_PAGE_SCREEN]: { cardNo: string; signId?: string };
  [ROOT_ROUTER.NFT_TO_PAY_SCREEN]: NFTToPayScreenParams;
  [ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN]: { id: string; title: string };
  [ROOT_ROUTER.RESULT_SCREEN]: ResultScreenParams | undefined;
};

export type WalletScreenProps<Name extends keyof WalletScreensParamList> = StackScreenProps<
  WalletScreensParamList,
  Name
>;
