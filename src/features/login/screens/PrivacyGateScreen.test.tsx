/*
 * Drives the privacy gate on fake timers, in two settings. Some tests mount the gate alone in a
 * small stack, to check when its answers unlock and where its links lead. The others mount the
 * whole root navigator, to check what follows an answer: the main tabs or the exit page. Buttons
 * are found by their accessible name, so the texts the gate shows are checked along with its
 * behaviour, and the store tells whether agreement was recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COUNTDOWN_TICK_MS } from '@/constants';
import { APP_EXITED_TITLE } from '@/navigation/AppExitedScreen';
import { PRIVACY_GATE_ROUTE, ROOT_ROUTER, TabBarNames } from '@/navigation/routes';
import { isReadyRef } from '@/navigation/service';
import { START_IMAGE_DURATION_MS, startImageState } from '@/navigation/startImage';
import { renderRootNavigator } from '@/navigation/testing';
import { makeStore } from '@/test-utils/makeStore';
import { drawInApp } from '@/test-utils/renderScreens';
import { AlText } from '@/components/AlText';

import { GATE_DELAY_TICKS, PrivacyGateScreen } from './PrivacyGateScreen';
import {
  AGREE_TITLE,
  agreeWaitTitle,
  PRIVACY_POLICY_LINK,
  REFUSE_TITLE,
  USER_AGREEMENT_LINK,
} from './privacyGate/texts';

// Jest hoists these mocks above the imports, so the navigator and the gate already load against
// them.
jest.mock('@/platform/splash', () => ({ hideSplashScreen: jest.fn() }));
// The browser form: leaving the app shows the exit page.
jest.mock('@/platform/appExit', () => jest.requireActual('@/platform/appExit/index.ts'));

beforeEach(() => {
  // Fake timers must be in place before a test renders, or the countdown would start on the real
  // clock.
  jest.useFakeTimers();
  // Both objects live at module level and outlast a test, so they are reset here to keep one
  // test's navigation state out of the next.
  isReadyRef.current = false;
  startImageState.pending = false;
});

afterEach(() => {
  jest.useRealTimers();
});

const Stack = createStackNavigator();

/**
 * Prints the route name and its params as JSON, so one text match checks both the destination and
 * what was passed to it.
 */
function PageStub({ route }: { route: { name: string; params?: object } }) {
  return <AlText testID="page">{`${route.name} ${JSON.stringify(route.params)}`}</AlText>;
}

/** The gate alone in a stack, with or without the agreement pages registered. */
function renderGate({ withPages = true } = {}) {
  const { store } = makeStore({ fetch: jest.fn() as unknown as typeof fetch });
  drawInApp(
    store,
    (children) => <NavigationContainer>{children}</NavigationContainer>,
    <Stack.Navigator>
      <Stack.Screen name={PRIVACY_GATE_ROUTE} component={PrivacyGateScreen} />
      {withPages ? (
        <>
          <Stack.Screen name={ROOT_ROUTER.CUSTOMER_CONTRACT_SCREEN} component={PageStub} />
          <Stack.Screen name={ROOT_ROUTER.PRIVACY_POLICY_SCREEN} component={PageStub} />
        </>
      ) : null}
    </Stack.Navigator>,
  );
  return { store };
}

/**
 * Looks the button up afresh on each call. The agree button's name changes with the countdown, so
 * finding it under `agreeWaitTitle(1)` also proves that one second is left.
 */
