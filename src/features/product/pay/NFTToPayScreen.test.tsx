/*
 * Plays the payment screen through both ways of paying, by bank card with a typed code and by
 * WeChat, against answers given per method and path. Each test opens the screen on top of the card
 * pack route with the app saga running, presses its buttons and then looks at the requests sent,
 * the route reached, the toasts or alerts shown and the refresh actions dispatched. A bank card
 * payment needs two requests in order: the first yields an order number and a message id, and the
 * confirmation sends both back with the code. A WeChat payment needs one request, whose answer is
 * the address to open outside the app. Several tests preload or leave behind old answers to pin
 * down that a newly opened screen ignores them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { IOrderType, IPaymentMethodType } from '@/constants';
import { REFRESH_MY_NFT_LIST_ACTION } from '@/features/collection/actionTypes';
import { BOTTOM_ROUTE, renderScreens } from '@/test-utils/renderScreens';
import { answerBy, callsTo, type AnswerTable, ok, refused } from '@/test-utils/answers';
import { ROOT_ROUTER } from '@/navigation/routes';
import { appSaga } from '@/store/common/saga';
import type { RootState } from '@/app/store/rootReducer';
import { deferred, type FakeAnswer } from '@/test-utils/fakeFetch';
import { flush } from '@/test-utils/makeStore';

import { NFTToPayScreen, PAY_TEST_IDS } from './NFTToPayScreen';

const PAY = ROOT_ROUTER.NFT_TO_PAY_SCREEN;
const PACK = ROOT_ROUTER.BANK_CARD_SCREEN;
const SMS_PATH = '/buyer/payment/cashier/pay/MOBAO/APP';
const WECHAT_PATH = '/buyer/payment/cashier/pay/WECHAT/APP';
const CONFIRM_PATH = '/buyer/payment/cashier/confirmPayment/MOBAO/APP';

/**
 * The summary test expects the tail of `cardNo` as 尾号0002, and the code request is expected to
 * carry `id` as `bankId`.
 */
const BANK_CARD = {
  id: '12',
  cardNo: '6227 **** 0002',
  paymentMethod: IPaymentMethodType.MOBAO,
  isSelected: true,
};
/**
 * Has no `id`, which is why the WeChat request is expected without a `bankId`, and its `cardNo` is
 * a number where the bank card holds a string.
 */
const WECHAT = { cardNo: 9999, paymentMethod: IPaymentMethodType.WECHAT, isSelected: true };
const SMS_OK = ok({ orderNo: 'MB1001', smsId: 'sms-1' });

/**
 * Puts the card pack below the payment screen, so a test can pop back to it or see both routes
 * disappear. `table` maps keys such as "GET /path" to answers, and `preloaded` builds starting
 * state from the initial one, for data that has to exist before the screen mounts.
 */
async function openPay(
  table: AnswerTable,
  params: object = { sn: '7001', payBankCard: BANK_CARD },
  preloaded?: (initial: RootState) => Partial<RootState>,
) {
  const made = renderScreens({
    screens: { [PAY]: NFTToPayScreen },
    stack: [{ name: PACK }, { name: PAY, params }],
    answer: answerBy(table),
    sagas: [appSaga],
    preloaded,
  });
  // Lets the effects of mounting settle, so whatever the screen does on opening is over before a
  // test presses or checks anything.
  await act(flush);
  return made;
}

const payNow = () => screen.getByTestId(PAY_TEST_IDS.payNow);
/**
 * Turns the whole query into a plain object, so `toEqual` on it also fails when an extra parameter
 * is sent. Every value comes out as a string, and the address has to be absolute because `new URL`
 * throws on a bare path.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

async function requestCode() {
  fireEvent.press(screen.getByTestId(PAY_TEST_IDS.sendCode));
  await act(flush);
}

/**
 * The default button is looked up at each call, not once. The second flush gives work started
 * during the first one, such as a step that follows an answer, its own turn to finish before the
 * assertions.
 */
async function press(node = payNow()) {
  fireEvent.press(node);
  await act(flush);
  await act(flush);
}

const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId(PAY_TEST_IDS.codeInput), text);
/**
 * Counts the dispatched refreshes instead of just finding one, so a payment that refreshes twice
 * fails as well.
 */
const refreshes = (made: Awaited<ReturnType<typeof openPay>>) =>
  made.types().filter((type) => type === REFRESH_MY_NFT_LIST_ACTION).length;

