/*
 * Runs the account flows across real screens: changing the mobile number, cancelling the account,
 * the self-closing verified page and the withdrawal forms. One helper mounts the chosen screen
 * above the tabs and the settings, with the user saga running and the server played by a table of
 * answers. Tests then type and press by test ID and compare requests, store state, toasts and the
 * route stack. Known routes beneath the opened screen matter, since several tests check exactly
 * where a flow ends up. Toast and alert mocks are renewed around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { CashBindScreen } from '@/features/wallet/screens/CashBindScreen';
import { CashScreen } from '@/features/wallet/screens/CashScreen';
import { answerBy, callsTo, type AnswerTable, ok, refused } from '@/test-utils/answers';
import { makeSignedIn } from '@/test-utils/factories';
import { renderScreens } from '@/test-utils/renderScreens';
import { ROOT_ROUTER } from '@/navigation/routes';
import { flush } from '@/test-utils/makeStore';

import { defaultProfile } from '../reducer';
import { userSaga } from '../saga';
import { AddNewMobileScreen } from './AddNewMobileScreen';
import { ChangeMobileScreen } from './ChangeMobileScreen';
import { DestroyAccountOtpScreen } from './DestroyAccountOtpScreen';
import { DestroyAccountScreen } from './DestroyAccountScreen';
import { FinishChangeMobileScreen } from './FinishChangeMobileScreen';
import { USER_TEST_IDS } from './texts';
import { UserAlreadyAuthScreen } from './UserAlreadyAuthScreen';

const R = ROOT_ROUTER;
/**
 * Holds the screens that must really render, including those a flow moves on to. A step that leads
 * to another screen can therefore be followed within one test.
 */
const SCREENS = {
  [R.CHANGE_MOBILE_SCREEN]: ChangeMobileScreen,
  [R.ADD_NEW_MOBILE_SCREEN]: AddNewMobileScreen,
  [R.FINISH_CHANGE_MOBILE_SCREEN]: FinishChangeMobileScreen,
  [R.DESTROY_ACCOUNT_SCREEN]: DestroyAccountScreen,
  [R.DESTROY_ACCOUNT_OTP_SCREEN]: DestroyAccountOtpScreen,
  [R.USER_ALREADY_AUTH_SCREEN]: UserAlreadyAuthScreen,
  [R.CASH_SCREEN]: CashScreen,
  [R.CASH_BIND_SCREEN]: CashBindScreen,
};

/**
 * The stored number of the signed-in member. Code requests for the old number and for cancellation
 * must carry it, although no test types it in.
 */
const MOBILE = '13800138000';

/**
 * The table maps "METHOD path" to an answer, and params go to the opened route. The settings lie
 * directly beneath it, so going back once ends there and going back twice would reach the tabs.
 */
async function open(route: string, table: AnswerTable = {}, params?: object) {
  const made = renderScreens({
    screens: SCREENS,
    stack: [
      { name: R.MAIN_TAB_SCREEN },
      { name: R.PROFILE_SETTING_SCREEN },
      { name: route, params },
    ],
    answer: answerBy(table),
    preloaded: (initial) => ({
      login: makeSignedIn(),
      user: { ...initial.user, profile: { ...defaultProfile, id: 'm1', mobile: MOBILE } },
    }),
    sagas: [userSaga],
  });
  await act(flush);
  return made;
}

const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Presses and then waits for the request and its follow-up to settle, so callers can check results
 * on the next line. typeInto needs no such wait, as it only changes local input.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flush);
};
/**
 * Drops host and query string, leaving "GET /path", so tests on code requests depend on the method
 * and path alone.
 */
const paths = (made: Awaited<ReturnType<typeof open>>) =>
  made.net.calls.map((call) => `${call.method} ${new URL(call.url).pathname}`);

