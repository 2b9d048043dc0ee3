/*
 * Runs the root navigator against a real store and follows it from the start image to the first
 * screen and beyond. Tests set the stored login state, move fake time past the start image,
 * dispatch actions and then read the root route names or the drawn screen. Agreement decides
 * between the privacy gate and the tabs, and the ready flag decides whether a dispatched
 * navigation takes effect. The last group checks which detail screens are loaded before they are
 * opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { agreePrivacyPolicy, clearLoginInformation } from '@/features/login/actions';
import { PRIVACY_GATE_TITLE } from '@/features/login/screens/privacyGate/texts';
import { startImageClock } from '@/components/icons/StartImage';
import { hideSplashScreen } from '@/platform/splash';

import { NFTProductType } from '@/constants';
import { FETCH_SERIAL_PRODUCT_LIST_ACTION } from '@/features/catalog/actionTypes';
import { success } from '@/store/request/outcomes';

import { ROOT_ROUTES } from './rootRoutes';
import { PRIVACY_GATE_ROUTE, ROOT_ROUTER, TabBarNames } from './routes';
import { isReadyRef, navigateTo } from './service';
import { START_IMAGE_DURATION_MS, startImageState } from './startImage';
import { renderRootNavigator, rootRouteNames, rootState, tabState } from './testing';

jest.mock('@/platform/splash', () => ({ hideSplashScreen: jest.fn() }));

beforeEach(() => {
  // Clears the recorded calls, so the splash count of one platform's test does not carry over into
  // the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  isReadyRef.current = false;
  // Both values outlive a render. Pending makes the start image due again, and the cleared clock
  // keeps an earlier test's start time from counting.
  startImageState.pending = true;
  startImageClock.shownAt = null;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves time by exactly the image's duration. The async act lets screens loaded by promise arrive
 * before the test goes on.
 */
const passStartImage = () => act(async () => jest.advanceTimersByTime(START_IMAGE_DURATION_MS));

describe('start image', () => {
  it('shows for 3 s on a first launch, then the privacy gate with its header', () => {
    renderRootNavigator();
    expect(screen.getByTestId('AlAdsView')).toBeOnTheScreen();

    // Stops one millisecond short of the end; the single millisecond further down then completes
    // the duration, which pins the boundary from both sides.
    act(() => jest.advanceTimersByTime(START_IMAGE_DURATION_MS - 1));
    expect(screen.getByTestId('AlAdsView')).toBeOnTheScreen();
    expect(screen.queryByText(PRIVACY_GATE_TITLE)).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('AlAdsView')).toBeNull();
    expect(screen.getByText(PRIVACY_GATE_TITLE)).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual([PRIVACY_GATE_ROUTE]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s hides the native splash screen %i time(s)', (os, times) => {
    const originalOS = Platform.OS;
    // Platform.OS is shared by all tests here, so the finally block must put it back even when the
    // expectation fails.
    Platform.OS = os;
    try {
      renderRootNavigator();
      expect(hideSplashScreen).toHaveBeenCalledTimes(times);
    } finally {
      Platform.OS = originalOS;
    }
  });

  it('with the notice agreed draws home under the start image, out of reach, and uncovers that same home', async () => {
    renderRootNavigator({ hasAgreedPrivacyPolicy: true });
    await act(async () => jest.advanceTimersByTime(START_IMAGE_DURATION_MS - 100));

    expect(screen.getByTestId('AlAdsView')).toBeOnTheScreen();
    // A normal query skips hidden elements, so finding home needs the extra option. The node is
    // kept to compare it after the last 100 ms: a stack drawn anew would give a different one.
    const home = screen.getByTestId('home-screen', { includeHiddenElements: true });
    expect(screen.queryByTestId('home-screen')).toBeNull(); // hidden from assistive technology
    expect(screen.queryByRole('tab', { name: TabBarNames.Home })).toBeNull();

    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('AlAdsView')).toBeNull();
    // The same drawn screen, now reachable: ending the start image did not draw home again.
    expect(screen.getByTestId('home-screen')).toBe(home);
    expect(screen.getByRole('tab', { name: TabBarNames.Home, selected: true })).toBeOnTheScreen();
  });

  it('shows only once per process', async () => {
    const first = renderRootNavigator();
    await passStartImage();
    // Unmounting does not make the image due again, since its state lives in a module and not in
    // the component. The second render therefore goes straight to the gate.
    first.screen.unmount();

    renderRootNavigator();
    expect(screen.queryByTestId('AlAdsView')).toBeNull();
    expect(screen.getByText(PRIVACY_GATE_TITLE)).toBeOnTheScreen();
  });
});

