/** Words of the back-end interface shared across areas. Values are sent and compared as given. */

export enum NFTProductType {
  FASHION = 'TIDE_PLAY',
  MUSIC = 'MUSIC',
  ART = 'ART',
}

/** Key under which lists held per kind keep the list of all kinds together. */
export const ALL_NFT_TYPES_KEY = 'undefined';

export enum GoodsType {
  NFT_OPUS = 'NFT_OPUS',
  PHYSICAL_GOODS = 'PHYSICAL_GOODS',
  BUY_NOW = 'BUY_NOW',
}

export enum ISearchType {
  Series = 'Series',
  NewProduct = 'NewProduct',
  MyNFTCollection = 'MyNFTCollection',
  Mall = 'Mall',
}

export enum OrderTimeRange {
  MONTH1 = 'MONTH1',
  MONTH3 = 'MONTH3',
  MONTH6 = 'MONTH6',
}

export const ORDER_TIME_RANGE_TEXT: Record<OrderTimeRange, string> = {
  [OrderTimeRange.MONTH1]: '近1个月',
  [OrderTimeRange.MONTH3]: '近3个月',
  [OrderTimeRange.MONTH6]: '近6个月',
};

export enum IOrderType {
  TRADE = 'TRADE',
  ORDER = 'ORDER',
  RECHARGE = 'RECHARGE',
}

export enum IPaymentClientType {
  H5 = 'H5',
  PC = 'PC',
  WECHAT_MP = 'WECHAT_MP',
  APP = 'APP',
  APP_MARKET = 'APP_MARKET',
}

export enum IPaymentMethodType {
  MOBAO = 'MOBAO',
  WECHAT = 'WECHAT',
  ALIPAY = 'ALIPAY',
  WALLET = 'WALLET',
}

export enum ISaleType {
  IN_SALE = 'IN_SALE',
  IN_TRADE = 'IN_TRADE',
  NOT_SALE = 'NOT_SALE',
}

/** Client kind of the version request. `WECHAT_MP` shares the text of `H5`. */
export const IClientType = {
  H5: 'H5',
  PC: 'PC',
  WECHAT_MP: 'H5',
  APP: 'APP',
  APP_MARKET: 'APP_MARKET',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type IClientType = (typeof IClientType)[keyof typeof IClientType];

export enum IBankCardOperationType {
  SELECT_BANK_CARD = 'SELECT_BANK_CARD',
  ADD_BANK_CARD = 'ADD_BANK_CARD',
}

/** Any value other than `SUCCESS` counts as a failed bind. */
export enum IBankCardBindResultType {
  SUCCESS = '1',
  FAILURE = '0',
}

export enum NFTCollectionStatus {
  COLLECTION = -1,
  SALED = 1,
  COMPLETED = 2,
  GIFT = 3,
  RESALE = 4,
}

export const API_SUCCESS_STATUS = 200;
export const API_FAILURE_STATUS = 500;
export const OrderFilterActionSheet = 'OrderFilterActionSheet';
