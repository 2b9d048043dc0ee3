/*
 * Drives the whole order screen against a fake network and a real store with the order saga, and
 * checks both what is drawn and which requests went out. `answerOrders` plays the server,
 * `openMyOrders` mounts the screen and waits for the first answers, and `queries` lists the order
 * requests in the order they were sent. The first group covers tabs, search and filter, the second
 * the lists inside the tabs, and the last what happens when a fetch fails. Most steps end with an
 * `act` that lets pending answers settle before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { callsTo, ok } from '@/test-utils/answers';
import { SheetManager } from '@/components/sheets';
import { renderScreens } from '@/test-utils/renderScreens';
import { ROOT_ROUTER } from '@/navigation/routes';
import type { RootState } from '@/app/store/rootReducer';
import { deferred, type FakeAnswer, type FakeCall } from '@/test-utils/fakeFetch';

import { cancelOrder, fetchOrderCount } from '../actions';
import { orderSaga } from '../saga';
import { makeOrder } from '@/test-utils/factories';
import type { OrderFilter, OrderRecord } from '../types';
import { MyOrderScreen } from './MyOrderScreen';
import { ORDER_TEST_IDS, ORDER_TEXTS } from './texts';

// The sheet's host and animations are the library's; the sheet's own content is drawn in place.
jest.mock('react-native-actions-sheet', () =>
  jest
    .requireActual<typeof import('@/test-utils/fakeActionSheet')>('@/test-utils/fakeActionSheet')
    .actionSheetMock(),
);
// The deep path hands out the same mock as the package itself, so calls are recorded on one
// `SheetManager` whichever path the code imports.
jest.mock('react-native-actions-sheet/dist/src/sheetmanager', () =>
  jest.requireMock('react-native-actions-sheet'),
);

const ORDERS = '/buyer/order/order';
const INPUT = `${ORDER_TEXTS.searchPlaceholder}-search-input`;
const MY_ORDERS = ROOT_ROUTER.MY_ORDER_SCREEN;

/**
 * `total` counts only the records handed in, so the paging test below has a total of 1 while a
 * second page remains.
 */
const page = (records: OrderRecord[], current = 1, pages = 1) =>
  ok({ records, total: records.length, size: 20, current, pages });

/** Each tab answers its own orders, named after the tab; a search answers `found`. */
function answerOrders(found: OrderRecord[] = []) {
  // Searches and tabs share one path, so `keywords` is looked at before `tag`. An empty `keywords`
  // still counts as a search, which the filter-only test needs.
  return (call: FakeCall) => {
    const url = new URL(call.url);
    if (url.pathname === `${ORDERS}/count`)
      return ok([
        { orderStatus: 'UNPAID', cnt: 2 },
        { orderStatus: 'DELIVERED', cnt: 0 },
      ]);
    // Details and logistics land here and get an answer without a record, which is enough for
    // tests that only look at the route and the calls.
    if (url.pathname !== ORDERS) return ok(null);
    if (url.searchParams.has('keywords')) return page(found);
    const tag = url.searchParams.get('tag') ?? 'ALL';
    return page([makeOrder(`${tag}-1`)]);
  };
}

async function openMyOrders({
  answer = answerOrders(),
  filter,
}: { answer?: (call: FakeCall) => FakeAnswer; filter?: OrderFilter } = {}) {
  const made = renderScreens({
    screens: { [MY_ORDERS]: MyOrderScreen },
    stack: [{ name: MY_ORDERS }],
    answer,
    sagas: [orderSaga],
    // The filter is in the store before the first draw, so a stored one makes the screen open as a
    // search and not with the tabs.
    preloaded: (initial: RootState) => ({ orders: { ...initial.orders, filter: filter ?? {} } }),
  });
  // Lets the first requests be answered, so tests start from a filled screen.
  await act(async () => {});
  return made;
}

/**
 * Values read from an address are strings, which is why the expectations below say '1' and '20'.
 */
const queries = (made: Awaited<ReturnType<typeof openMyOrders>>) =>
  callsTo(made.net.calls, 'GET', ORDERS).map((call) =>
    Object.fromEntries(new URL(call.url).searchParams),
  );

// The mocks live as long as the module, so calls made by one test would count in the next.
beforeEach(() => {
  jest.mocked(SheetManager.show).mockClear();
  jest.mocked(SheetManager.hideAll).mockClear();
});