describe('first screen', () => {
  it('is the main tabs on "首页" when the agreement is stored', async () => {
    renderRootNavigator({ hasAgreedPrivacyPolicy: true });
    await passStartImage();

    expect(rootRouteNames()).toEqual([ROOT_ROUTER.MAIN_TAB_SCREEN]);
    expect(tabState()?.selected).toBe('Home');
    expect(screen.getByRole('tab', { name: TabBarNames.Home, selected: true })).toBeOnTheScreen();
    expect(screen.queryByText(PRIVACY_GATE_TITLE)).toBeNull();
  });

  it('switches to the tabs at once when the notice is agreed, and back when the sign-in is cleared', async () => {
    // Signed in but without the agreement: the gate still comes first, as the first screen depends
    // on the agreement alone.
    const { store } = renderRootNavigator({ hasLoggedIn: true, accessToken: 't' });
    await passStartImage();
    expect(rootRouteNames()).toEqual([PRIVACY_GATE_ROUTE]);

    // No timer is moved between the dispatch and the check, so the swap has to happen in the
    // render that the store change causes.
    act(() => {
      store.dispatch(agreePrivacyPolicy());
    });
    expect(rootRouteNames()).toEqual([ROOT_ROUTER.MAIN_TAB_SCREEN]);
    expect(screen.getByRole('tab', { name: TabBarNames.Home, selected: true })).toBeOnTheScreen();

    act(() => {
      // Clearing the sign-in takes the agreement with it, which is why the gate returns here and
      // not the tabs.
      store.dispatch(clearLoginInformation());
    });
    expect(rootRouteNames()).toEqual([PRIVACY_GATE_ROUTE]);
    expect(screen.getByText(PRIVACY_GATE_TITLE)).toBeOnTheScreen();
  });

  it('puts the gate under the login screen when a 401 clears the sign-in and opens the login', async () => {
    const { store } = renderRootNavigator({
      hasLoggedIn: true,
      accessToken: 't',
      hasAgreedPrivacyPolicy: true,
    });
    await passStartImage();

    // What the request pipeline does on a 401, in its order.
    act(() => {
      // Clearing first swaps the tabs for the gate, and the login screen then opens above it. Both
      // run in one act, so the navigation is dispatched before the test has seen the gate drawn.
      store.dispatch(clearLoginInformation());
      store.dispatch(navigateTo(ROOT_ROUTER.LOGIN_SCREEN));
    });
    expect(rootRouteNames()).toEqual([PRIVACY_GATE_ROUTE, ROOT_ROUTER.LOGIN_SCREEN]);
    // The login screen's module loads when it is first drawn.
    expect(await screen.findByTestId('LoginScreen')).toBeOnTheScreen();

    // Closing the login screen uncovers the gate, not the tabs.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    act(() => jest.runOnlyPendingTimers());
    expect(rootRouteNames()).toEqual([PRIVACY_GATE_ROUTE]);
  });
});

describe('navigation actions', () => {
  it('drops an action dispatched before the container is ready', async () => {
    // Before the agreement the start image alone is drawn: no navigator, so not ready.
    const { store } = renderRootNavigator();
    expect(isReadyRef.current).toBe(false);
    act(() => {
      store.dispatch(navigateTo(ROOT_ROUTER.LOGIN_SCREEN));
    });

    await passStartImage();
    expect(isReadyRef.current).toBe(true);
    // The early action is dropped and not kept for later: once the navigator is ready, the gate is
    // still the sole route.
    expect(rootRouteNames()).toEqual([PRIVACY_GATE_ROUTE]);
  });

  it('navigates with an empty parameter object when none is given', async () => {
    const { store } = renderRootNavigator({ hasAgreedPrivacyPolicy: true });
    await passStartImage();

    act(() => {
      store.dispatch(navigateTo(ROOT_ROUTER.LOGIN_SCREEN));
    });
    const routes = rootState().routes;
    // A route opened without params would have undefined here and fail the match; the empty object
    // lets a screen read its params without a check.
    expect(routes[routes.length - 1]).toMatchObject({ name: ROOT_ROUTER.LOGIN_SCREEN, params: {} });
    expect(screen.getByText('短信登陆')).toBeOnTheScreen();
  });
});

describe('loading ahead', () => {
  it('a series screen, once its works are drawn and the page idle, loads the detail screens they open', async () => {
    const { store } = renderRootNavigator({ hasAgreedPrivacyPolicy: true });
    await passStartImage();
    act(() => {
      store.dispatch(navigateTo(ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN, { id: '1' }));
    });
    // The second round runs the timers that the first one set, which a single call would leave
    // waiting.
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => jest.runOnlyPendingTimers());
    // The spies still call the real preload, so the modules do load and can be checked below. They
    // are set once the series screen is open, so they count calls from here on.
    const preloads = [ROOT_ROUTER.ART_DETAIL_SCREEN, ROOT_ROUTER.MUSIC_DETAIL_SCREEN].map((name) =>
      jest.spyOn(ROOT_ROUTES[name].getComponent, 'preload'),
    );
    // Its works not drawn yet: nothing loads ahead of them.
    preloads.forEach((preload) => expect(preload).not.toHaveBeenCalled());

    const work = { id: 'p1', goodsId: '1', goodsName: '飞天', nftType: NFTProductType.ART };
    const answer = {
      success: true,
      message: '',
      result: { records: [work], current: 1, pages: 1 },
    };
    // The success action goes straight to the store in place of a request, with one art work as
    // the single record of the single page.
    act(() => {
      store.dispatch({
        type: success(FETCH_SERIAL_PRODUCT_LIST_ACTION),
        response: { data: answer },
      });
    });
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => jest.runOnlyPendingTimers());

    // Loaded ahead, a screen is handed over as itself, not as the stand-in that waits for it.
    const details = await import('@/features/product/detail/detailScreens');
    // The list holds only an art work, yet the fashion screen is ready as well: both are exports
    // of the same detail module.
    expect(ROOT_ROUTES[ROOT_ROUTER.ART_DETAIL_SCREEN].getComponent()).toBe(details.ArtDetailScreen);
    expect(ROOT_ROUTES[ROOT_ROUTER.FASHION_DETAIL_SCREEN].getComponent()).toBe(
      details.FashionDetailScreen,
    );
    // The music detail, with its player library, loads when it opens.
    expect(preloads[1]).not.toHaveBeenCalled();
    // Gives the route table its real preload functions back, as clearing mocks between tests would
    // empty the spies but not remove them.
    preloads.forEach((preload) => preload.mockRestore());
  });
});
