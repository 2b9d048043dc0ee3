/*
 * Checks what `ordersStateSchema` does with a stored slice. Damage inside a per-tab record is
 * repaired in place, with a default for the tab or by dropping the unreadable order, while a wrong
 * top-level field rejects the whole slice.
 */
import { parse, safeParse } from 'valibot';

import { ordersStateSchema } from './answers';
import { initialOrdersState } from './reducer';

const order = {
  sn: '1',
  orderType: 'ART',
  orderStatus: 'UNPAID',
  createTime: '2024-05-01 10:00:00',
  flowPrice: '9',
  orderItems: [],
};

describe('the stored orders slice', () => {
  it('restores a sound slice as stored', () => {
    // The JSON round trip drops keys whose value is undefined, as storing the slice as text would.
    const stored = JSON.parse(
      JSON.stringify({
        ...initialOrdersState,
        myOrderList: { ...initialOrdersState.myOrderList, WAIT_PAY: [order] },
        filter: { orderTime: 'MONTH1' },
        orderCount: { UNPAID: 1 },
        cancelOrderState: { success: true, message: '', result: { sn: '1' } },
        selectedOrderSN: '1',
      }),
    );
    const restored = parse(ordersStateSchema, stored);
    // The schema names only `success` and `message` for the cancellation, so its `result` is left
    // out of the expectation.
    expect(restored).toMatchObject({ ...stored, cancelOrderState: { success: true, message: '' } });
  });

  it('a tab left out or of the wrong kind takes its initial value; unreadable orders drop out', () => {
    // Takes WAIT_PAY out of the pages, so one tab is missing while ALL holds a text; both must
    // come back as 0.
    const { WAIT_PAY: _dropped, ...pages } = initialOrdersState.currentPage;
    const restored = parse(ordersStateSchema, {
      ...initialOrdersState,
      currentPage: { ...pages, ALL: 'two' },
      myOrderList: { ...initialOrdersState.myOrderList, ALL: [order, null, 'x'], WAIT_SHIP: null },
    }) as unknown as typeof initialOrdersState;
    expect(restored.currentPage.WAIT_PAY).toBe(0);
    expect(restored.currentPage.ALL).toBe(0);
    expect(restored.myOrderList.ALL.map((o) => o.sn)).toEqual(['1']);
    expect(restored.myOrderList.WAIT_SHIP).toEqual([]);
  });

  test.each([
    ['lists that are no record', { myOrderList: null }],
    ['counts that are no numbers', { orderCount: { UNPAID: 'many' } }],
    ['a filter that is no record', { filter: 'MONTH1' }],
  ])('%s fails the check, so the slice starts afresh', (_case, broken) => {
    // Each row replaces one field of an otherwise sound slice, so the failure can come only from
    // that field.
    expect(safeParse(ordersStateSchema, { ...initialOrdersState, ...broken }).success).toBe(false);
  });
});