describe('MyOrderScreen', () => {
  it('shows the tabs in order, the first one with its orders, and the unpaid count as a badge', async () => {
    const made = await openMyOrders();
    // The test asks for the counts itself: opening the screen does not, as the single count
    // request in the pull-to-refresh test shows.
    await act(async () => {
      made.store.dispatch(fetchOrderCount());
    });
    // The comparison covers the order of the tabs as well as their names.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '全部',
      '待付款',
      '待收货',
      '待发货',
      '已完成',
      '退货',
    ]);
    expect(
      within(screen.getByTestId(ORDER_TEST_IDS.list('ALL'))).getByText('作品ALL-1'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('order-tab-badge-UNPAID')).toHaveTextContent('2');
    // A count of 0 shows no badge.
    expect(screen.queryByTestId('order-tab-badge-DELIVERED')).toBeNull();
    // Only the tab on view has asked for its orders.
    expect(queries(made).map((query) => query.tag)).toEqual(['ALL']);
  });

  it('a tab asks for its first page when first visited; the tab left keeps its own', async () => {
    const made = await openMyOrders();
    fireEvent.press(screen.getByRole('tab', { name: '待发货' }));
    await act(async () => {});
    // Each tab's list has its own test id, so the search for the text is limited to the tab just
    // opened.
    const shipping = screen.getByTestId(ORDER_TEST_IDS.list('WAIT_SHIP'));
    expect(within(shipping).getByText('作品WAIT_SHIP-1')).toBeOnTheScreen();
    // The exact list also shows that leaving the first tab did not make it ask again.
    expect(queries(made).map((query) => query.tag)).toEqual(['ALL', 'WAIT_SHIP']);
    expect(made.store.getState().orders.myOrderList.ALL.map((o) => o.sn)).toEqual(['ALL-1']);
  });

  it('a tab whose first page is still on its way gets it when another tab asks for its own', async () => {
    // Holds back the answer for all orders, while other tabs are answered at once, so the second
    // tab's page arrives first.
    const allPage = deferred<ReturnType<typeof ok>>();
    const made = await openMyOrders({
      answer: (call) =>
        new URL(call.url).searchParams.get('tag') === 'ALL'
          ? allPage.promise
          : answerOrders()(call),
    });
    fireEvent.press(screen.getByRole('tab', { name: '待发货' }));
    await act(async () => {});
    // The late page arrives with another tab on view. It must still land under `ALL`, because the
    // reducer files it by the request's tag and not by what is shown.
    await act(async () => allPage.resolve(page([makeOrder('late')])));
    expect(made.store.getState().orders.myOrderList.ALL.map((o) => o.sn)).toEqual(['late']);
  });

  it('"订单号：" typed with a number searches by the number and leaves only it in the field', async () => {
    const made = await openMyOrders({ answer: answerOrders([makeOrder('A1')]) });
    // The label is cut from the typed text before it is stored, so both the field and the request
    // see only `A1`.
    fireEvent.changeText(screen.getByTestId(INPUT), '订单号：A1');
    await act(async () => {});
    expect(screen.getByTestId(INPUT).props.value).toBe('A1');
    // The exact match shows that unset filter fields are left out of the address.
    expect(queries(made).at(-1)).toEqual({ keywords: 'A1' });
    expect(
      within(screen.getByTestId(ORDER_TEST_IDS.searchResult)).getByText('作品A1'),
    ).toBeOnTheScreen();
    // The result takes the place of the tab view, so no tab is drawn while a search is on.
    expect(screen.queryByRole('tab')).toBeNull();

    // Emptied again: the tabs come back.
    fireEvent.changeText(screen.getByTestId(INPUT), '');
    await act(async () => {});
    expect(screen.getAllByRole('tab')).toHaveLength(6);
  });

  it('each keystroke sends one search; none found reads "未找到相应订单"', async () => {
    const made = await openMyOrders();
    // Each text is searched and answered before the next is typed. The default `found` is empty,
    // so both searches come back with no records.
    for (const text of ['x', 'xy']) {
      fireEvent.changeText(screen.getByTestId(INPUT), text);
      await act(async () => {});
    }
    expect(
      queries(made)
        .filter((query) => 'keywords' in query)
        .map((query) => query.keywords),
    ).toEqual(['x', 'xy']);
    expect(screen.getByText('未找到相应订单')).toBeOnTheScreen();
  });

  it('a stored filter alone is a search with empty keywords, with the filter fields', async () => {
    const made = await openMyOrders({
      filter: {
        orderTime: 'MONTH3' as never,
        orderType: 'NORMAL',
        categoryPath: '1545654606956531713',
      },
    });
    // This one request is the whole list: the tabs are not drawn under a filter, so none of them
    // asks for its page.
    expect(queries(made)).toEqual([
      {
        keywords: '',
        orderTime: 'MONTH3',
        orderType: 'NORMAL',
        categoryPath: '1545654606956531713',
      },
    ]);
  });

  it('the filter icon opens the filter sheet by its name', async () => {
    await openMyOrders();
    // The sheet is shown only after its module has loaded, so the check has to wait for that
    // promise.
    fireEvent.press(screen.getByTestId(ORDER_TEST_IDS.filterIcon));
    await act(async () => {});
    expect(SheetManager.show).toHaveBeenCalledWith('OrderFilterActionSheet');
  });

  it('a search result opens the detail for its kind, goods with their logistics', async () => {
    // G1 is made a goods order, while N1 keeps the kind the factory gives it. Only G1 is pressed.
    const made = await openMyOrders({
      answer: answerOrders([makeOrder('G1', { orderType: 'NORMAL' }), makeOrder('N1')]),
    });
    fireEvent.changeText(screen.getByTestId(INPUT), 'a');
    await act(async () => {});
    fireEvent.press(screen.getByText('作品G1'));
    await act(async () => {});
    expect(made.currentRoute()?.name).toBe(ROOT_ROUTER.NORMAL_ORDER_DETAIL_SCREEN);
    // Exactly one call each: the press and the opened detail screen together must not ask twice.
    expect(callsTo(made.net.calls, 'GET', `${ORDERS}/G1`)).toHaveLength(1);
    expect(callsTo(made.net.calls, 'GET', `${ORDERS}/getTraces/G1`)).toHaveLength(1);
  });
});