// Wipes the calls recorded by earlier tests, since checks such as "no toast" or "called once"
// count from zero, and silences the native alert while keeping its arguments for inspection.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('NFTToPayScreen summary', () => {
  // `%#` puts the row's index in the title. The rows pair a card with the payment method text it
  // should give.
  test.each([
    [BANK_CARD, '中国建设银行（尾号0002）'],
    [WECHAT, '微信'],
  ])('shows the product, the amount and how it is paid (%#)', async (card, method) => {
    // Both rows get a `bankName`. The bank card shows it with the last four digits, while the
    // WeChat row must still read 微信, so the name must not leak into that text.
    await openPay(
      {},
      { sn: '7001', payBankCard: { ...card, bankName: '中国建设银行' } },
      (initial) => ({
        home: {
          ...initial.home,
          createOrderResult: { success: true, result: { sn: '7001', flowPrice: '99' } },
          productDetail: { result: { data: { goodsName: '山海经·异兽录·晨曦' } } },
        },
      }),
    );
    // Searches inside the summary block only, so the same text elsewhere on the screen cannot
    // satisfy the checks.
    const summary = within(screen.getByTestId(PAY_TEST_IDS.summary));
    expect(summary.getByText('山海经·异兽录·晨曦')).toBeOnTheScreen();
    expect(summary.getByText('￥99')).toBeOnTheScreen();
    expect(summary.getByText(method)).toBeOnTheScreen();
  });
});

