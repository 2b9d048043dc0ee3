/*
 * Runs the purchase saga in a real store over a fake fetch and checks what leaves the app and what
 * the user sees. A test dispatches one `orderToPay`, lets the chain run with `settle`, then reads
 * the requested addresses, the trade outcome in the store and the toasts. The answers are chosen
 * by address, so a test can refuse, fail or hold back one step and leave the others alone.
 */
import Toast from 'react-native-toast-message';

import { ok } from '@/test-utils/answers';
import { deferred, fakeFetch, type FakeAnswer, type FakeCall } from '@/test-utils/fakeFetch';
import { flush, makeStore } from '@/test-utils/makeStore';

import { orderToPay } from './actions';
import { mallSaga } from './saga';
import { mallCreateOrderResultSelector } from './selectors';

// The form-data switch on: the cart step goes as a form, the trade step stays JSON.
jest.mock('@/config', () => ({
  config: { ...jest.requireActual('@/config').config, useFormData: 'yes' },
}));

/**
 * The address step's URL starts with that of the cart step, so the cart is matched by equality;
 * `startsWith(CART)` would catch all three steps.
 */
const CART = 'http://api.test/buyer/trade/carts';
const ADDRESS = 'http://api.test/buyer/trade/carts/shippingAddress';
const TRADE = 'http://api.test/buyer/trade/carts/create/trade';
const OK = ok();
const TRADE_OK = ok({ sn: 'T100' });

/**
 * The default id is '7'; a test passes '' to stand for an address without one.
 */
const purchase = (shippingAddressId = '7') =>
  orderToPay({ num: 2, skuId: 'sku-1', cartType: 'BUY_NOW', shippingAddressId });

/**
 * By default each step is accepted and the trade alone gets a number, which is what lets the
 * reducer count it as created.
 */
function setup(
  answer: (call: FakeCall) => FakeAnswer = (call) => (call.url === TRADE ? TRADE_OK : OK),
) {
  const { fetch, calls } = fakeFetch(answer);
  const made = makeStore({ fetch, sagas: [mallSaga] });
  // The address step carries its data in the query, so the query is cut off to compare the order
  // of steps by path.
  const paths = () => calls.map((c) => c.url.split('?')[0]);
  const result = () => mallCreateOrderResultSelector(made.store.getState());
  return { ...made, calls, paths, result };
}

