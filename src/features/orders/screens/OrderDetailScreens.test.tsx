/*
 * Checks the two detail screens, for NFT and for goods orders, with a fake network, a real store
 * and the order saga. `openDetail` repeats what the list does, so most tests start with the
 * requests already sent and a list underneath to go back to; one test opens the screens directly
 * by their route parameters. The rest covers missing data, failed answers, copying the waybill
 * number and what a cancellation does to the navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { answerBy, callsTo, ok } from '@/test-utils/answers';
import { renderScreens } from '@/test-utils/renderScreens';
import { ROOT_ROUTER } from '@/navigation/routes';
import { deferred, type FakeAnswer, type FakeCall } from '@/test-utils/fakeFetch';

import { cancelOrder, fetchLogisticsDetail, fetchOrderDetail } from '../actions';
import { orderSaga } from '../saga';
import { NFTOrderDetailScreen, NormalOrderDetailScreen } from './OrderDetailScreens';
import { ORDER_TEST_IDS } from './texts';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above this line and lets its factory refer
 * only to outer names that start so.
 */
const mockSetText = jest.fn(async (_text: string) => {});
// `setText` is wrapped in a function so that `mockSetText` is read when called; handing it over
// directly could read it before it is set.
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setText: (text: string) => mockSetText(text) },
}));

const ORDERS = '/buyer/order/order';
// The list the detail opens from (drawn as a stub).
const LIST = ROOT_ROUTER.MY_ORDER_SCREEN;

/**
 * `fields` overrides single fields of the order, while `items` replaces the whole list. Tests for
 * missing consignee data write their order out, because this one always fills them in.
 */
const detail = (
  fields: Record<string, unknown> = {},
  items = [{ sn: '#3/16', goodsName: '晨曦', goodsPrice: '99', num: 1 }],
) => ({
  order: {
    sn: '77',
    orderType: 'ART',
    orderStatus: 'COMPLETED',
    createTime: '2024-05-01 10:00:00',
    flowPrice: '99',
    consigneeName: '林晓',
    consigneeMobile: '13900000001',
    consigneeAddressPath: '上海市,上海市,徐汇区,漕溪北路88号',
    ...fields,
  },
  orderItems: items,
});
const TRACES = {
  logisticsName: '顺丰速运',
  logisticsNo: 'SF1420240000',
  logisticsTime: '2024-05-02 06:00:00',
  traces: [
    { time: '2024-05-02 12:00:00', description: '快件已到达转运中心，正在发往目的地' },
    { time: '2024-05-02 06:00:00', description: '商家已发货，顺丰速运运单号 SF1420240000' },
  ],
};

/** Opens the detail screen as the list does: the requests first, then the screen above the list. */
async function openDetail(
  kind: 'nft' | 'normal',
  answer: (call: FakeCall) => FakeAnswer,
  before: (made: ReturnType<typeof renderScreens>) => unknown = () => {},
) {
  const name =
    kind === 'nft' ? ROOT_ROUTER.NFT_ORDER_DETAIL_SCREEN : ROOT_ROUTER.NORMAL_ORDER_DETAIL_SCREEN;
  // The list lies at the bottom of the stack, so going back from the detail has somewhere to land.
  const made = renderScreens({
    screens: { [name]: kind === 'nft' ? NFTOrderDetailScreen : NormalOrderDetailScreen },
    stack: [{ name: LIST }],
    answer,
    sagas: [orderSaga],
  });
  // Finished before the detail is asked for, so whatever `before` sends has been answered by the
  // time the screen opens.
  await act(async () => {
    await before(made);
  });
  // The request comes before the navigation, so the store already names order 77 when the screen
  // is first drawn.
  await act(async () => {
    made.store.dispatch(fetchOrderDetail('77', kind === 'nft' ? 'ART' : 'NORMAL'));
    if (kind === 'normal') made.store.dispatch(fetchLogisticsDetail('77'));
    made.navigation.navigate(name, { sn: '77' });
  });
  return made;
}

// `mockClear` forgets the calls but keeps the implementation, so copying still succeeds by default
// in the next test.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  mockSetText.mockClear();
});