const answer = (title: string) => screen.getByRole('button', { name: title });
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PrivacyGateScreen', () => {
  it('keeps both answers disabled for five ticks, "同意" showing the seconds left', () => {
    const { store } = renderGate();
    expect(answer(agreeWaitTitle(GATE_DELAY_TICKS))).toBeDisabled();
    expect(screen.getByText('同意（5秒）')).toBeOnTheScreen();
    tick(COUNTDOWN_TICK_MS);
    expect(screen.getByText('同意（4秒）')).toBeOnTheScreen();
    // Together with the first tick this stops 1 ms short of the fifth: 1 + 4 ticks, less 1 ms. The
    // title therefore still counts 1.
    tick((GATE_DELAY_TICKS - 1) * COUNTDOWN_TICK_MS - 1);

    expect(answer(agreeWaitTitle(1))).toBeDisabled();
    expect(answer(REFUSE_TITLE)).toBeDisabled();
    // A press on the disabled button must not reach the store.
    fireEvent.press(answer(agreeWaitTitle(1)));
    expect(store.getState().login.hasAgreedPrivacyPolicy).toBe(false);

    // The last millisecond completes the fifth tick and unlocks both answers.
    tick(1);
    expect(answer(AGREE_TITLE)).toBeEnabled();
    expect(answer(REFUSE_TITLE)).toBeEnabled();
    fireEvent.press(answer(AGREE_TITLE));
    expect(store.getState().login.hasAgreedPrivacyPolicy).toBe(true);
  });

  // Each row holds a link text, which of its two occurrences to tap, and the route it should open.
  it.each([
    [USER_AGREEMENT_LINK, 0, ROOT_ROUTER.CUSTOMER_CONTRACT_SCREEN],
    [USER_AGREEMENT_LINK, 1, ROOT_ROUTER.CUSTOMER_CONTRACT_SCREEN],
    [PRIVACY_POLICY_LINK, 0, ROOT_ROUTER.PRIVACY_POLICY_SCREEN],
    [PRIVACY_POLICY_LINK, 1, ROOT_ROUTER.PRIVACY_POLICY_SCREEN],
  ])('a tap on %s (#%i) enables the answers at once and opens %s', (link, index, page) => {
    renderGate();
    expect(screen.getAllByRole('link', { name: link })).toHaveLength(2);

    fireEvent.press(screen.getAllByRole('link', { name: link })[index]);
    // Lets the stack's transition run before the page is looked for.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('page')).toHaveTextContent(`${page} {"isFromPrivacyAlert":true}`);

    act(() => {
      // Accepts either language for the header's back button.
      fireEvent.press(screen.getByRole('button', { name: /back|返回/i }));
    });
    act(() => jest.runOnlyPendingTimers());
    // The gate stays mounted beneath the pushed page, so its unlocked state is still there on
    // return.
    expect(answer(AGREE_TITLE)).toBeEnabled();
  });

  it('enables the answers on a link tap even when the page is not available', () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderGate({ withPages: false });

    fireEvent.press(screen.getAllByRole('link', { name: PRIVACY_POLICY_LINK })[0]);
    // No time has been advanced, so only the link tap can have unlocked the answers.
    expect(answer(AGREE_TITLE)).toBeEnabled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('shows the main tabs once "同意" is pressed', async () => {
    renderRootNavigator();
    act(() => jest.advanceTimersByTime(START_IMAGE_DURATION_MS));
    // Advanced apart from the start image, so that React flushes updates in between and timers set
    // by newly mounted screens exist before these ticks run.
    tick(GATE_DELAY_TICKS * COUNTDOWN_TICK_MS);

    fireEvent.press(answer(AGREE_TITLE));
    // The home tab's module loads and its first requests settle.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByRole('tab', { name: TabBarNames.Home, selected: true })).toBeOnTheScreen();
  });

  it('leaves the app on "拒绝" without agreeing', () => {
    const { store } = renderRootNavigator();
    act(() => jest.advanceTimersByTime(START_IMAGE_DURATION_MS));
    tick(GATE_DELAY_TICKS * COUNTDOWN_TICK_MS);

    fireEvent.press(answer(REFUSE_TITLE));
    // The exit page shows because the browser form of `appExit` is mocked in above.
    expect(screen.getByText(APP_EXITED_TITLE)).toBeOnTheScreen();
    expect(store.getState().login.hasAgreedPrivacyPolicy).toBe(false);
  });
});