// The toast mock outlives a single test, so its calls are cleared here; otherwise the check that
// no toast was shown could fail because of an earlier test. Alert is replaced by a silent spy that
// records its arguments.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('change of mobile', () => {
  it('first step: the code takes at most 6 characters and "下一步" needs exactly 6', async () => {
    await open(R.CHANGE_MOBILE_SCREEN);
    typeInto(USER_TEST_IDS.codeInput, '12345');
    expect(screen.getByTestId(USER_TEST_IDS.next)).toBeDisabled();
    typeInto(USER_TEST_IDS.codeInput, '123456');
    expect(screen.getByTestId(USER_TEST_IDS.next)).toBeEnabled();
    // A seventh character must leave the field at the six it already holds.
    typeInto(USER_TEST_IDS.codeInput, '1234567');
    expect(valueOf(USER_TEST_IDS.codeInput)).toBe('123456');
  });

  it('sends the code to the current number and moves on when the old number passes', async () => {
    const made = await open(R.CHANGE_MOBILE_SCREEN, {
      'POST /buyer/passport/member/resetMobile/old': ok(true),
    });
    await press(USER_TEST_IDS.sendCode);
    expect(paths(made)).toContain(`GET /common/common/sms/OLD_MOBILE/${MOBILE}`);
    typeInto(USER_TEST_IDS.codeInput, '123456');
    await press(USER_TEST_IDS.next);
    const [check] = callsTo(made.net.calls, 'POST', '/buyer/passport/member/resetMobile/old');
    // The body is form-encoded text, not JSON, so it is compared as a string.
    expect(check.body).toBe('code=123456');
    expect(made.currentRoute()?.name).toBe(R.ADD_NEW_MOBILE_SCREEN);
  });

  // Four kinds of failure that share one outcome, staying on the screen, but differ in the toast.
  // A refusal shows the server's own words, a success-false answer with an empty message shows
  // nothing, and failing statuses without words (500 and 502) show the app's general text.
  test.each([
    ['refused', refused('验证码错误'), '验证码错误'],
    ['answered with success false', { body: { success: false, message: '' } }, null],
    // A failure without words of its own is told in the app's words, never as an empty toast.
    ['failing without a message', { status: 500, body: { success: false } }, '调用服务失败！'],
    ['failing without a body', { status: 502, body: '' }, '调用服务失败！'],
  ])('an old-number check %s stays on the screen', async (_label, answer, toast) => {
    const made = await open(R.CHANGE_MOBILE_SCREEN, {
      'POST /buyer/passport/member/resetMobile/old': answer,
    });
    // The full six characters are needed to enable the button; with fewer, no request would be
    // sent and the test would pass for the wrong reason.
    typeInto(USER_TEST_IDS.codeInput, '123456');
    await press(USER_TEST_IDS.next);
    expect(made.currentRoute()?.name).toBe(R.CHANGE_MOBILE_SCREEN);
    if (toast) expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: toast }));
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a refused code request shows the blocking alert', async () => {
    await open(R.CHANGE_MOBILE_SCREEN, {
      [`GET /common/common/sms/OLD_MOBILE/${MOBILE}`]: refused('发送太频繁', 429),
    });
    await press(USER_TEST_IDS.sendCode);
    // cancelable false keeps the alert from being dismissed by the back button on Android, so the
    // member has to press "确定".
    expect(Alert.alert).toHaveBeenCalledWith(
      '错误',
      '发送验证码失败，请退出登录重试！',
      [expect.objectContaining({ text: '确定' })],
      { cancelable: false },
    );
  });

  it('second step: the number takes 11 digits, an empty one still asks for a code', async () => {
    const made = await open(R.ADD_NEW_MOBILE_SCREEN);
    await press(USER_TEST_IDS.sendCode);
    expect(paths(made)).toContain('GET /common/common/sms/NEW_MOBILE/');
    typeInto(USER_TEST_IDS.mobileInput, '139001390011');
    // Twelve digits are turned down as a whole: the field stays empty instead of keeping the first
    // eleven.
    expect(valueOf(USER_TEST_IDS.mobileInput)).toBe('');
    typeInto(USER_TEST_IDS.mobileInput, '13900139001');
    expect(valueOf(USER_TEST_IDS.mobileInput)).toBe('13900139001');
  });

  it('a confirmed new number finishes the change and reads the profile again', async () => {
    const made = await open(R.ADD_NEW_MOBILE_SCREEN, {
      'POST /buyer/passport/member/resetMobile/new': ok(true),
      'GET /buyer/passport/member': ok({ ...defaultProfile, id: 'm1', mobile: '13900139001' }),
    });
    typeInto(USER_TEST_IDS.mobileInput, '13900139001');
    typeInto(USER_TEST_IDS.codeInput, '654321');
    await press(USER_TEST_IDS.next);
    // press has already flushed once. The profile read starts only after the confirmation is
    // answered, so a second round gives it time to arrive.
    await act(flush);
    const [check] = callsTo(made.net.calls, 'POST', '/buyer/passport/member/resetMobile/new');
    expect(check.body).toBe('code=654321&mobile=13900139001');
    expect(made.currentRoute()?.name).toBe(R.FINISH_CHANGE_MOBILE_SCREEN);
    // The store began with 13800138000, so the new number can only be here because the profile was
    // read again and stored.
    expect(made.store.getState().user.profile.mobile).toBe('13900139001');
  });

  it('a refused new number leaves the profile unread and the member on the screen', async () => {
    const made = await open(R.ADD_NEW_MOBILE_SCREEN, {
      'POST /buyer/passport/member/resetMobile/new': refused('该手机号已注册'),
    });
    typeInto(USER_TEST_IDS.codeInput, '654321');
    await press(USER_TEST_IDS.next);
    expect(made.currentRoute()?.name).toBe(R.ADD_NEW_MOBILE_SCREEN);
    // Shows that the second profile read hangs on success: a refusal must not trigger it.
    expect(callsTo(made.net.calls, 'GET', '/buyer/passport/member')).toHaveLength(0);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: '该手机号已注册' }));
  });

  it('"返回首页" lands on the home tab, not on the settings', async () => {
    const made = await open(R.FINISH_CHANGE_MOBILE_SCREEN);
    await press(USER_TEST_IDS.backHome);
    // The stack held the settings and the finish page above the tabs. Both must be gone, and the
    // tabs must receive Home as the tab to show.
    expect(made.routeNames()).toEqual(['test/bottom', R.MAIN_TAB_SCREEN]);
    expect(made.currentRoute()?.params).toEqual({ screen: 'Home' });
  });
});