describe('NFTToPayScreen, bank card', () => {
  it('asks for the code with bankId, orderType, paymentMethod and sn; orderType defaults to TRADE', async () => {
    const made = await openPay({ [`GET ${SMS_PATH}`]: SMS_OK });
    expect(screen.getByText('请输入验证码', { exact: true })).toBeOnTheScreen();
    await requestCode();
    const [call] = callsTo(made.net.calls, 'GET', SMS_PATH);
    expect(queryOf(call.url)).toEqual({
      bankId: '12',
      orderType: 'TRADE',
      paymentMethod: 'MOBAO',
      sn: '7001',
    });
    // The answer has to land in the store, as the confirmation later sends these same two values
    // back.
    expect(made.store.getState().user.cashierPayResult).toMatchObject({
      orderNo: 'MB1001',
      smsId: 'sms-1',
    });
  });

  it('passes a given order type on', async () => {
    const made = await openPay(
      { [`GET ${SMS_PATH}`]: SMS_OK },
      { sn: '7002', payBankCard: BANK_CARD, orderType: IOrderType.ORDER },
    );
    await requestCode();
    expect(queryOf(callsTo(made.net.calls, 'GET', SMS_PATH)[0].url).orderType).toBe('ORDER');
  });

  it('enables "立即支付" only after a code was asked for here and exactly 6 characters are typed', async () => {
    await openPay({ [`GET ${SMS_PATH}`]: SMS_OK });
    // Six characters are typed before any code was requested, which shows that the length alone
    // does not enable the button.
    typeCode('123456');
    expect(payNow()).toBeDisabled();
    await requestCode();
    // Walks one mounted screen through 5, 6, 7 and 0 characters, so the button has to switch off
    // again after it was on, both for a code that is too long and for an emptied field.
    for (const [text, enabled] of [
      ['12345', false],
      ['123456', true],
      ['1234567', false],
      ['', false],
    ] as const) {
      typeCode(text);
      if (enabled) expect(payNow()).toBeEnabled();
      else expect(payNow()).toBeDisabled();
    }
  });

  it('confirms with exactly orderNo, smsId and validateCode, then shows "支付成功" and refreshes', async () => {
    // The confirmation succeeds with a null result: the success flag decides, and no payload is
    // needed.
    const made = await openPay({ [`GET ${SMS_PATH}`]: SMS_OK, [`GET ${CONFIRM_PATH}`]: ok(null) });
    await requestCode();
    typeCode('654321');
    await press();
    const [call] = callsTo(made.net.calls, 'GET', CONFIRM_PATH);
    expect(queryOf(call.url)).toEqual({
      orderNo: 'MB1001',
      smsId: 'sms-1',
      validateCode: '654321',
    });
    expect(made.currentRoute()).toMatchObject({
      name: ROOT_ROUTER.RESULT_SCREEN,
      params: { actionResult: 'success', title: '支付成功' },
    });
    expect(refreshes(made)).toBe(1);
    // The purchase cost shown in the collection comes with a fresh profile.
    expect(made.types()).toContain('GET_PROFILE_ACTION');
  });

  it('sends one confirmation for a double tap', async () => {
    // Holds the confirmation unanswered until the test resolves it, so the second press surely
    // falls while the first request is under way.
    const answer = deferred<FakeAnswer>();
    const made = await openPay({
      [`GET ${SMS_PATH}`]: SMS_OK,
      [`GET ${CONFIRM_PATH}`]: () => answer.promise as FakeAnswer,
    });
    await requestCode();
    typeCode('654321');
    fireEvent.press(payNow());
    fireEvent.press(payNow());
    await act(flush);
    expect(callsTo(made.net.calls, 'GET', CONFIRM_PATH)).toHaveLength(1);
    expect(payNow()).toBeDisabled();
    // Resolving inside `act` applies the resulting updates before the next checks. The request
    // count is taken again afterwards, because a second confirmation that was merely queued would
    // only appear now.
    await act(async () => {
      answer.resolve(ok(null));
      await flush();
    });
    expect(callsTo(made.net.calls, 'GET', CONFIRM_PATH)).toHaveLength(1);
    expect(refreshes(made)).toBe(1);
  });

  // These answers carry `success: false` in the body. The body's message is shown when there is
  // one, otherwise the fallback text.
  test.each([
    ['its message', { body: { success: false, message: '订单已支付' } }, '订单已支付'],
    ['the fallback', { body: { success: false } }, '调用服务失败！'],
  ])('shows a confirmation answered success false with %s and stays', async (_, answer, text) => {
    const made = await openPay({ [`GET ${SMS_PATH}`]: SMS_OK, [`GET ${CONFIRM_PATH}`]: answer });
    await requestCode();
    typeCode('654321');
    await press();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '错误', text2: text }),
    );
    expect(made.currentRoute()?.name).toBe(PAY);
    expect(refreshes(made)).toBe(0);
    // The button comes back on, so the member can try again without requesting another code.
    expect(payNow()).toBeEnabled();
  });

  it('shows the server message of a refused confirmation and clears both request states', async () => {
    const made = await openPay({
      [`GET ${SMS_PATH}`]: SMS_OK,
      [`GET ${CONFIRM_PATH}`]: refused('验证码错误'),
    });
    await requestCode();
    typeCode('000000');
    await press();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '错误', text2: '验证码错误' }),
    );
    // After the refusal neither the error nor the earlier code answer may stay behind, since a
    // held one could be taken for news by a later visit.
    const { queries } = made.store.getState().requests;
    expect(queries.PAY_CONFIRMATION_ACTION[''].error).toBeNull();
    expect(queries.FETCH_PAY_MOBILE_MESSAGE_ACTION[''].data).toBeNull();
  });

  // A confirmation that fails without a message stays silent, unlike a failed code request, which
  // falls back to 调用服务失败！ in an alert.
  it('shows no toast for a refused confirmation without a message', async () => {
    await openPay({
      [`GET ${SMS_PATH}`]: SMS_OK,
      [`GET ${CONFIRM_PATH}`]: { status: 500, body: '' },
    });
    await requestCode();
    typeCode('000000');
    await press();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Three kinds of failure lead to the same alert: a refusal with a message, an answer with
  // `success: false`, and an error with an empty body, which gets the fallback text.
  test.each([
    ['a refused request', refused('银行卡不存在', 404), '银行卡不存在'],
    [
      'an answer with success false',
      { body: { success: false, message: '订单已失效' } },
      '订单已失效',
    ],
    ['an answer without a message', { status: 502, body: '' }, '调用服务失败！'],
  ])(
    'shows %s for the code as a blocking alert and keeps "立即支付" off',
    async (_, answer, text) => {
      await openPay({ [`GET ${SMS_PATH}`]: answer });
      await requestCode();
      expect(Alert.alert).toHaveBeenCalledWith(
        '错误',
        text,
        [expect.objectContaining({ text: '确定' })],
        {
          cancelable: false,
        },
      );
      // A full six characters are typed so that the missing code answer is the one thing left to
      // keep the button off.
      typeCode('123456');
      expect(payNow()).toBeDisabled();
    },
  );

  it('never acts on answers stored before it opened, and clears them', async () => {
    // Starts with a successful confirmation, a code answer and a cashier result from another
    // order. Acting on them would show 支付成功 at once or enable the button with the old ids.
    const made = await openPay({}, undefined, (initial) => ({
      user: { ...initial.user, cashierPayResult: { orderNo: 'MB-old', smsId: 'sms-old' } },
      requests: {
        queries: {
          PAY_CONFIRMATION_ACTION: { '': { data: { success: true, result: null }, error: null } },
          FETCH_PAY_MOBILE_MESSAGE_ACTION: {
            '': {
              data: { success: true, result: { orderNo: 'MB-old', smsId: 'sms-old' } },
              error: null,
            },
          },
        },
        mutations: {},
      },
    }));
    expect(made.currentRoute()?.name).toBe(PAY);
    expect(screen.queryByText('支付成功')).toBeNull();
    typeCode('123456');
    expect(payNow()).toBeDisabled();
    const { queries } = made.store.getState().requests;
    expect(queries.PAY_CONFIRMATION_ACTION[''].data).toBeNull();
    expect(queries.FETCH_PAY_MOBILE_MESSAGE_ACTION[''].data).toBeNull();
    // Opening the screen sends nothing by itself; a request needs a press.
    expect(made.net.calls).toHaveLength(0);
  });

  it('shows no old error after leaving and opening again for another order', async () => {
    // The message is empty on purpose: the refusal then raises no toast of its own, so the "not
    // called" checks at the end cover the whole test, including the second visit.
    const made = await openPay({
      [`GET ${SMS_PATH}`]: SMS_OK,
      [`GET ${CONFIRM_PATH}`]: { status: 400, body: { success: false, message: '' } },
    });
    await requestCode();
    typeCode('000000');
    await press();
    // Leaving must already clear the held error, which is checked before the screen is opened
    // again with another `sn`.
    act(() => made.navigation.dispatch(StackActions.pop()));
    await act(flush);
    expect(made.store.getState().requests.queries.PAY_CONFIRMATION_ACTION[''].error).toBeNull();
    act(() => made.navigation.navigate(PAY, { sn: '7003', payBankCard: BANK_CARD }));
    await act(flush);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(payNow()).toBeDisabled();
  });
});

