/*
 * Renders an order item under a fake clock, with the order saga and canned answers behind it, and
 * checks its text, its buttons and the requests it causes. The table covers orders that do not
 * count down; the later tests take an open unpaid order through ticking, expiry, unmounting and
 * button presses. Time is advanced inside `act`, so the state updates it triggers are rendered
 * before the assertions read the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsTo, ok } from '@/test-utils/answers';
import { renderScreens } from '@/test-utils/renderScreens';
import { ROOT_ROUTER } from '@/navigation/routes';
import { serverTimeText } from '@/test-utils/serverTime';

import { NFTOrderItemView } from '../screens/OrderItemView';
import { ORDER_TEST_IDS } from '../screens/texts';
import { orderSaga } from '../saga';
import { OrderTabs } from '../types';
import { ORDER_BUTTON_TITLES } from './texts';
import { useFetchOrderTag } from './useOrderStatus';

/**
 * Months count from zero, so 4 is May. The extra 200 ms show in the countdown: the server time
 * text carries whole seconds, so an order made 4 min 30 s ago has its deadline at 10:00:30.000,
 * which is 29.8 s away and reads 00:00:29.
 */
const NOW = new Date(2024, 4, 1, 10, 0, 0, 200).getTime();
const ago = (ms: number) => serverTimeText(NOW - ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOST = 'test/order-view';
const SN = '2024050100001';

/** The order drawn `views` times at once (as the unpaid list and the detail over it do). */
function showOrder(orderStatus: string, createTime: string, views = 1) {
  const View = () => (
    <>
      {Array.from({ length: views }, (_, index) => (
        <NFTOrderItemView
          key={index}
          sn={SN}
          orderType="ART"
          orderStatus={orderStatus}
          createTime={createTime}
          flowPrice="9.90"
          orderItems={[{ sn: '#2/16', image: '', name: '晨曦', goodsPrice: '9.90', num: 1 }]}
        />
      ))}
    </>
  );
  return renderScreens({
    screens: { [HOST]: View },
    stack: [{ name: HOST }],
    // Every request gets this same empty page, so the tests judge by the calls sent and not by
    // what comes back.
    answer: () => ok({ records: [], total: 0, size: 20, current: 1, pages: 0 }),
    sagas: [orderSaga],
  });
}

const TITLES: string[] = Object.values(ORDER_BUTTON_TITLES);
/** Titles of the order's buttons, in order. */
const buttonTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => TITLES.includes(label));

const orderPages = (made: ReturnType<typeof showOrder>) =>
  callsTo(made.net.calls, 'GET', '/buyer/order/order').map((call) => call.url);

