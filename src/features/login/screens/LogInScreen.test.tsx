/*
 * Renders the sign-in screen with a real store, a fake fetch and fake timers, then types and
 * presses as a member would. The checks look at what is shown, which calls went out, which alerts
 * appeared and whether navigation closed the screen. Time moves only through `tick`, while
 * `settle` lets answers arrive, so the countdown and the network are driven separately. The blocks
 * follow the form's life: input rules, countdown, sign-in, and finally the device id and the
 * links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { AL_COLORS } from '@/components';
import { COUNTDOWN_TICK_MS, SMS_COUNTDOWN_TICKS } from '@/constants';
import { ROOT_ROUTER } from '@/navigation/routes';
import { appSaga } from '@/store/common/saga';
import type { FakeAnswer, FakeCall } from '@/test-utils/fakeFetch';
import { renderScreens } from '@/test-utils/renderScreens';

import { LOG_IN_ACTION } from '../actionTypes';
import { initialLoginState, type LoginState } from '../reducer';
import { loginErrorMessageSelector } from '../selectors';
import { LogInScreen } from './LogInScreen';
import { LOGIN_TEST_IDS as IDS, LOGIN_TEXTS as T } from './texts';

// Replaces the native module that supplies device ids. The two ids differ, so the device id test
// can tell which of them was used.
jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: async () => 'IOS-VENDOR-ID',
}));

const VALID = '13800138000';
/**
 * One spy serves the whole file, so its calls would add up from test to test without the reset in
 * `beforeEach`.
 */
const alertSpy = jest.spyOn(Alert, 'alert');

const isSms = (call: FakeCall) => call.url.includes('/common/common/sms/');
const isSignIn = (call: FakeCall) => call.url.includes('/smsLogin');

function setup({
  login = {},
  answer = () => ({ body: { success: true } }),
}: {
  login?: Partial<LoginState>;
  answer?: (call: FakeCall) => FakeAnswer;
} = {}) {
  const { store, calls, navigation, view } = renderScreens({
    ui: (navigation) => (
      <LogInScreen
        navigation={navigation as never}
        route={{ key: 'login', name: ROOT_ROUTER.LOGIN_SCREEN } as never}
      />
    ),
    answer,
    // `login` is spread last, so a test can override a single field, including the uuid that is
    // otherwise already stored.
    preloaded: () => ({ login: { ...initialLoginState, uuid: 'kept-uuid', ...login } }),
    sagas: [appSaga],
  });
  return { store, calls, navigation, view };
}

const mobileInput = () => screen.getByTestId(IDS.mobileInput);
const codeInput = () => screen.getByTestId(IDS.codeInput);
const sendButton = () => screen.getByTestId(IDS.sendCode);
const submitButton = () => screen.getByTestId(IDS.submit);

/**
 * Leaving `code` out keeps the code field as it is; passing an empty text would clear it.
 */
function type(mobile: string, code?: string) {
  fireEvent.changeText(mobileInput(), mobile);
  if (code !== undefined) fireEvent.changeText(codeInput(), code);
}