describe('OrderList', () => {
  it('an order opens its detail by kind; only goods ask for logistics', async () => {
    const made = await openMyOrders();
    // The order comes from the factory with its default kind, which leads to the NFT detail.
    fireEvent.press(screen.getByText('作品ALL-1'));
    await act(async () => {});
    expect(made.currentRoute()?.name).toBe(ROOT_ROUTER.NFT_ORDER_DETAIL_SCREEN);
    expect(made.store.getState().orders.selectedOrderSN).toBe('ALL-1');
    expect(callsTo(made.net.calls, 'GET', `${ORDERS}/getTraces/ALL-1`)).toHaveLength(0);
  });

  it('pages on at its end while pages remain, then reads "数据已全部加载" and asks no more', async () => {
    const made = await openMyOrders({
      // Answers page n with one order named `pn` out of two pages, so the drawn text tells which
      // page was loaded.
      answer: (call) => {
        const pageNumber = Number(new URL(call.url).searchParams.get('pageNumber'));
        return page([makeOrder(`p${pageNumber}`)], pageNumber, 2);
      },
    });
    const list = screen.getByTestId(ORDER_TEST_IDS.list('ALL'));
    // Page 1 of 2 is in, so the footer already announces more before the end is reached.
    expect(within(list).getByText('正在加载...')).toBeOnTheScreen();
    // Nothing is laid out or scrolled in the test, so the list's handler is called directly.
    await act(async () => list.props.onEndReached?.());
    expect(within(list).getByText('作品p2')).toBeOnTheScreen();
    expect(within(list).getByText('数据已全部加载')).toBeOnTheScreen();
    // With page 2 of 2 held, reaching the end again must add no request.
    await act(async () => list.props.onEndReached?.());
    expect(queries(made).map((query) => query.pageNumber)).toEqual(['1', '2']);
  });

  it('pull-to-refresh on "待发货" asks for that tab afresh and the counts', async () => {
    const made = await openMyOrders();
    fireEvent.press(screen.getByRole('tab', { name: '待发货' }));
    await act(async () => {});
    const list = screen.getByTestId(ORDER_TEST_IDS.list('WAIT_SHIP'));
    // Calls the pull gesture's handler directly, since the gesture itself cannot be made here.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(queries(made).at(-1)).toEqual({ tag: 'WAIT_SHIP', pageNumber: '1', pageSize: '20' });
    expect(callsTo(made.net.calls, 'GET', `${ORDERS}/count`)).toHaveLength(1);
  });

  it('an empty tab reads "暂无相应订单"', async () => {
    // The answer succeeds with no records, which is what sets this text apart from the failure
    // message tested below.
    await openMyOrders({ answer: () => page([]) });
    expect(screen.getByText('暂无相应订单')).toBeOnTheScreen();
  });

  it('the tabs of unpaid orders ask again once a cancellation succeeds', async () => {
    const made = await openMyOrders({
      // The cancellation is the only POST here. It gets a successful answer with a record, and
      // everything else is answered as usual.
      answer: (call) => (call.method === 'POST' ? ok({ sn: 'x' }) : answerOrders()(call)),
    });
    // The success wakes the saga, which asks for the counts, then the unpaid tab, then all orders.
    await act(async () => {
      made.store.dispatch(cancelOrder('x'));
    });
    // `ALL` is on view, so its first request gives one entry and the refresh must add at least
    // another.
    const tags = queries(made).map((query) => query.tag);
    // The tab's own request and the refresh after the cancellation.
    expect(tags.filter((tag) => tag === 'ALL').length).toBeGreaterThan(1);
  });
});

