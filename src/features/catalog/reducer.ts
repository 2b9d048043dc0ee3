import type { UnknownAction } from '@reduxjs/toolkit';

import { byNftKind } from './nftKinds';
import type { HomeState, NftOrderFields, PageResponse } from './types';

const initialPageResponse = (): PageResponse => ({ current: 1, size: 10, total: 1, pages: 0 });

/** The order record held while no NFT order has been created. */
export const emptyNftOrder: NftOrderFields = {
  consigneeAddressIdPath: '',
  consigneeAddressPath: '',
  consigneeMobile: '',
  consigneeName: '',
  createBy: '',
  createTime: '',
  deleteFlag: false,
  deliveryMethod: '',
  discountPrice: '',
  flowPrice: '',
  freightPrice: '',
  goodsPrice: '',
  id: '',
  memberId: '',
  memberName: '',
  payStatus: '',
  paymentMethod: '',
  sn: '',
  updateBy: '',
  updateTime: '',
};

export const initialHomeState: HomeState = {
  banners: [],
  homeHotSeries: {},
  homeSeries: [],
  goodsDetail: {},
  productDetail: {},
  productShareWebUrl: '',
  seriesList: byNftKind(() => []),
  pageResponse: byNftKind(initialPageResponse),
  createOrderResult: {},
  notificationList: [],
  notificationListResponse: initialPageResponse(),
  notificationDetail: {},
  serialProductList: [],
  serialPageResponse: initialPageResponse(),
};

/** Kept across sign-out and the local clear. */
export function home(state: HomeState = initialHomeState, action: UnknownAction): HomeState {
  switch (action.type) {
    default:
      return state;
  }
}
