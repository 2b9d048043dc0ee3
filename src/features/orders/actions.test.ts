/*
 * Pins down what the order URL builders and action creators hand to the request layer, without
 * sending anything. The first suite compares finished URLs as whole strings, so key order,
 * encoding and left-out fields all count. The second compares the `request` and `meta` parts of
 * the actions, then checks the filter action, which has no request and goes straight to the
 * reducer.
 */
import { OrderTimeRange } from '@/constants';

import {
  cancelOrder,
  fetchLogisticsDetail,
  fetchOrderCount,
  fetchOrderDetail,
  fetchOrders,
  searchOrders,
  setOrderFilter,
} from './actions';
import { OrderTabs } from './types';
import {
  makeCancelOrderUrl,
  makeFetchLogisticsDetailUrl,
  makeFetchOrderCountUrl,
  makeFetchOrderDetailUrl,
  makeFetchOrdersUrl,
} from './urls';

describe('order URL builders', () => {
  // The builders run while this table is being set up, so a builder that throws breaks the suite
  // before a single case starts. Key order is part of the contract: the first row passes tag,
  // pageSize, pageNumber and expects pageNumber, pageSize, tag.
  test.each([
    [
      'a tab page, keys ascending',
      makeFetchOrdersUrl({ tag: OrderTabs.WAIT_PAY, pageSize: 20, pageNumber: 1 }),
      '/buyer/order/order?pageNumber=1&pageSize=20&tag=WAIT_PAY',
    ],
    [
      'a search, absent fields left out',
      makeFetchOrdersUrl({
        keywords: 'A1',
        orderTime: OrderTimeRange.MONTH1,
        orderType: 'NORMAL',
        nftType: undefined,
      }),
      '/buyer/order/order?keywords=A1&orderTime=MONTH1&orderType=NORMAL',
    ],
    [
      'a search with an empty text keeps the key',
      makeFetchOrdersUrl({ keywords: '' }),
      '/buyer/order/order?keywords=',
    ],
    [
      'keywords percent-encoded',
      makeFetchOrdersUrl({ keywords: '星 空&x=1' }),
      '/buyer/order/order?keywords=%E6%98%9F%20%E7%A9%BA%26x%3D1',
    ],
    ['the detail', makeFetchOrderDetailUrl('2024001'), '/buyer/order/order/2024001'],
    [
      'a number cannot leave its path segment',
      makeFetchOrderDetailUrl('../count'),
      '/buyer/order/order/..%2Fcount',
    ],
    ['the traces', makeFetchLogisticsDetailUrl('2024001'), '/buyer/order/order/getTraces/2024001'],
    [
      'the cancellation with the default reason',
      makeCancelOrderUrl('2024001'),
      '/buyer/order/order/2024001/cancel?reason=%E6%97%A0%E7%90%86%E7%94%B1',
    ],
    [
      'the cancellation with a reason',
      makeCancelOrderUrl('7', 'a&b'),
      '/buyer/order/order/7/cancel?reason=a%26b',
    ],
    ['the counts', makeFetchOrderCountUrl(), '/buyer/order/order/count'],
  ])('%s', (_case, url, expected) => {
    expect(url).toBe(expected);
  });
});

describe('order creators', () => {
  // Expected on the GET requests too, although they have no body.
  const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

  // In the `fetchOrders` rows `requestKey` equals `tag`. Without a tag the two sides differ on
  // purpose: the URL has no `tag` parameter, while the meta says ALL so that the answer can be
  // filed.
  test.each([
    [
      'fetchOrders keeps its tab in the meta and asks under it',
      fetchOrders({ tag: OrderTabs.WAIT_SHIP, pageNumber: 2, pageSize: 20 }),
      { url: '/buyer/order/order?pageNumber=2&pageSize=20&tag=WAIT_SHIP', headers: FORM },
      { isRefreshing: false, tag: 'WAIT_SHIP', requestKey: 'WAIT_SHIP' },
    ],
    [
      'fetchOrders without a tag belongs to all orders',
      fetchOrders({ pageNumber: 1, pageSize: 20 }, true),
      { url: '/buyer/order/order?pageNumber=1&pageSize=20', headers: FORM },
      { isRefreshing: true, tag: 'ALL', requestKey: 'ALL' },
    ],
    [
      'fetchOrderCount',
      fetchOrderCount(),
      { url: '/buyer/order/order/count', headers: FORM },
      { showError: true },
    ],
    [
      'cancelOrder posts with the default reason',
      cancelOrder('9'),
      {
        url: '/buyer/order/order/9/cancel?reason=%E6%97%A0%E7%90%86%E7%94%B1',
        method: 'POST',
        headers: FORM,
      },
      { showError: true },
    ],
    [
      'searchOrders',
      searchOrders({ keywords: 'A1', orderType: 'NFT_OPUS' }),
      { url: '/buyer/order/order?keywords=A1&orderType=NFT_OPUS', headers: FORM },
      undefined,
    ],
    [
      'fetchOrderDetail',
      fetchOrderDetail('9', 'NORMAL'),
      { url: '/buyer/order/order/9', headers: FORM },
      { orderSN: '9', orderType: 'NORMAL' },
    ],
    [
      'fetchLogisticsDetail',
      fetchLogisticsDetail('9'),
      { url: '/buyer/order/order/getTraces/9', headers: FORM },
      undefined,
    ],
  ])('%s', (_case, action, request, meta) => {
    expect(action.request).toEqual(request);
    // A row with `undefined` demands that the creator sets no meta at all; an empty object would
    // fail it.
    expect(action.meta).toEqual(meta);
  });

  it('setOrderFilter carries a copy of the filter', () => {
    const filter = { orderTime: OrderTimeRange.MONTH3 };
    const action = setOrderFilter(filter);
    // Changing the caller's object after the action was made tells a copy from a shared reference:
    // with a shared one the action would now hold MONTH6 instead of MONTH3.
    filter.orderTime = OrderTimeRange.MONTH6;
    expect(action).toEqual({ type: 'SET_ORDER_FILTER_ACTION', filter: { orderTime: 'MONTH3' } });
  });
});
