/*
 * Drives the orders reducer with real creators and simulated outcomes, and compares the resulting
 * slice. `run` folds a list of actions over a starting state, which matters where sending a
 * request already changes the slice before its answer arrives. Cases that must change nothing
 * compare by reference with `toBe`; the others compare contents. The groups cover tab pages, the
 * single-value parts such as search and detail, counts and cancellation, and finally the events
 * that empty the slice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { answered, failed } from '@/test-utils/outcomes';
import { CLEAR_LOGIN_INFORMATION_ACTION, LOG_OUT_ACTION } from '@/features/login/actionTypes';
import { destroyAccount } from '@/features/user/actions';

import {
  cancelOrder,
  clearOrderFilter,
  clearOrders,
  fetchLogisticsDetail,
  fetchOrderCount,
  fetchOrderDetail,
  fetchOrders,
  searchOrders,
  setOrderFilter,
} from './actions';
import { initialOrdersState, orders } from './reducer';
import { makeOrder } from '@/test-utils/factories';
import { cancelOrderResultSelector, ordersSelector } from './selectors';
import { OrderTabs, type OrderRecord, type OrdersState } from './types';

const order = (sn: string, orderStatus = 'UNPAID'): OrderRecord => makeOrder(sn, { orderStatus });

/**
 * `total` follows the number of records given, so a case with two orders expects a total of 2
 * whatever `pages` says.
 */
const page = (records: unknown[], current = 1, pages = 1) => ({
  success: true,
  message: '',
  result: { records, total: records.length, size: 20, current, pages },
});

/**
 * Applies the actions in order, each to the state left by the one before. A request has to stand
 * ahead of its own answer.
 */
const run = (actions: UnknownAction[], from: OrdersState = initialOrdersState) =>
  actions.reduce(orders, from);

/**
 * Copies both the slice and `myOrderList`, so a case may assign another tab on the result without
 * altering `initialOrdersState` for the cases after it.
 */
const withList = (tab: OrderTabs, list: OrderRecord[]): OrdersState => ({
  ...initialOrdersState,
  myOrderList: { ...initialOrdersState.myOrderList, [tab]: list },
});

describe('orders: tab pages', () => {
  it('a refresh replaces the tab and records its paging; other tabs keep theirs', () => {
    const request = fetchOrders({ tag: OrderTabs.WAIT_PAY, pageNumber: 1, pageSize: 20 }, true);
    const start = withList(OrderTabs.WAIT_PAY, [order('old')]);
    start.myOrderList.ALL = [order('all')];
    const state = run([answered(request, page([order('a'), order('b')], 1, 3))], start);
    expect(state.myOrderList.WAIT_PAY.map((o) => o.sn)).toEqual(['a', 'b']);
    expect(state.myOrderList.ALL.map((o) => o.sn)).toEqual(['all']);
    expect(state.currentPage.WAIT_PAY).toBe(1);
    expect(state.totalPages.WAIT_PAY).toBe(3);
    expect(state.totalOrdersCount.WAIT_PAY).toBe(2);
    expect(state.currentPageSize.WAIT_PAY).toBe(20);
    // Compares the whole record, which shows that only the refreshed tab became ready.
    expect(state.isReady).toEqual({ ...initialOrdersState.isReady, WAIT_PAY: true });
  });

  it('a later page of WAIT_SHIP is appended to WAIT_SHIP only', () => {
    const start = withList(OrderTabs.WAIT_SHIP, [order('1', 'PAID')]);
    start.myOrderList.ALL = [order('x')];
    // `isRefreshing` is left at its default of false, and that is what makes the reducer append:
    // order 2 lands behind the held order 1.
    const request = fetchOrders({ tag: OrderTabs.WAIT_SHIP, pageNumber: 2, pageSize: 20 });
    const state = run([answered(request, page([order('2', 'PAID')], 2, 2))], start);
    expect(state.myOrderList.WAIT_SHIP.map((o) => o.sn)).toEqual(['1', '2']);
    expect(state.myOrderList.ALL.map((o) => o.sn)).toEqual(['x']);
    expect(state.currentPage.WAIT_SHIP).toBe(2);
  });

  it('an outcome without a known tag belongs to all orders', () => {
    // Replaces the whole `meta`, so the request carries a tag that is not one of `OrderTabs`. Its
    // page must still be stored, under ALL.
    const request = {
      ...fetchOrders({ pageNumber: 1, pageSize: 20 }, true),
      meta: { isRefreshing: true, tag: 'NOPE' },
    };
    expect(run([answered(request, page([order('a')]))]).myOrderList.ALL).toHaveLength(1);
  });

  it('keeps only readable orders with their fields in shape', () => {
    const request = fetchOrders({ tag: OrderTabs.ALL, pageNumber: 1, pageSize: 20 }, true);
    // Of the three records, null and the text are dropped. The third is kept with its number 7
    // turned into the text "7", the unusable items into an empty list and missing texts into empty
    // ones, while the price stays a number.
    const state = run([
      answered(request, page([null, 'x', { sn: 7, orderItems: 'none', flowPrice: 3 }])),
    ]);
    expect(state.myOrderList.ALL).toEqual([
      { sn: '7', orderType: '', orderStatus: '', createTime: '', flowPrice: 3, orderItems: [] },
    ]);
  });

  // Mended: such answers used to be read as pages and broke the lists.
  test.each([
    ['no body', ''],
    ['a failed envelope without result', { success: false, message: '服务繁忙', result: null }],
    ['a list as result', { success: true, result: [order('a')] }],
    ['a text as result', { success: true, result: 'oops' }],
  ])('an answer with %s changes nothing', (_case, body) => {
    const start = withList(OrderTabs.ALL, [order('kept')]);
    const request = fetchOrders({ tag: OrderTabs.ALL, pageNumber: 1, pageSize: 20 }, true);
    // The same object must come back, so an unusable answer neither empties the tab nor marks it
    // ready.
    expect(orders(start, answered(request, body))).toBe(start);
    const search = searchOrders({ keywords: 'a' });
    const searched = { ...start, searchedOrderList: [order('s')] };
    expect(orders(searched, answered(search, body))).toBe(searched);
    const detail = fetchOrderDetail('9', 'ART');
    // Here the state does differ from `start`, because the request itself emptied the detail and
    // stored the order number. The bad answer then adds nothing: no detail, but the number 9
    // remains.
    const opened = run([detail, answered(detail, body)], start);
    expect(opened.selectedOrderDetail).toBeUndefined();
    expect(opened.selectedOrderSN).toBe('9');
  });

  it('a failed page keeps every list', () => {
    const start = withList(OrderTabs.ALL, [order('kept')]);
    const request = fetchOrders({ tag: OrderTabs.ALL, pageNumber: 1, pageSize: 20 }, true);
    expect(orders(start, failed(request))).toBe(start);
  });
});