describe('account cancellation', () => {
  it('shows the conditions once the panel is pressed, then opens the code step', async () => {
    const made = await open(R.DESTROY_ACCOUNT_SCREEN);
    // The conditions must be absent first, so that finding them afterwards is owed to the press.
    expect(screen.queryByText('注销须知')).toBeNull();
    await press(USER_TEST_IDS.destroyPanel);
    expect(screen.getByText('3.该账号无未完成订单。')).toBeOnTheScreen();
    await press(USER_TEST_IDS.destroyContinue);
    expect(made.currentRoute()?.name).toBe(R.DESTROY_ACCOUNT_OTP_SCREEN);
  });

  it('the button needs exactly 6 characters; a carried-out cancellation leaves only the tabs', async () => {
    const made = await open(R.DESTROY_ACCOUNT_OTP_SCREEN, {
      'PUT /buyer/passport/member/cancellation': ok(true),
    });
    await press(USER_TEST_IDS.sendCode);
    expect(paths(made)).toContain(`GET /common/common/sms/CANCELLATION/${MOBILE}`);
    typeInto(USER_TEST_IDS.codeInput, '12345');
    expect(screen.getByTestId(USER_TEST_IDS.destroySubmit)).toBeDisabled();
    typeInto(USER_TEST_IDS.codeInput, '123456');
    // Entered over a valid code, so the surplus character must neither change the field nor reach
    // the request body checked below.
    typeInto(USER_TEST_IDS.codeInput, '1234567');
    expect(valueOf(USER_TEST_IDS.codeInput)).toBe('123456');
    await press(USER_TEST_IDS.destroySubmit);
    const [call] = callsTo(made.net.calls, 'PUT', '/buyer/passport/member/cancellation');
    expect(call.body).toBe(`code=123456&mobile=${MOBILE}`);
    // Cancellation touches two slices: the user slice is marked cancelled with its profile back to
    // the default, and the login slice is signed out.
    const state = made.store.getState();
    expect(state.user.isCancelled).toBe(true);
    expect(state.user.profile).toEqual(defaultProfile);
    expect(state.login.hasLoggedIn).toBe(false);
    // Unlike the return to the home tab above, even "test/bottom" is gone. The stack was replaced
    // rather than popped, so nothing of the closed account can be reached by going back.
    expect(made.routeNames()).toEqual([R.MAIN_TAB_SCREEN]);
  });

  it('a refused cancellation keeps the member signed in on the code step', async () => {
    const made = await open(R.DESTROY_ACCOUNT_OTP_SCREEN, {
      'PUT /buyer/passport/member/cancellation': refused('该账号有未完成订单，无法注销'),
    });
    typeInto(USER_TEST_IDS.codeInput, '123456');
    await press(USER_TEST_IDS.destroySubmit);
    // The refusal must leave the sign-in untouched, so the member can try again from the same
    // step.
    expect(made.store.getState().login.hasLoggedIn).toBe(true);
    expect(made.currentRoute()?.name).toBe(R.DESTROY_ACCOUNT_OTP_SCREEN);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text2: '该账号有未完成订单，无法注销' }),
    );
  });
});