describe('order detail screens', () => {
  it('an NFT order: the consignee row, its items with their numbers, no logistics block', async () => {
    await openDetail('nft', answerBy({ [`GET ${ORDERS}/77`]: ok(detail()) }));
    const address = screen.getByTestId(ORDER_TEST_IDS.addressView);
    // The match is on the whole text, so this finds the circle with the first character of 林晓 and
    // not the name beside it.
    expect(within(address).getByText('林')).toBeOnTheScreen();
    // A partial match, since the row's text also holds the circle's character and the address.
    expect(address).toHaveTextContent('林晓  13900000001', { exact: false });
    expect(within(address).getByText('上海市,上海市,徐汇区,漕溪北路88号')).toBeOnTheScreen();
    expect(screen.getByText('#3/16')).toBeOnTheScreen();
    expect(screen.getByText('交易完成')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '联系客服' })).toBeOnTheScreen();
    expect(screen.queryByTestId(ORDER_TEST_IDS.logisticsView)).toBeNull();
  });

  it('a goods order: the notice on each item and the shipment with its steps', async () => {
    const items = [
      { sn: 'i1', goodsName: '衫', goodsPrice: '59', num: 2 },
      { sn: 'i2', goodsName: '帽', goodsPrice: '39', num: 1 },
    ];
    await openDetail(
      'normal',
      answerBy({
        [`GET ${ORDERS}/77`]: ok(detail({ orderType: 'NORMAL', orderStatus: 'DELIVERED' }, items)),
        [`GET ${ORDERS}/getTraces/77`]: ok(TRACES),
      }),
    );
    // Two items were answered, so the notice must appear twice; a single one for the whole order
    // would fail.
    expect(screen.getAllByText('定制商品非质量问题不退不换')).toHaveLength(2);
    expect(screen.getByText('待收货')).toBeOnTheScreen();
    const logistics = screen.getByTestId(ORDER_TEST_IDS.logisticsView);
    expect(within(logistics).getByText('物流信息： 顺丰速运')).toBeOnTheScreen();
    expect(within(logistics).getByText('运单号：SF1420240000')).toBeOnTheScreen();
    // Mended: the steps the logistics answer carries, newest first as sent.
    expect(within(logistics).getByText('快件已到达转运中心，正在发往目的地')).toBeOnTheScreen();
    expect(
      within(logistics).getByText('商家已发货，顺丰速运运单号 SF1420240000'),
    ).toBeOnTheScreen();

    // Copying is asynchronous and the toast follows it, so the checks wait for the promise to
    // settle.
    fireEvent.press(within(logistics).getByTestId(ORDER_TEST_IDS.copyWaybill));
    await act(async () => {});
    expect(mockSetText).toHaveBeenCalledWith('SF1420240000');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: '', text2: '订单号拷贝成功' }),
    );
  });

  it('no consignee and no shipment: empty texts, an empty circle, and copying an empty waybill', async () => {
    // Neither order nor shipment carries a text, yet both answers are records, so the screen draws
    // its blocks and not the message for a missing order.
    await openDetail(
      'normal',
      answerBy({
        [`GET ${ORDERS}/77`]: ok({
          order: { sn: '77', orderType: 'NORMAL', orderStatus: 'PAID' },
          orderItems: [],
        }),
        [`GET ${ORDERS}/getTraces/77`]: ok({
          logisticsName: '',
          logisticsNo: '',
          logisticsTime: '',
          traces: [],
        }),
      }),
    );
    // Only white space is allowed and not strictly nothing, because the row puts two spaces before
    // the mobile even when that is empty.
    expect(screen.getByTestId(ORDER_TEST_IDS.addressView)).toHaveTextContent(/^\s*$/);
    fireEvent.press(screen.getByTestId(ORDER_TEST_IDS.copyWaybill));
    await act(async () => {});
    // An empty number is still handed to the clipboard and reported as a success.
    expect(mockSetText).toHaveBeenCalledWith('');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: '订单号拷贝成功' }));
  });

  it('an NFT order without a consignee shows no address row', async () => {
    await openDetail(
      'nft',
      answerBy({
        [`GET ${ORDERS}/77`]: ok({
          order: { sn: '77', orderType: 'ART', orderStatus: 'COMPLETED' },
          orderItems: [{ sn: '#3/16', goodsName: '晨曦', goodsPrice: '9.90', num: 1 }],
        }),
      }),
    );
    // Finding the item first shows that the detail is drawn, so the missing row below is not just
    // a screen without data.
    expect(screen.getByText('#3/16')).toBeOnTheScreen();
    expect(screen.queryByTestId(ORDER_TEST_IDS.addressView)).toBeNull();
  });

  it('a refused copy says so instead of claiming success', async () => {
    // Refuses one copy only; later calls fall back to the resolving default.
    mockSetText.mockRejectedValueOnce(new Error('clipboard write refused'));
    await openDetail(
      'normal',
      answerBy({ [`GET ${ORDERS}/77`]: ok(detail({ orderType: 'NORMAL' })) }),
    );
    fireEvent.press(screen.getByTestId(ORDER_TEST_IDS.copyWaybill));
    await act(async () => {});
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: '运单号拷贝失败' }),
    );
  });

  test('an answer without a detail shows "未找到相应订单" and no toast', async () => {
    // The request succeeds, but its result is a string and not a record. The reducer then leaves
    // the detail empty as it was on sending, which reads as not found and not as a failed load.
    await openDetail('nft', answerBy({ [`GET ${ORDERS}/77`]: ok('oops') }));
    expect(screen.getByText('未找到相应订单')).toBeOnTheScreen();
    expect(screen.queryByTestId(ORDER_TEST_IDS.addressView)).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('a failed answer says so, not "未找到相应订单"; "重新加载" asks again', async () => {
    let fail = true;
    // `fail` is read at each call, so changing it later turns the same server from failing to
    // answering.
    const made = await openDetail('nft', (call) =>
      fail
        ? { status: 500, body: { success: false, message: '服务繁忙' } }
        : answerBy({ [`GET ${ORDERS}/77`]: ok(detail()) })(call),
    );
    expect(screen.getByText('加载失败，请稍后重试')).toBeOnTheScreen();
    expect(screen.queryByText('未找到相应订单')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await act(async () => {});
    // One call from opening and one from the press.
    expect(callsTo(made.net.calls, 'GET', `${ORDERS}/77`)).toHaveLength(2);
    expect(screen.getByText('晨曦')).toBeOnTheScreen();
  });

  test.each([
    ['nft', ROOT_ROUTER.NFT_ORDER_DETAIL_SCREEN, []],
    ['normal', ROOT_ROUTER.NORMAL_ORDER_DETAIL_SCREEN, ['/buyer/order/order/getTraces/77']],
  ] as const)(
    'the %s detail opened by its address asks for the order it names',
    async (kind, name, more) => {
      // Nothing is sent beforehand and the store names no order, so the screen has to take the
      // number from its route parameter and ask by itself.
      const made = renderScreens({
        screens: { [name]: kind === 'nft' ? NFTOrderDetailScreen : NormalOrderDetailScreen },
        stack: [{ name, params: { sn: '77' } }],
        answer: answerBy({ [`GET ${ORDERS}/77`]: ok(detail()) }),
        sagas: [orderSaga],
      });
      await act(async () => {});
      // The exact list also fixes the order: first the order, then for goods its logistics, each
      // asked for once.
      expect(made.net.calls.map((call) => new URL(call.url).pathname)).toEqual([
        `${ORDERS}/77`,
        ...more,
      ]);
      expect(screen.getByText('晨曦')).toBeOnTheScreen();
    },
  );

  it('its own "取消订单" that succeeds goes back to the list; one made before does not', async () => {
    // A creation time far in the future keeps the payment window open, so the order can still be
    // cancelled on the screen.
    const unpaid = detail({ orderStatus: 'UNPAID', createTime: '2999-01-01 00:00:00' });
    const made = await openDetail(
      'nft',
      answerBy({
        [`GET ${ORDERS}/77`]: ok(unpaid),
        [`POST ${ORDERS}/12/cancel`]: ok({ sn: '12' }),
        [`POST ${ORDERS}/77/cancel`]: ok({ sn: '77' }),
      }),
      // A cancellation made in the list before: its success stays in the slice.
      (list) => list.store.dispatch(cancelOrder('12')),
    );
    // The earlier success is present while the detail is open. A screen that looked only at this
    // value would go back at once, so the next check proves that it does not.
    expect(made.store.getState().orders.cancelOrderState?.success).toBe(true);
    expect(made.currentRoute()?.name).toBe(ROOT_ROUTER.NFT_ORDER_DETAIL_SCREEN);
    expect(screen.getByText('晨曦')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '取消订单' }));
    await act(async () => {});
    expect(callsTo(made.net.calls, 'POST', `${ORDERS}/77/cancel`)).toHaveLength(1);
    // Only after its own cancellation succeeded does the detail give way to the list beneath it.
    expect(made.currentRoute()?.name).toBe(LIST);
  });

  it('a cancellation that succeeds after the member moved on from the detail moves nothing', async () => {
    const unpaid = detail({ orderStatus: 'UNPAID', createTime: '2999-01-01 00:00:00' });
    // Holds the cancellation open, so the member can leave the detail before it is answered.
    const cancelled = deferred<{ status?: number; body?: unknown }>();
    const made = await openDetail('nft', (call) =>
      call.method === 'POST'
        ? cancelled.promise
        : answerBy({ [`GET ${ORDERS}/77`]: ok(unpaid) })(call),
    );
    fireEvent.press(screen.getByRole('button', { name: '取消订单' }));
    // The detail now lies under another screen, with its cancellation still pending.
    await act(async () => made.navigation.navigate(ROOT_ROUTER.CUSTOMER_SERVICE_SCREEN));
    await act(async () => cancelled.resolve(ok({ sn: '77' })));
    // The success did reach the store, so the unchanged route below is not due to an answer that
    // never came.
    expect(made.store.getState().orders.cancelOrderState?.success).toBe(true);
    expect(made.currentRoute()?.name).toBe(ROOT_ROUTER.CUSTOMER_SERVICE_SCREEN);
  });
});