/**
 * One flush is not enough: each of the three steps waits for a request and its outcome before the
 * next one is sent. Ten rounds let the chain run to its end, or to the step a test holds back.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await flush();
};
/**
 * Reduces each toast to its title and message, so a test compares the text and also the number of
 * toasts.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.text1, options?.text2]);

// The mock is shared by the tests, so calls left from one would break the "no toast" checks of the
// next.
beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('mallSaga purchase chain', () => {
  test('chooses the item, sets the address and creates the trade, in order', async () => {
    const { calls, paths, result, store } = setup();
    store.dispatch(purchase());
    await settle();

    expect(paths()).toEqual([CART, ADDRESS, TRADE]);
    // A form holds text, so the quantity 2 is expected back as '2'. The list also fixes the order
    // of the fields and shows that the address id is not sent with this step.
    const cartBody = calls[0].body as FormData;
    expect(cartBody).toBeInstanceOf(FormData);
    expect([...cartBody.entries()]).toEqual([
      ['num', '2'],
      ['skuId', 'sku-1'],
      ['cartType', 'BUY_NOW'],
    ]);
    expect(calls[1].url).toBe(`${ADDRESS}?shippingAddressId=7&way=BUY_NOW`);
    // Compared as a string, so both the fields and their order are fixed, and the form switch is
    // seen not to touch this step.
    expect(calls[2].body).toBe('{"client":"APP","way":"BUY_NOW"}');
    expect(calls[2].headers['Content-Type']).toBe('application/json');
    expect(result()).toEqual({ isCalled: true, success: true, sn: 'T100' });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('each step waits for the answer of the one before', async () => {
    // A promise the test resolves itself, which keeps the cart step open for as long as needed.
    const cart = deferred<{ status?: number; body?: unknown }>();
    const { paths, store } = setup((call) =>
      call.url === CART ? cart.promise : call.url === TRADE ? TRADE_OK : OK,
    );
    store.dispatch(purchase());
    await settle();
    // Even after ten flushes the address step has not been sent, so it is the answer that releases
    // it and not the passing of time.
    expect(paths()).toEqual([CART]);
    cart.resolve(OK);
    await settle();
    expect(paths()).toEqual([CART, ADDRESS, TRADE]);
  });

  test('an address without id still sends the address step, with an empty id', async () => {
    const { calls, store } = setup();
    store.dispatch(purchase(''));
    await settle();
    expect(calls[1].url).toBe(`${ADDRESS}?shippingAddressId=&way=BUY_NOW`);
  });

  // Each row is a name, the answer to the cart step and the toast text expected. The two rows
  // whose `message` is filled show it; the other three, including the one with just an `error`
  // text, fall back to the general message.
  test.each<[string, FakeAnswer, string]>([
    ['a refusal in the envelope', { body: { success: false, message: '库存不足' } }, '库存不足'],
    ['a refusal without message', { body: { success: false } }, '调用服务失败！'],
    [
      'an HTTP error with message',
      { status: 400, body: { success: false, message: '请选择商品规格' } },
      '请选择商品规格',
    ],
    [
      'an HTTP error with only an error text',
      { status: 500, body: { error: 'Internal Server Error' } },
      '调用服务失败！',
    ],
    ['an HTTP error without body', { status: 502 }, '调用服务失败！'],
  ])('a first step failing by %s sends nothing further', async (_name, answer, text) => {
    // The other steps would be accepted, so a chain that wrongly went on would show up as extra
    // paths.
    const { paths, result, store } = setup((call) => (call.url === CART ? answer : OK));
    store.dispatch(purchase());
    await settle();
    expect(paths()).toEqual([CART]);
    // One entry, so the failure is told once and not again by a later step.
    expect(toasts()).toEqual([['错误', text]]);
    expect(result()).toEqual({ isCalled: false, success: false, sn: '' });
  });

  test('a failed address step stops before the trade', async () => {
    // Matched by its start because the real address has the query behind it.
    const { paths, store } = setup((call) =>
      call.url.startsWith(ADDRESS)
        ? { status: 400, body: { success: false, message: '请选择收货地址' } }
        : OK,
    );
    store.dispatch(purchase());
    await settle();
    expect(paths()).toEqual([CART, ADDRESS]);
    expect(toasts()).toEqual([['错误', '请选择收货地址']]);
  });

  test('a refused trade shows its message and does not count as created', async () => {
    // The refusal carries a trade number on purpose: it must not be enough to count as created.
    const { result, store } = setup((call) =>
      call.url === TRADE
        ? { body: { success: false, message: '库存不足，请减少购买数量', result: { sn: 'X' } } }
        : OK,
    );
    store.dispatch(purchase());
    await settle();
    expect(toasts()).toEqual([['错误', '库存不足，请减少购买数量']]);
    expect(result()).toEqual({ isCalled: false, success: false, sn: '' });
  });

  test('a chain whose step is aborted by a newer one of the same query ends without a toast', async () => {
    // Left unresolved for the whole test, so the first chain can leave its address step just by
    // being aborted.
    const firstAddress = deferred<{ status?: number; body?: unknown }>();
    let addressCalls = 0;
    const { paths, store } = setup((call) => {
      if (call.url.startsWith(ADDRESS)) {
        addressCalls += 1;
        return addressCalls === 1 ? firstAddress.promise : OK;
      }
      return call.url === TRADE ? TRADE_OK : OK;
    });
    store.dispatch(purchase());
    await settle();
    // The second purchase passes its cart step, and its address request then aborts the pending
    // one of the first chain. That chain stops there without a word, which is why five requests
    // and a single trade are expected, not six and two.
    store.dispatch(purchase());
    await settle();
    expect(paths()).toEqual([CART, ADDRESS, CART, ADDRESS, TRADE]);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