describe('verified page', () => {
  // Only the page's own interval runs on the test's clock; the store's settling stays real.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask'] }),
  );
  // Gives the real clock back, so the groups that follow are not run on a stopped interval.
  afterEach(() => jest.useRealTimers());

  it('counts 5 to 1 and goes back by itself after 5 seconds', async () => {
    const made = await open(R.USER_ALREADY_AUTH_SCREEN);
    expect(screen.getByText('5s ')).toBeOnTheScreen();
    // Four ticks take the display from 5 to 1 with the page still open; the fifth, one second
    // later, is the one that leaves. Advancing inside act lets the state updates render before the
    // next query.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.getByText('1s ')).toBeOnTheScreen();
    expect(made.currentRoute()?.name).toBe(R.USER_ALREADY_AUTH_SCREEN);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(made.currentRoute()?.name).toBe(R.PROFILE_SETTING_SCREEN);
  });

  it('left earlier, its timer goes back no further', async () => {
    const made = await open(R.USER_ALREADY_AUTH_SCREEN);
    act(() => made.navigation.goBack());
    // Ten seconds is twice the countdown. A timer still alive would go back once more, from the
    // settings to the tabs, and the route check below would catch it.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(made.currentRoute()?.name).toBe(R.PROFILE_SETTING_SCREEN);
  });
});

describe('withdrawal screens', () => {
  // The third row fixes the default: a platform that is neither of the two known values gets the
  // Alipay form.
  test.each([
    ['wechat', '微信账户', '请输入您的微信账户'],
    ['alipay', '支付宝账户', '请输入您的支付宝账户'],
    ['other', '支付宝账户', '请输入您的支付宝账户'],
  ])('the bind form for %s asks for the %s', async (platform, label, placeholder) => {
    await open(R.CASH_BIND_SCREEN, {}, { platform });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
  });

  it('Alipay opens its bind form; WeChat the result page', async () => {
    const made = await open(R.CASH_SCREEN);
    // A pattern is used because the accessible name only has to contain the word, whatever else
    // the button's label holds.
    fireEvent.press(screen.getByRole('button', { name: /支付宝/ }));
    expect(made.currentRoute()).toMatchObject({
      name: R.CASH_BIND_SCREEN,
      params: { platform: 'alipay' },
    });
    // The bind form covers the choice of platforms, so it is closed before the second button is
    // pressed.
    act(() => made.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: /微信/ }));
    expect(made.currentRoute()).toMatchObject({
      name: R.RESULT_SCREEN,
      params: {
        title: '提交成功',
        content: '提现申请已提交，请留意余额变动',
        actionResult: 'success',
      },
    });
  });
});