describe('NFTToPayScreen, WeChat', () => {
  const WECHAT_PARAMS = { sn: '7001', payBankCard: WECHAT };

  // Takes any result, so tests can pass null or blank text in place of an address.
  const openWeChat = (result: unknown) =>
    openPay({ [`GET ${WECHAT_PATH}`]: ok(result) }, WECHAT_PARAMS);

  it('shows only "立即支付" and sends the pay request without a card id', async () => {
    // The spy keeps the test from really opening anything and reports success, as the system does
    // when it accepts an address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const made = await openWeChat('http://localhost:4010/pay/wechat/abc.html');
    expect(screen.queryByTestId(PAY_TEST_IDS.codeInput)).toBeNull();
    await press();
    const [call] = callsTo(made.net.calls, 'GET', WECHAT_PATH);
    expect(queryOf(call.url)).toEqual({ orderType: 'TRADE', paymentMethod: 'WECHAT', sn: '7001' });
    expect(openURL).toHaveBeenCalledWith('http://localhost:4010/pay/wechat/abc.html');
  });

  // Accepted here are an https page, an http page on localhost and WeChat's own `weixin:` scheme.
  test.each([
    'https://pay.example.com/wx/abc.html',
    'http://localhost:4010/pay/wechat/abc.html',
    'weixin://wap/pay?prepayid=wx1',
  ])(
    'opens %s outside the app, returns to the first screen, then refreshes the collection',
    async (address) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const made = await openWeChat(address);
      await press();
      expect(openURL).toHaveBeenCalledTimes(1);
      // Both the payment screen and the card pack below it are gone, so going back cannot lead to
      // the paid order again.
      expect(made.routeNames()).toEqual([BOTTOM_ROUTE]);
      expect(refreshes(made)).toBe(1);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  // None of these may reach `openURL`. Four have a scheme other than the accepted ones and the
  // last has none at all.
  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://pay#Intent;end',
    'alipays://platformapi',
    '/pay/relative.html',
  ])('refuses %s with an error toast and stays', async (address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const made = await openWeChat(address);
    await press();
    expect(openURL).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '错误', text2: '无法打开支付页面' }),
    );
    expect(made.currentRoute()?.name).toBe(PAY);
    expect(refreshes(made)).toBe(0);
  });

  // An answer without an address opens nothing and shows no toast, while a refused address does
  // show one. `%j` makes null, the empty text and the blanks readable in the titles.
  test.each([null, '', '   '])(
    'stays on the screen for an answer without an address (%j)',
    async (result) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const made = await openWeChat(result);
      await press();
      expect(openURL).not.toHaveBeenCalled();
      expect(made.currentRoute()?.name).toBe(PAY);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  it('does not refresh when the system cannot open the address', async () => {
    // The address itself is acceptable, so the failure comes from the opening. It gives the same
    // toast as a refused address, and the refresh must wait for a successful opening.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const made = await openWeChat('weixin://wap/pay?prepayid=wx1');
    await press();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: '无法打开支付页面' }));
    expect(refreshes(made)).toBe(0);
  });

  it('never opens an address stored before it opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The stored address is an https one that would be opened if it were a fresh answer, so only
    // its age can keep it closed.
    await openPay({}, WECHAT_PARAMS, (initial) => ({
      requests: {
        queries: {
          FETCH_PAY_MOBILE_MESSAGE_ACTION: {
            '': { data: { success: true, result: 'https://old.example/pay.html' }, error: null },
          },
        },
        mutations: {},
      },
      user: initial.user,
    }));
    expect(openURL).not.toHaveBeenCalled();
  });
});
