/*
 * Exercises the tab bar on its own, with a hand-made navigation object in place of a real
 * navigator. renderBar builds the props and the sign-in state, draws the bar and returns the two
 * navigation mocks. A test then presses a tab found by its accessible name and reads from the
 * mocks whether the press was announced and where it led.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { initialLoginState } from '@/features/login/reducer';
import { renderScreens } from '@/test-utils/renderScreens';

import { ALTabBar } from './ALTabBar';
import { ROOT_ROUTER } from './routes';

/**
 * Each key must have an entry of the same key in renderBar's descriptors, as the bar looks its
 * options up by route key, not by name.
 */
const ROUTES = [
  { key: 'home-1', name: 'Home' },
  { key: 'collections-1', name: 'MyCollections' },
  { key: 'mall-1', name: 'Mall' },
];

/**
 * With prevented set, the mocked emit answers as if a listener had cancelled the press. State
 * index 0 makes "首页" the selected tab in each test.
 */
function renderBar({ signedIn = false, prevented = false } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const descriptors = {
    'home-1': { options: { title: '首页', tabBarButtonTestID: 'tab-Home' } },
    'collections-1': { options: { title: '我的藏品' } },
    'mall-1': {
      options: { title: '实物商城', tabBarLabel: '商城', tabBarAccessibilityLabel: '去商城' },
    },
  };
  const props = {
    state: { index: 0, routes: ROUTES, key: 'tabs', routeNames: [], type: 'tab', stale: false },
    descriptors,
    navigation,
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  } as unknown as BottomTabBarProps;
  renderScreens({
    ui: () => <ALTabBar {...props} />,
    preloaded: () => ({ login: { ...initialLoginState, hasLoggedIn: signedIn } }),
  });
  return navigation;
}

describe('ALTabBar', () => {
  it('labels each tab by its label option, else its title, and announces the selected one', () => {
    renderBar();
    expect(screen.getAllByRole('tab')).toHaveLength(ROUTES.length);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('tab', { name: '首页', selected: true }).props.testID).toBe('tab-Home');
    expect(screen.getByRole('tab', { name: '我的藏品', selected: false })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '去商城' })).toBeOnTheScreen();
    expect(screen.getByText('商城')).toBeOnTheScreen();
  });

  it('sends the tab-press event first and switches tab', () => {
    const navigation = renderBar();
    fireEvent.press(screen.getByRole('tab', { name: '去商城' }));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'mall-1',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Mall', undefined);
  });

  // The third case runs signed out: a cancelled press must not open the login screen either, so
  // cancelling has to win over the sign-in check.
  it.each([
    ['a cancelled tab press', { prevented: true }, '去商城'],
    ['a press on the selected tab', {}, '首页'],
    ['a cancelled press on a member tab', { prevented: true }, '我的藏品'],
  ])('does nothing on %s', (_case, options, name) => {
    const navigation = renderBar(options);
    fireEvent.press(screen.getByRole('tab', { name }));
    expect(navigation.emit).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [false, ROOT_ROUTER.LOGIN_SCREEN],
    [true, 'MyCollections'],
  ])('with signed in %s, a member tab opens %s', (signedIn, route) => {
    const navigation = renderBar({ signedIn });
    fireEvent.press(screen.getByRole('tab', { name: '我的藏品' }));
    // The argument lists differ in length: a tab opens with its own params as second argument,
    // undefined for these routes, while the login screen is opened by name alone.
    expect(navigation.navigate).toHaveBeenCalledWith(route, ...(signedIn ? [undefined] : []));
  });
});
