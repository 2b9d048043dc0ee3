import type {
  IBankCardBindResultType,
  IBankCardOperationType,
  IOrderType,
  NFTCollectionStatus,
} from '@/constants';
import type { Address, AddressOperationType } from '@/features/mall/addresses/types';
import type { BankCard } from '@/features/wallet/types';

// Parameters of the routes that take more than a field or two; each route's line is in
// `RootStackParamList` (paramList.ts).

/** Parameters of the agreement pages. */
export interface AgreementPageParams {
  /** Opened from the privacy gate: the back title becomes "隐私提示". */
  isFromPrivacyAlert?: boolean;
}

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

export interface AddressListParams {
  type?: AddressOperationType;
}

export interface AddressFormParams {
  type?: AddressOperationType;
  address?: Address;
}

export interface MallGoodsParams {
  goodsId: string;
}

/** Route parameters of the NFT detail screens; the last three only for an owned edition. */
export interface ProductDetailRouteParams {
  /** Series (goods) id. */
  goodsId: string;
  /** Product (sku) id. */
  productId: string;
  /** Opened for an edition the member owns. */
  isMyNft?: boolean;
  /** The owned edition's key, sent when it is given away. */
  salt?: string;
  status?: NFTCollectionStatus | number;
  /** The owned edition's id, sent as `numberId` with the detail request. */
  id?: string;
}
