import type { NFTProductType, OrderTimeRange } from '@/constants';
import type { ApiEnvelope } from '@/store/request/types';

/** Order tabs; the code is also the `tag` sent to the back end. */
export enum OrderTabs {
  ALL = 'ALL',
  WAIT_PAY = 'WAIT_PAY',
  WAIT_ROG = 'WAIT_ROG',
  WAIT_SHIP = 'WAIT_SHIP',
  AFTER_SALE = 'AFTER_SALE',
  COMPLETE = 'COMPLETE',
}

export type PerTab<T> = Record<OrderTabs, T>;

export interface OrderItem {
  sn: string;
  image: string;
  name: string;
  goodsPrice: string | number;
  num: number;
  [field: string]: unknown;
}

export interface OrderRecord {
  sn: string;
  orderType: string;
  orderStatus: string;
  createTime: string;
  flowPrice: string | number;
  orderItems: OrderItem[];
  [field: string]: unknown;
}

export interface OrderDetailItem {
  sn: string;
  goodsId: string;
  skuId: string;
  goodsName: string;
  image: string;
  goodsPrice: string | number;
  num: number;
  afterSaleStatus?: string;
  commentStatus?: string;
  complainStatus?: string;
  [field: string]: unknown;
}

export interface OrderDetail {
  order: {
    sn: string;
    orderType: string;
    orderStatus: string;
    createTime: string;
    flowPrice: string | number;
    consigneeName?: string;
    consigneeMobile?: string;
    consigneeAddressPath?: string;
    [field: string]: unknown;
  };
  orderItems: OrderDetailItem[];
  [field: string]: unknown;
}

export interface OrderFilter {
  orderTime?: OrderTimeRange;
  /** "NFT_OPUS" for NFT orders, "NORMAL" for physical goods. */
  orderType?: string;
  categoryPath?: string;
  nftType?: NFTProductType;
}

export interface OrdersState {
  currentPage: PerTab<number>;
  totalOrdersCount: PerTab<number>;
  totalPages: PerTab<number>;
  currentPageSize: PerTab<number>;
  myOrderList: PerTab<OrderRecord[]>;
  isReady: PerTab<boolean>;
  searchedOrderList: OrderRecord[];
  filter: OrderFilter;
  /** Body of the last successful cancellation; none until then. */
  cancelOrderState: ApiEnvelope | undefined;
  /** Number of orders per order status. */
  orderCount: Record<string, number>;
  // Set once an order has been opened.
  selectedOrderDetail?: Partial<OrderDetail>;
  selectedOrderSN?: string;
  selectedOrderType?: string;
  logisticsDetail?: unknown;
}
