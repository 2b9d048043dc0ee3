/*
 * Covers what a member and the console see when a screen throws while drawing, and the one-line
 * text made by `describeRenderError`. Stub screens throw according to the flags in `mockFailing`,
 * which a test turns on before the draw that should fail. `console.error` is spied on, so the
 * tests can compare the complete list of reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ERROR_PAGE_TEXTS } from '@/components/ErrorPage';

import { describeRenderError } from './errorBoundaries';
import { HOME_ROUTER, ROOT_ROUTER, TabBarNames } from './routes';
import { isReadyRef, navigateTo } from './service';
import { START_IMAGE_DURATION_MS, startImageState } from './startImage';
import { renderRootNavigator, rootRouteNames, tabState } from './testing';

jest.mock('@/platform/splash', () => ({ hideSplashScreen: jest.fn() }));

// Which registered screens fail while drawing.
const mockFailing = { notices: false, home: false };

// Jest lifts this call above the imports and lets a factory use outer names that begin with
// `mock`. The flag is read when the stub draws, by which time `mockFailing` has its value.
jest.mock('./rootScreens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const routes = jest.requireActual('./routes');
  function NoticesStub() {
    if (mockFailing.notices) throw new Error('notices broke');
    return <MockText>公告页</MockText>;
  }
  return {
    ROOT_SCREENS: [
      { name: routes.ROOT_ROUTER.NOTIFICATION_LIST_SCREEN, getComponent: () => NoticesStub },
    ],
  };
});

jest.mock('./tabScreens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const routes = jest.requireActual('./routes');
  function HomeStub() {
    if (mockFailing.home) throw new Error('home broke');
    return <MockText>首页内容</MockText>;
  }
  return {
    TAB_SCREENS: [{ name: routes.HOME_ROUTER.HOME_SCREEN, getComponent: () => HomeStub }],
  };
});

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  isReadyRef.current = false;
  startImageState.pending = false;
  mockFailing.notices = false;
  mockFailing.home = false;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Puts the real `console.error` back, and with it removes the wrapper `holdBack` laid over the
  // spy. The next failure then finds a `console.error` that is not the wrapper and wraps that
  // test's new spy.
  consoleError.mockRestore();
  jest.useRealTimers();
});

function openTabs() {
  const made = renderRootNavigator({ hasAgreedPrivacyPolicy: true });
  act(() => jest.advanceTimersByTime(START_IMAGE_DURATION_MS));
  return made;
}

/** Everything written to the console as an error. */
const reports = () => consoleError.mock.calls;

describe('a screen that throws while drawing', () => {
  it('shows "出错了" with "重试" in its place; the back button still leaves it', () => {
    const made = openTabs();
    mockFailing.notices = true;
    act(() => {
      made.store.dispatch(navigateTo(ROOT_ROUTER.NOTIFICATION_LIST_SCREEN));
    });
    act(() => jest.runOnlyPendingTimers());

    expect(screen.getByText(ERROR_PAGE_TEXTS.title)).toBeOnTheScreen();
    expect(screen.getByText(ERROR_PAGE_TEXTS.retry)).toBeOnTheScreen();
    // Exact equality, so React's own log of the caught error must have been held back:
    // `withoutCaughtErrors` drops a call that carries the error object and forwards the plain text
    // line.
    expect(reports()).toEqual([
      [`出错了 [${ROOT_ROUTER.NOTIFICATION_LIST_SCREEN}] Error: notices broke`],
    ]);

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    act(() => jest.runOnlyPendingTimers());
    expect(rootRouteNames()).toEqual([ROOT_ROUTER.MAIN_TAB_SCREEN]);
  });

  it('draws the screen afresh on "重试"', () => {
    const made = openTabs();
    mockFailing.notices = true;
    act(() => {
      made.store.dispatch(navigateTo(ROOT_ROUTER.NOTIFICATION_LIST_SCREEN));
    });
    act(() => jest.runOnlyPendingTimers());

    // Has to come before the press: the retry draws the stub again at once, and it would throw
    // again with the flag still on.
    mockFailing.notices = false;
    fireEvent.press(screen.getByText(ERROR_PAGE_TEXTS.retry));
    expect(screen.getByText('公告页')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_PAGE_TEXTS.title)).toBeNull();
  });

  it('in a tab leaves the tab bar working', () => {
    mockFailing.home = true;
    openTabs();
    expect(screen.getByText(ERROR_PAGE_TEXTS.title)).toBeOnTheScreen();
    expect(reports()).toEqual([[`出错了 [${HOME_ROUTER.HOME_SCREEN}] Error: home broke`]]);

    fireEvent.press(screen.getByRole('tab', { name: TabBarNames.NewProducts }));
    expect(tabState()?.selected).toBe('NewProducts');
  });
});

describe('describeRenderError', () => {
  const withRequest = Object.assign(new Error('bad answer'), {
    request: { body: '{"code":"123456"}', headers: { accessToken: 'secret-token' } },
  });

  // The token is one unbroken run of more than 32 characters, dots included, so it shrinks to a
  // single `…` while the words around it stay. The thrown plain object yields no message, so its
  // line ends after the type, with no colon.
  test.each([
    { thrown: new TypeError('x is undefined'), line: 'TypeError: x is undefined' },
    { thrown: withRequest, line: 'Error: bad answer' },
    { thrown: new Error('first line\nsecond line'), line: 'Error: first line' },
    {
      thrown: new Error(`token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.abc rejected`),
      line: 'Error: token … rejected',
    },
    { thrown: 'plain text', line: 'string: plain text' },
    { thrown: { body: 'secret' }, line: 'object' },
  ])('$line', ({ thrown, line }) => {
    expect(describeRenderError('Screen', thrown)).toBe(`出错了 [Screen] ${line}`);
  });

  test('a long message is cut short', () => {
    // `词` is outside the token-like pattern, so the length limit does the cutting: 20 characters
    // up to the colon and space, 160 of the message and the `…` make 181.
    const text = describeRenderError('Screen', new Error('词'.repeat(400)));
    expect(text.length).toBeLessThan(200);
    expect(text.endsWith('…')).toBe(true);
  });
});