describe('MyOrderScreen after a failed fetch', () => {
  // Functions and not ready answers: a promise rejected up front would count as unhandled before
  // any request used it, and each request needs its own.
  const FAILURES: [string, () => FakeAnswer][] = [
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server error', () => ({ status: 500, body: '' })],
  ];

  /** Orders fail while `failing.on`; otherwise each tab and the search answer as usual. */
  function failingOrders(failure: () => FakeAnswer, found: OrderRecord[] = []) {
    // An object, because the test changes it after `answer` was built; a plain boolean handed back
    // would be a copy that `answer` never sees.
    const failing = { on: true };
    // Only the order path itself fails, so counts and other requests still answer.
    const answer = (call: FakeCall) =>
      failing.on && new URL(call.url).pathname === ORDERS ? failure() : answerOrders(found)(call);
    return { failing, answer };
  }

  test.each(FAILURES)(
    '%s: the tab says so instead of "暂无相应订单", and "重新加载" asks for page 1 again',
    async (_name, failure) => {
      // Failing is on from the start, so the very first page of the tab is the one that fails.
      const { failing, answer } = failingOrders(failure);
      const made = await openMyOrders({ answer });
      const error = screen.getByTestId(ORDER_TEST_IDS.listError('ALL'));
      expect(within(error).getByText('加载失败，请稍后重试')).toBeOnTheScreen();
      expect(screen.queryByText('暂无相应订单')).toBeNull();

      // Switched before the press, so the repeated request is the first to succeed.
      failing.on = false;
      fireEvent.press(within(error).getByText('重新加载'));
      await act(async () => {});
      expect(queries(made).at(-1)).toEqual({ tag: 'ALL', pageNumber: '1', pageSize: '20' });
      expect(screen.queryByTestId(ORDER_TEST_IDS.listError('ALL'))).toBeNull();
      expect(
        within(screen.getByTestId(ORDER_TEST_IDS.list('ALL'))).getByText('作品ALL-1'),
      ).toBeOnTheScreen();
    },
  );

  test.each(FAILURES)(
    '%s: the search says so instead of "未找到相应订单", and "重新加载" searches again',
    async (_name, failure) => {
      // The tab's page fails on opening and the search fails after it, both through the same
      // switch.
      const { failing, answer } = failingOrders(failure, [makeOrder('A1')]);
      const made = await openMyOrders({ answer });
      fireEvent.changeText(screen.getByTestId(INPUT), 'A1');
      await act(async () => {});
      const error = screen.getByTestId(ORDER_TEST_IDS.searchError);
      expect(within(error).getByText('加载失败，请稍后重试')).toBeOnTheScreen();
      expect(screen.queryByText('未找到相应订单')).toBeNull();

      failing.on = false;
      fireEvent.press(within(error).getByText('重新加载'));
      await act(async () => {});
      // The repeated search carries the text still standing in the field.
      expect(queries(made).at(-1)).toEqual({ keywords: 'A1' });
      expect(
        within(screen.getByTestId(ORDER_TEST_IDS.searchResult)).getByText('作品A1'),
      ).toBeOnTheScreen();
    },
  );

  it('a failed tab and a failed search are asked for again when the screen regains the focus', async () => {
    const { failing, answer } = failingOrders(FAILURES[0][1], [makeOrder('A1')]);
    const made = await openMyOrders({ answer });
    // Leaving and returning are separate steps, so the screen really loses the focus before it
    // regains it.
    const away = async () => {
      await act(async () => made.navigation.navigate(ROOT_ROUTER.PROFILE_SETTING_SCREEN as never));
      await act(async () => made.navigation.goBack());
    };
    // Failed but still failing: asked again on each return, not while away.
    await away();
    // One request from opening and one from the first return.
    expect(queries(made).map((query) => query.tag)).toEqual(['ALL', 'ALL']);
    failing.on = false;
    await away();
    expect(
      within(screen.getByTestId(ORDER_TEST_IDS.list('ALL'))).getByText('作品ALL-1'),
    ).toBeOnTheScreen();
    // Whole again: the next return asks for nothing.
    await away();
    // Three in all: the opening, the return that failed again and the return that succeeded. The
    // last return adds none.
    expect(queries(made)).toHaveLength(3);

    // The tab is whole by now, so from here only the search can fail and be repeated.
    failing.on = true;
    fireEvent.changeText(screen.getByTestId(INPUT), 'A1');
    await act(async () => {});
    expect(screen.getByTestId(ORDER_TEST_IDS.searchError)).toBeOnTheScreen();
    failing.on = false;
    await away();
    expect(queries(made).at(-1)).toEqual({ keywords: 'A1' });
    expect(
      within(screen.getByTestId(ORDER_TEST_IDS.searchResult)).getByText('作品A1'),
    ).toBeOnTheScreen();
  });
});