describe('orders: search, filter, detail, logistics', () => {
  it('a search result replaces the searched list; an empty result empties it', () => {
    const request = searchOrders({ keywords: 'A1' });
    const found = run([answered(request, page([order('a')]))]);
    expect(found.searchedOrderList.map((o) => o.sn)).toEqual(['a']);
    // Starts from the state that already holds a result, which proves that an empty page replaces
    // the list and is not skipped as having no data.
    expect(run([answered(request, page([]))], found).searchedOrderList).toEqual([]);
  });

  it('sets a copy of the filter and clears it', () => {
    const filter = { orderType: 'NFT_OPUS' };
    const set = run([setOrderFilter(filter)]);
    expect(set.filter).toEqual({ orderType: 'NFT_OPUS' });
    // The creator makes the copy, so the form that owns the filter can go on changing its object.
    expect(set.filter).not.toBe(filter);
    expect(run([clearOrderFilter()], set).filter).toEqual({});
  });

  it('a detail request empties the held detail and names the order; its answer fills it', () => {
    const request = fetchOrderDetail('9', 'NORMAL');
    // The cast stands in for a full detail; the case only needs some value there to see it
    // emptied.
    const sent = run([request], {
      ...initialOrdersState,
      selectedOrderDetail: { order: {}, orderItems: [] } as never,
    });
    expect(sent).toMatchObject({
      selectedOrderDetail: undefined,
      selectedOrderSN: '9',
      selectedOrderType: 'NORMAL',
    });
    const state = run(
      [
        answered(request, {
          success: true,
          result: {
            order: { sn: '9', orderStatus: 'DELIVERED', consigneeName: '林' },
            orderItems: [{ sn: 'i1', goodsName: '衫', num: '2' }],
          },
        }),
      ],
      sent,
    );
    // The consignee fields missing from the answer arrive as empty texts, so a screen can print
    // them without a check.
    expect(state.selectedOrderDetail?.order).toMatchObject({
      sn: '9',
      orderStatus: 'DELIVERED',
      consigneeName: '林',
      consigneeMobile: '',
      consigneeAddressPath: '',
    });
    // The count sent as the text "2" is stored as the number 2, and the absent image becomes an
    // empty text.
    expect(state.selectedOrderDetail?.orderItems).toEqual([
      expect.objectContaining({ sn: 'i1', goodsName: '衫', num: 2, image: '' }),
    ]);
  });

  it('logistics: emptied when asked for, then the carrier, waybill and traces as sent', () => {
    const request = fetchLogisticsDetail('9');
    const held = {
      ...initialOrdersState,
      logisticsDetail: { logisticsName: 'x', logisticsNo: '1', logisticsTime: '', traces: [] },
    };
    // Emptying on request keeps the shipment of a previously opened order from showing while the
    // next one loads.
    expect(run([request], held).logisticsDetail).toBeUndefined();
    const traces = [
      { time: '2024-05-02 10:00:00', description: '已签收' },
      { time: '2024-05-01 10:00:00', description: '已发货' },
    ];
    const state = run(
      [
        request,
        answered(request, {
          success: true,
          result: {
            logisticsName: '顺丰速运',
            logisticsNo: 'SF1',
            logisticsTime: '2024-05-01 10:00:00',
            traces,
          },
        }),
      ],
      held,
    );
    // The traces keep the order in which they were sent, here the later step first; the reducer
    // does not sort them.
    expect(state.logisticsDetail).toEqual({
      logisticsName: '顺丰速运',
      logisticsNo: 'SF1',
      logisticsTime: '2024-05-01 10:00:00',
      traces,
    });
  });
});

