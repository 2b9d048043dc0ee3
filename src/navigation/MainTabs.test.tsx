/*
 * Drives the tab bar inside the real root navigator, so that a tap is judged by the navigation
 * state it leaves behind and by what is drawn. openTabs starts the app with the notice agreed,
 * signed in or not, and moves time past the start image; tapTab presses a tab and lets the pending
 * timers run. One test instead mounts a single tab's stack alone, to see what it shows without any
 * screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tabButtonTestID } from './ALMainTabNavigator';
import { ROOT_ROUTER, TabBarNames, TabBarRouteNames } from './routes';
import { isReadyRef } from './service';
import { MAIN_TABS } from './tabScreenOptions';
import { START_IMAGE_DURATION_MS, startImageState } from './startImage';
import { tabStack } from './TabStackNavigators';
import { renderRootNavigator, rootRouteNames, rootState, tabState } from './testing';
import { TEST_SAFE_AREA_METRICS } from '@/test-utils/renderScreens';

// Jest lifts this call above the imports, so the navigator gets the mock although it is imported
// first.
jest.mock('@/platform/splash', () => ({ hideSplashScreen: jest.fn() }));

// The ready flag and the start-image state are shared module objects, so without this reset one
// test's values would reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  isReadyRef.current = false;
  startImageState.pending = false;
});

afterEach(() => {
  jest.useRealTimers();
});

async function openTabs(signedIn: boolean) {
  const made = renderRootNavigator({
    hasAgreedPrivacyPolicy: true,
    hasLoggedIn: signedIn,
    accessToken: signedIn ? 't' : '',
  });
  // The async act also lets promises settle, such as those of screens that load on demand, before
  // a test looks at the tabs.
  await act(async () => jest.advanceTimersByTime(START_IMAGE_DURATION_MS));
  return made;
}

const tapTab = async (tab: keyof typeof TabBarNames) => {
  fireEvent.press(screen.getByRole('tab', { name: TabBarNames[tab] }));
  // Runs the timers queued by the tap, but not those that these timers set in turn, so a repeating
  // timer can't keep the test going forever.
  await act(async () => jest.runOnlyPendingTimers());
};

describe('tab bar', () => {
  it('draws the five tabs in order, starting on "首页"', async () => {
    await openTabs(false);
    expect(tabState()).toMatchObject({
      selected: 'Home',
      names: ['Home', 'NewProducts', 'MyCollections', 'Mall', 'Profile'],
    });
    MAIN_TABS.forEach((tab, index) => {
      const button = screen.getByRole('tab', { name: TabBarNames[tab], selected: index === 0 });
      expect(button.props.testID).toBe(tabButtonTestID(tab));
    });
  });

  // The login screen lies over the tabs as a second root route, while the tab index stays 0.
  // Closing the login would thus bring the visitor back to "首页".
  it.each(['MyCollections', 'Profile'] as const)(
    'sends a visitor tapping %s to the login screen and keeps the selected tab',
    async (tab) => {
      await openTabs(false);
      await tapTab(tab);

      expect(rootRouteNames()).toEqual([ROOT_ROUTER.MAIN_TAB_SCREEN, ROOT_ROUTER.LOGIN_SCREEN]);
      expect(tabState()?.index).toBe(0);
      expect(await screen.findByTestId('LoginScreen')).toBeOnTheScreen();
    },
  );

  it.each(['NewProducts', 'Mall'] as const)('opens %s for a visitor', async (tab) => {
    await openTabs(false);
    await tapTab(tab);

    expect(rootRouteNames()).toEqual([ROOT_ROUTER.MAIN_TAB_SCREEN]);
    expect(tabState()?.selected).toBe(TabBarRouteNames[tab]);
    expect(screen.getByRole('tab', { name: TabBarNames[tab], selected: true })).toBeOnTheScreen();
  });

  it.each(['MyCollections', 'Profile'] as const)('opens %s for a member', async (tab) => {
    await openTabs(true);
    await tapTab(tab);

    expect(rootRouteNames()).toEqual([ROOT_ROUTER.MAIN_TAB_SCREEN]);
    expect(tabState()?.selected).toBe(tab);
  });

  it('does nothing when the selected tab is tapped again', async () => {
    await openTabs(false);
    await tapTab('Mall');
    // The whole root state is compared as text, so a pushed route or changed params inside a tab's
    // stack would show up as well, not just another selected tab.
    const before = JSON.stringify(rootState());

    await tapTab('Mall');
    expect(JSON.stringify(rootState())).toBe(before);
  });

  it('shows a tab whose screen has not landed as its header over an empty screen', async () => {
    const Stack = tabStack('Profile', []);
    // The stack needs its own container here, as no root navigator surrounds it. The initial
    // metrics are needed because the provider draws no children until it knows the insets, and no
    // native side reports them in a test.
    render(
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <NavigationContainer>
          <Stack />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByRole('heading', { name: '个人中心' })).toBeOnTheScreen();
    expect(screen.getByTestId('TabPlaceholderScreen')).toBeOnTheScreen();
  });

  it('shows the profile screen to a signed-in member, without the stack header', async () => {
    await openTabs(true);
    await tapTab('Profile');
    // Waits for the screen, as it may still be loading when the tap has been handled. The texts
    // are then sought within it, because the tab's label reads "个人中心" too.
    const profile = await screen.findByTestId('profile-screen');
    expect(within(profile).getByText('VELTRA ID：')).toBeOnTheScreen();
    expect(within(profile).getByText('个人中心')).toBeOnTheScreen();
    // The screen draws its own title: the stack's header is hidden.
    expect(screen.queryByRole('heading', { name: '个人中心' })).toBeNull();
  });
});