/** Lets the fake fetch answer and the outcome actions run. */
async function settle() {
  await act(async () => {
    // One turn is not enough for a chain of promises from fetch to store to screen, so several are
    // given. `setImmediate` must stay real for this, or the loop would wait for ever.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Advancing inside `act` makes React render the state changes of those ticks before the next
 * check.
 */
function tick(times = 1) {
  act(() => {
    jest.advanceTimersByTime(COUNTDOWN_TICK_MS * times);
  });
}

/** The alert's one button, pressed. */
function confirmLastAlert() {
  // The buttons are the third argument of `Alert.alert`. No dialog is there to be pressed in a
  // test, so the handler is called directly.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons[0].onPress?.());
}

beforeEach(() => {
  // Fakes the countdown's clock but leaves the functions that promises and `settle` rely on.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  alertSpy.mockReset();
  jest.mocked(Toast.show).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LogInScreen input rules', () => {
  // The first two entries show that the fields still accept growth up to 11 and 6 digits; the
  // third goes one past both and changes neither.
  test('a 12th digit of the number and a 7th digit of the code are refused', () => {
    setup();
    type('1380013800', '12345');
    type(VALID, '123456');
    type('138001380001', '1234567');
    expect(mobileInput()).toHaveDisplayValue(VALID);
    expect(codeInput()).toHaveDisplayValue('123456');
  });

  // The first two rows are one digit short in one field each. The last is enabled although the
  // agreement is not ticked: that is checked on the press, not by the button's state.
  test.each([
    ['13800138000', '12345', false],
    ['1380013800', '123456', false],
    ['13800138000', '123456', true],
  ])('number %j with code %j: sign-in enabled %s', (mobile, code, enabled) => {
    setup();
    type(mobile, code);
    if (enabled) expect(submitButton()).toBeEnabled();
    else expect(submitButton()).toBeDisabled();
  });

  // The second digit of 12800138000 is 2, outside 3 to 9. With ten digits the number is merely
  // unfinished, so the send label comes back in place of the hint.
  test('an invalid 11-digit number shows the red hint; a shorter one shows none', () => {
    setup();
    type('12800138000');
    expect(screen.getByText(T.mobileError)).toHaveStyle({ color: AL_COLORS.red });
    type('1280013800');
    expect(screen.queryByText(T.mobileError)).toBeNull();
    expect(screen.getByText(T.sendCode)).toBeTruthy();
  });

  test('sending with an invalid number alerts and sends nothing', async () => {
    const { calls } = setup();
    type('12800138000');
    fireEvent.press(sendButton());
    await settle();
    expect(alertSpy).toHaveBeenCalledWith(
      '错误',
      T.invalidMobile,
      [expect.objectContaining({ text: '确定' })],
      { cancelable: false },
    );
    expect(calls.filter(isSms)).toHaveLength(0);
    expect(screen.queryByText(`${SMS_COUNTDOWN_TICKS - 1}${T.countdownSuffix}`)).toBeNull();
  });

  // Number and code are both valid here, which leaves the missing agreement as the one reason to
  // stop.
  test('signing in without the agreement alerts and sends nothing', async () => {
    const { calls } = setup();
    type(VALID, '123456');
    fireEvent.press(submitButton());
    await settle();
    expect(alertSpy).toHaveBeenCalledWith('错误', T.agreementMissing, expect.any(Array), {
      cancelable: false,
    });
    expect(calls.filter(isSignIn)).toHaveLength(0);
  });
});

describe('LogInScreen countdown', () => {
  // The SMS call fails on purpose: the countdown has to start from the press and not from a good
  // answer.
  test('runs 60 seconds whatever the SMS answer; a send meanwhile does nothing', async () => {
    const { calls } = setup({ answer: () => ({ status: 500, body: { message: '短信发送失败' } }) });
    type(VALID, '654321');
    fireEvent.press(sendButton());
    await settle();
    expect(calls.filter(isSms).map((c) => c.url)).toEqual([
      `http://api.test/common/common/sms/LOGIN/${VALID}`,
    ]);
    // Sending empties a code typed earlier and locks the number while the countdown runs.
    expect(codeInput()).toHaveDisplayValue('');
    expect(mobileInput()).not.toBeEnabled();

    tick();
    expect(screen.getByText(`59${T.countdownSuffix}`)).toBeTruthy();
    fireEvent.press(sendButton());
    await settle();
    expect(calls.filter(isSms)).toHaveLength(1);

    // One of the 60 ticks has passed, so 58 more leave 1 on the label. The tick after that ends
    // the countdown and unlocks the number.
    tick(SMS_COUNTDOWN_TICKS - 2);
    expect(screen.getByText(`1${T.countdownSuffix}`)).toBeTruthy();
    tick();
    expect(screen.getByText(T.sendCode)).toBeTruthy();
    expect(mobileInput()).toBeEnabled();
  });

  test('closing the screen stops the timer; opening it again starts idle', async () => {
    const { view } = setup();
    type(VALID);
    fireEvent.press(sendButton());
    await settle();
    tick(3);
    view.unmount();
    // Counts the fake timers still waiting: a countdown left behind by the closed screen would
    // make it 1.
    expect(jest.getTimerCount()).toBe(0);

    setup();
    expect(screen.getByText(T.sendCode)).toBeTruthy();
  });
});

describe('LogInScreen sign-in', () => {
  // Takes a ready answer, a promise or a function. The function form matters for a rejection,
  // which should come into being when the call is made and not while the table is built, where
  // nothing would handle it yet.
  const signInWith = (answer: FakeAnswer | (() => FakeAnswer)) =>
    setup({
      answer: (call) =>
        isSignIn(call)
          ? typeof answer === 'function'
            ? answer()
            : answer
          : { body: { success: true } },
    });

  // Ticks the agreement before the button is pressed, as the press would otherwise end in the
  // agreement alert.
  async function signIn() {
    type(VALID, '123456');
    fireEvent.press(screen.getByTestId(IDS.agreement));
    fireEvent.press(submitButton());
    await settle();
  }

  // The first two rows show the back end's own message. The other three have none, and each falls
  // back to a different text, depending on whether the answer lacked a token, failed, or never
  // came.
  test.each([
    [
      'an HTTP failure',
      { status: 400, body: { success: false, message: '验证码错误' } },
      '验证码错误',
    ],
    [
      'a 200 answer with success false',
      { status: 200, body: { success: false, message: '验证码已过期' } },
      '验证码已过期',
    ],
    [
      'a 200 answer without a token',
      { status: 200, body: { success: true, result: {} } },
      T.signInFailed,
    ],
    ['an HTTP failure without a message', { status: 500, body: '' }, '调用服务失败！'],
    [
      'no answer at all',
      () => Promise.reject(new TypeError('Failed to fetch')),
      '网络异常，请稍后重试',
    ],
  ])(
    '%s shows the message once, in the alert alone; "确定" resets the request and empties the code',
    async (_name, answer, message) => {
      const { store, navigation, calls } = signInWith(answer);
      await signIn();

      expect(calls.filter(isSignIn)).toHaveLength(1);
      expect(JSON.parse(String(calls.find(isSignIn)!.body))).toEqual({
        mobile: VALID,
        code: '123456',
      });
      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(alertSpy).toHaveBeenCalledWith(
        '错误',
        message,
        [expect.objectContaining({ text: '确定' })],
        {
          cancelable: false,
        },
      );

      // The request layer can also report errors in a toast, which would show the same message
      // twice.
      expect(Toast.show).not.toHaveBeenCalled();

      confirmLastAlert();
      await settle();
      expect(codeInput()).toHaveDisplayValue('');
      // Holds whether the entry was removed or just emptied of its error.
      expect(store.getState().requests.mutations[LOG_IN_ACTION]?.['']?.error ?? null).toBeNull();
      expect(loginErrorMessageSelector(store.getState())).toBe('');
      expect(store.getState().login.hasLoggedIn).toBe(false);
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Counted again after the press: clearing the error and the code must not raise a second
      // alert.
      expect(alertSpy).toHaveBeenCalledTimes(1);
    },
  );

  // The SMS is sent first so that a countdown is running when the sign-in succeeds; without it the
  // timer check at the end would prove nothing.
  test('a sign-in closes the screen once and stops the countdown', async () => {
    const { store, navigation } = signInWith({
      body: { success: true, result: { accessToken: 't0k3n' } },
    });
    type(VALID);
    fireEvent.press(sendButton());
    await settle();
    await signIn();
    expect(store.getState().login.hasLoggedIn).toBe(true);
    // Exactly once, because a second `goBack` would close the screen underneath as well.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // There is no `settle` here: the screen has to close from its first render and effects, without
  // waiting for an answer.
  test('opened while signed in, it closes at once', () => {
    const { navigation } = setup({ login: { hasLoggedIn: true, accessToken: 't' } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('shows the busy text while signing in', async () => {
    // The pending promise keeps the sign-in running long enough to see the busy text. Its executor
    // runs at once, so `release` is set before the form is used.
    let release!: (answer: { body: unknown }) => void;
    signInWith(new Promise((resolve) => (release = resolve)));
    await signIn();
    expect(screen.getByText(T.signingIn)).toBeTruthy();
    release({ body: { success: true, result: { accessToken: 't' } } });
    await settle();
    expect(screen.queryByText(T.signingIn)).toBeNull();
  });
});

describe('LogInScreen device id and links', () => {
  // An empty uuid is filled from the device, while a stored one is kept even though the device
  // would give another.
  test.each([
    ['', 'IOS-VENDOR-ID'],
    ['kept-uuid', 'kept-uuid'],
  ])('stored uuid %j becomes %j', async (uuid, expected) => {
    const { store } = setup({ login: { uuid } });
    await settle();
    expect(store.getState().login.uuid).toBe(expected);
  });

  test.each([
    [IDS.userAgreementLink, ROOT_ROUTER.CUSTOMER_CONTRACT_SCREEN],
    [IDS.privacyPolicyLink, ROOT_ROUTER.PRIVACY_POLICY_SCREEN],
  ])('%s opens %s without parameters', (testID, route) => {
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId(testID));
    // The arguments must match exactly, so a parameter passed along with the route would fail the
    // test.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