describe('orders: counts and cancellation', () => {
  it('counts by status, the later of two entries winning; absent statuses stay absent', () => {
    const request = fetchOrderCount();
    // UNPAID comes twice, with 2 and then 3, and ends as 3, not as the sum 5. The entry with a
    // count of 4 but no status adds no key.
    const body = {
      success: true,
      result: [
        { orderStatus: 'UNPAID', cnt: 2 },
        { orderStatus: 'DELIVERED', cnt: 1 },
        { orderStatus: 'UNPAID', cnt: 3 },
        { cnt: 4 },
      ],
    };
    expect(run([request, answered(request, body)]).orderCount).toEqual({ UNPAID: 3, DELIVERED: 1 });
  });

  it('a count request or its failure empties the counts', () => {
    const held = { ...initialOrdersState, orderCount: { UNPAID: 2 } };
    // Both the request and the failure are run from a filled state, so each must empty the counts
    // by itself.
    expect(run([fetchOrderCount()], held).orderCount).toEqual({});
    expect(run([failed(fetchOrderCount())], held).orderCount).toEqual({});
  });

  it('the cancellation outcome: none when sent or failed, the envelope on success', () => {
    const request = cancelOrder('9');
    const done = run([
      request,
      answered(request, { success: true, message: '', result: { sn: '9' } }),
    ]);
    expect(cancelOrderResultSelector({ orders: done })).toBe(true);
    // Sending a new cancellation clears the earlier outcome, so the success of one order cannot be
    // taken for that of the next.
    expect(run([request], done).cancelOrderState).toBeUndefined();
    // The failure is applied straight to the finished state without a request before it, so it
    // must clear the outcome on its own.
    expect(run([failed(request)], done).cancelOrderState).toBeUndefined();
    const refused = run([request, answered(request, { success: false, message: '订单已取消' })]);
    // A refusal is an answer and gives false, which stays distinct from the undefined outcome of a
    // request that is pending or failed.
    expect(cancelOrderResultSelector({ orders: refused })).toBe(false);
  });
});

describe('orders: emptied with the member', () => {
  // Fills several unrelated parts of the slice, so a reset that missed one of them would not equal
  // the initial state.
  const full: OrdersState = {
    ...withList(OrderTabs.ALL, [order('a')]),
    filter: { orderType: 'NORMAL' },
    orderCount: { UNPAID: 1 },
    selectedOrderSN: '9',
  };

  // The sign-out empties the slice both when sent and when answered, so orders stored between the
  // two are removed as well. The account cancellation counts only through an answer that reports
  // success.
  test.each([
    ['clearOrders', clearOrders()],
    ['the sign-out when sent', { type: LOG_OUT_ACTION }],
    ['the sign-out answer', { type: `${LOG_OUT_ACTION}_SUCCESS` }],
    ['a local clear of the sign-in', { type: CLEAR_LOGIN_INFORMATION_ACTION }],
    [
      'an account cancellation that succeeded',
      answered(destroyAccount('123456', '13900000001'), { success: true }),
    ],
  ])('%s empties the slice', (_case, action) => {
    expect(orders(full, action as UnknownAction)).toEqual(initialOrdersState);
  });

  it('an account cancellation answered with success false leaves the orders', () => {
    const action = answered(destroyAccount('123456', '13900000001'), {
      success: false,
      message: '验证码错误',
    });
    // The answer arrived, but its envelope says false. The reducer therefore has to look at the
    // body, not just at the action type.
    expect(orders(full, action)).toBe(full);
    expect(ordersSelector(OrderTabs.ALL)({ orders: full })).toHaveLength(1);
  });
});