beforeEach(() => {
  // Fakes `Date` as well as the timers, so the `Date.now()` read in each tick moves along with the
  // advanced time.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('order status rules', () => {
  // The text comes from `settledStatusText`, the buttons from `drawnStatus`. The unpaid row made 6
  // minutes ago had its deadline one minute before `NOW`; the two unreadable times give no
  // deadline and count as closed.
  test.each([
    ['COMPLETED', ago(MINUTE), '交易完成', ['联系客服']],
    ['CANCELLED', ago(MINUTE), '已取消', []],
    ['CANCEL', ago(MINUTE), '已取消', []],
    ['RETURNED', ago(MINUTE), '已退货', ['联系客服']],
    ['DELIVERED', ago(MINUTE), '待收货', []],
    ['UNDELIVERED', ago(MINUTE), '待发货', ['联系客服']],
    ['PAID', ago(MINUTE), '待发货', ['联系客服']],
    ['TAKE', ago(MINUTE), '', []],
    ['AFTER_SALE', ago(MINUTE), '', []],
    ['SOMETHING_NEW', ago(MINUTE), '', []],
    ['UNPAID', ago(6 * MINUTE), '订单已失效', []],
    // Mended: an unreadable creation time used to count as a window that never closes.
    ['UNPAID', 'not a time', '订单已失效', []],
    ['UNPAID', '', '订单已失效', []],
  ])(
    '%s created %s reads "%s" with %j and never counts',
    async (status, createTime, text, buttons) => {
      const made = showOrder(status, createTime);
      await act(async () => {});
      const shown = () => screen.getByTestId(ORDER_TEST_IDS.orderView(SN));
      if (text) expect(shown()).toHaveTextContent(text, { exact: false });
      expect(shown()).not.toHaveTextContent('付款剩余时间', { exact: false });
      expect(buttonTitles()).toEqual(buttons);
      // Ten minutes is twice the payment window, so a countdown started by mistake would have run
      // out and asked for the unpaid tab.
      await act(async () => {
        jest.advanceTimersByTime(10 * MINUTE);
      });
      expect(buttonTitles()).toEqual(buttons);
      expect(orderPages(made)).toEqual([]);
    },
  );

  it('an open unpaid order counts down every second, then expires once: text, no buttons, one refetch', async () => {
    const made = showOrder('UNPAID', ago(4 * MINUTE + 30 * SECOND));
    await act(async () => {});
    expect(screen.getByText('付款剩余时间 00:00:29')).toBeOnTheScreen();
    expect(buttonTitles()).toEqual(['立即付款', '取消订单']);

    await act(async () => {
      jest.advanceTimersByTime(SECOND);
    });
    expect(screen.getByText('付款剩余时间 00:00:28')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(10 * SECOND);
    });
    expect(screen.getByText('付款剩余时间 00:00:18')).toBeOnTheScreen();
    expect(orderPages(made)).toEqual([]);

    // Brings the total to 31 seconds. The text has turned by then: at 10:00:29.200 the current
    // second ends exactly on the 10:00:30.000 deadline, and `isOpenAfterThisSecond` needs it to
    // end earlier.
    await act(async () => {
      jest.advanceTimersByTime(20 * SECOND);
    });
    expect(screen.getByText('订单已失效')).toBeOnTheScreen();
    expect(buttonTitles()).toEqual([]);
    expect(orderPages(made)).toEqual([
      'http://api.test/buyer/order/order?pageNumber=1&pageSize=20&tag=WAIT_PAY',
    ]);

    // The interval clears itself on expiry, so more time must not add a second request.
    await act(async () => {
      jest.advanceTimersByTime(5 * MINUTE);
    });
    expect(orderPages(made)).toHaveLength(1);
  });

  // Each view runs its own interval and dispatches its own expiry, so the single request depends
  // on how `orderPaymentExpired` is handled, not on the hook.
  it('two views of one order that expire together ask for the unpaid tab once', async () => {
    const made = showOrder('UNPAID', ago(4 * MINUTE + 55 * SECOND), 2);
    await act(async () => {
      jest.advanceTimersByTime(10 * SECOND);
    });
    expect(screen.getAllByText('订单已失效')).toHaveLength(2);
    expect(orderPages(made)).toEqual([
      'http://api.test/buyer/order/order?pageNumber=1&pageSize=20&tag=WAIT_PAY',
    ]);
  });

  it('a view that goes away stops its countdown', async () => {
    const made = showOrder('UNPAID', ago(4 * MINUTE + 55 * SECOND));
    await act(async () => {});
    // The deadline is under 5 seconds away, so the minute below would reach it if unmounting did
    // not clear the interval.
    made.view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(MINUTE);
    });
    expect(orderPages(made)).toEqual([]);
  });

  it('"立即付款" opens the card choice for this order, "取消订单" cancels it at once', async () => {
    const made = showOrder('UNPAID', ago(MINUTE));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: '取消订单' }));
    await act(async () => {});
    expect(callsTo(made.net.calls, 'POST', `/buyer/order/order/${SN}/cancel`)).toHaveLength(1);
    // Pay is still on offer after the cancellation because `showOrder` keeps passing the same
    // status.
    fireEvent.press(screen.getByRole('button', { name: '立即付款' }));
    await act(async () => {});
    expect(made.currentRoute()).toMatchObject({
      name: ROOT_ROUTER.BANK_CARD_SCREEN,
      params: { type: 'SELECT_BANK_CARD', sn: SN, orderType: 'ORDER' },
    });
  });

  it('"联系客服" opens customer service', async () => {
    const made = showOrder('COMPLETED', ago(MINUTE));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: '联系客服' }));
    await act(async () => {});
    expect(made.currentRoute()?.name).toBe(ROOT_ROUTER.CUSTOMER_SERVICE_SCREEN);
  });
});

describe('useFetchOrderTag', () => {
  // Built from `OrderTabs` itself, so a tab added there is tested too; the last two rows cover the
  // fallback.
  test.each<[string, string]>([
    ...Object.values(OrderTabs).map((tab): [string, string] => [tab, tab]),
    ['SOMETHING', 'ALL'],
    ['', 'ALL'],
  ])('%s fetches as %s', (tab, tag) => {
    // A plain function of its input; no React state involved.
    expect(useFetchOrderTag(tab)).toBe(tag);
  });
});
