import type { NFTProductType, OrderTimeRange } from '@/constants';
import type { Answer } from '@/store/request/answers';

/** Status of an order. */
export enum OrderStatus {
  UNPAID = 'UNPAID',
  PAID = 'PAID',
  UNDELIVERED = 'UNDELIVERED',
  DELIVERED = 'DELIVERED',
  COMPLETED = 'COMPLETED',
  TAKE = 'TAKE',
  CANCELLED = 'CANCELLED',
  CANCEL = 'CANCEL',
  RETURNED = 'RETURNED',
  AFTER_SALE = 'AFTER_SALE',
}

export const OrderStatusName: Record<OrderStatus, string> = {
  [OrderStatus.UNPAID]: '未付款',
  [OrderStatus.PAID]: '已付款',
  [OrderStatus.UNDELIVERED]: '待发货',
  [OrderStatus.DELIVERED]: '已发货',
  [OrderStatus.COMPLETED]: '已完成',
  [OrderStatus.TAKE]: '待核验',
  [OrderStatus.CANCELLED]: '已取消',
  [OrderStatus.CANCEL]: '已取消',
  [OrderStatus.RETURNED]: '已退货',
  [OrderStatus.AFTER_SALE]: '售后',
};

/** Payment status of an order. */
export enum PayStatus {
  UNPAID = 'UNPAID',
  PAID = 'PAID',
  CANCEL = 'CANCEL',
}

export const PayStatusName: Record<PayStatus, string> = {
  [PayStatus.UNPAID]: '待付款',
  [PayStatus.PAID]: '已付款',
  [PayStatus.CANCEL]: '已取消',
};

// The delivery pair is named the other way round: `DeliverStatusName` holds the codes.
export enum DeliverStatusName {
  UNDELIVERED = 'UNDELIVERED',
  DELIVERED = 'DELIVERED',
  RECEIVED = 'RECEIVED',
}

export const DeliverStatus: Record<DeliverStatusName, string> = {
  [DeliverStatusName.UNDELIVERED]: '未发货',
  [DeliverStatusName.DELIVERED]: '已发货',
  [DeliverStatusName.RECEIVED]: '已收货',
};

/** State of a complaint about an order item. */
export enum ComplainStatus {
  NEW = 'NEW',
  CANCEL = 'CANCEL',
  WAIT_APPEAL = 'WAIT_APPEAL',
  COMMUNICATION = 'COMMUNICATION',
  WAIT_ARBITRATION = 'WAIT_ARBITRATION',
  COMPLETE = 'COMPLETE',
}

export const ComplainStatusName: Record<ComplainStatus, string> = {
  [ComplainStatus.NEW]: '新投诉',
  [ComplainStatus.CANCEL]: '已撤销',
  [ComplainStatus.WAIT_APPEAL]: '待申诉',
  [ComplainStatus.COMMUNICATION]: '对话中',
  [ComplainStatus.WAIT_ARBITRATION]: '等待仲裁',
  [ComplainStatus.COMPLETE]: '已完成',
};

/** Kind of an order: `NORMAL` is physical goods, every other kind an NFT order. */
export enum OrderType {
  VIRTUAL = 'VIRTUAL',
  NORMAL = 'NORMAL',
  E_COUPON = 'E_COUPON',
  TIDE_PLAY = 'TIDE_PLAY',
  ART = 'ART',
  MUSIC = 'MUSIC',
}

/** Order tabs, in the order of the table; the code is also the `tag` sent to the back end. */
export enum OrderTabs {
  ALL = 'ALL',
  WAIT_PAY = 'WAIT_PAY',
  WAIT_ROG = 'WAIT_ROG',
  WAIT_SHIP = 'WAIT_SHIP',
  AFTER_SALE = 'AFTER_SALE',
  COMPLETE = 'COMPLETE',
}

export const OrderTabNames: Record<OrderTabs, string> = {
  [OrderTabs.ALL]: '全部',
  [OrderTabs.WAIT_PAY]: '待付款',
  [OrderTabs.WAIT_ROG]: '待收货',
  [OrderTabs.WAIT_SHIP]: '待发货',
  [OrderTabs.AFTER_SALE]: '退货',
  [OrderTabs.COMPLETE]: '已完成',
};

/** The kinds of the order search filter. */
export enum OrderFilterKind {
  NFT_OPUS = 'NFT_OPUS',
  NORMAL = 'NORMAL',
}

export type PerTab<T> = Record<OrderTabs, T>;

/** An item of an order in a list or the search result. */
export interface OrderItem {
  sn: string;
  image: string;
  name: string;
  goodsPrice?: string | number;
  num?: number;
  [field: string]: unknown;
}

/** An order in a list or the search result. */
export interface OrderRecord {
  sn: string;
  orderType: string;
  orderStatus: string;
  createTime: string;
  flowPrice?: string | number;
  orderItems: OrderItem[];
  [field: string]: unknown;
}

interface OrderDetailItem {
  sn: string;
  goodsId: string;
  skuId: string;
  goodsName: string;
  image: string;
  goodsPrice?: string | number;
  num?: number;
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
    flowPrice?: string | number;
    consigneeName: string;
    consigneeMobile: string;
    consigneeAddressPath: string;
    [field: string]: unknown;
  };
  orderItems: OrderDetailItem[];
  [field: string]: unknown;
}

/** One step of a shipment. */
interface LogisticsTrace {
  time: string;
  description: string;
}

/** Carrier, waybill and steps of a shipped order. */
export interface LogisticsDetail {
  logisticsName: string;
  logisticsNo: string;
  logisticsTime: string;
  traces: LogisticsTrace[];
  [field: string]: unknown;
}

export interface OrderFilter {
  orderTime?: OrderTimeRange;
  /** `OrderFilterKind`: NFT orders or physical goods. */
  orderType?: string;
  /** A mall category (`MallProductType`). */
  categoryPath?: string;
  nftType?: NFTProductType;
}

/** The query of an order list page. */
export interface OrderListQuery {
  tag?: OrderTabs;
  pageNumber: number;
  pageSize: number;
}

/** The query of the order search. */
export interface OrderSearchQuery extends OrderFilter {
  keywords: string;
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
  /** Envelope of the last successful cancellation; none until then. */
  cancelOrderState: Answer<unknown> | undefined;
  /** Number of orders per order status; statuses without orders are absent. */
  orderCount: Record<string, number>;
  // Set once an order has been opened.
  selectedOrderDetail?: OrderDetail;
  selectedOrderSN?: string;
  selectedOrderType?: string;
  logisticsDetail?: LogisticsDetail;
}
