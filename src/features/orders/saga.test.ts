/*
 * Runs the order saga in a test store over a fake fetch and checks what a cancellation sets off,
 * read from the requests sent and from the order lists in the state. The first case holds the
 * unpaid tab's answer back to prove the order of the refreshes. The second shows that a refused
 * cancellation sends nothing further.
 */
import { deferred, fakeFetch } from '@/test-utils/fakeFetch';
import { flush, makeStore } from '@/test-utils/makeStore';

import { cancelOrder } from './actions';
import { orderSaga } from './saga';

const page = (sn: string) => ({
  body: { success: true, result: { records: [{ sn }], total: 1, size: 20, current: 1, pages: 1 } },
});

describe('orderSaga', () => {
  it('after a cancellation asks for the counts, then the unpaid tab, and all orders only once that answered', async () => {
    const unpaid = deferred<{ body: unknown }>();
    const { fetch, calls } = fakeFetch((call) => {
      const url = new URL(call.url);
      if (url.pathname.endsWith('/cancel')) return { body: { success: true, result: { sn: '9' } } };
      if (url.pathname.endsWith('/count')) return { body: { success: true, result: [] } };
      return url.searchParams.get('tag') === 'WAIT_PAY' ? unpaid.promise : page('all-1');
    });
    const { store } = makeStore({ fetch, sagas: [orderSaga] });
    store.dispatch(cancelOrder('9') as never);
    await flush();
    await flush();
    const paths = () => calls.map((call) => call.url.replace('http://api.test', ''));
    expect(paths()).toEqual([
      '/buyer/order/order/9/cancel?reason=%E6%97%A0%E7%90%86%E7%94%B1',
      '/buyer/order/order/count',
      '/buyer/order/order?pageNumber=1&pageSize=20&tag=WAIT_PAY',
    ]);

    // Until this answer arrives the saga waits in its first putResolve, so the request for all
    // orders is not among the calls yet.
    unpaid.resolve(page('unpaid-1'));
    await flush();
    await flush();
    expect(paths()[3]).toBe('/buyer/order/order?pageNumber=1&pageSize=20&tag=ALL');
    await flush();
    expect(store.getState().orders.myOrderList.WAIT_PAY.map((o) => o.sn)).toEqual(['unpaid-1']);
    expect(store.getState().orders.myOrderList.ALL.map((o) => o.sn)).toEqual(['all-1']);
  });

  it('a failed cancellation refreshes nothing', async () => {
    const { fetch, calls } = fakeFetch(() => ({
      status: 400,
      body: { success: false, message: '订单已支付，无法取消' },
    }));
    const { store } = makeStore({ fetch, sagas: [orderSaga] });
    store.dispatch(cancelOrder('9') as never);
    await flush();
    await flush();
    // The single call is the cancellation itself; the saga listens only for its success.
    expect(calls).toHaveLength(1);
  });
});
