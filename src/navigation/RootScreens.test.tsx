/*
 * Checks how the root navigator dresses the screens listed in `ROOT_SCREENS`: the header title,
 * the back button and the options an entry brings itself. The list is replaced by three stubs, and
 * `open` mounts the navigator, lets the start image pass and dispatches `navigateTo` through the
 * store. The tests then read the drawn header and the root stack's state.
 */
import { act, screen } from '@testing-library/react-native';

import { MALL_ROUTER, ROOT_ROUTER, RootStackScreenNames } from './routes';
import { isReadyRef, navigateTo } from './service';
import { START_IMAGE_DURATION_MS, startImageState } from './startImage';
import { renderRootNavigator, rootState } from './testing';

jest.mock('@/platform/splash', () => ({ hideSplashScreen: jest.fn() }));

// Registers a few root screens the way later screens will be added.
jest.mock('./rootScreens', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const routes = jest.requireActual('./routes');
  const screenFor = (testID: string) => () => {
    const Screen = () => <MockView testID={testID} />;
    Screen.displayName = testID;
    return Screen;
  };
  return {
    ROOT_SCREENS: [
      { name: routes.ROOT_ROUTER.NFT_PRODUCT_SPECS_SCREEN, getComponent: screenFor('specs') },
      { name: routes.ROOT_ROUTER.NOTIFICATION_LIST_SCREEN, getComponent: screenFor('notices') },
      {
        name: routes.MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN,
        getComponent: screenFor('pay'),
        options: ({ route }: { route: { params?: { title?: string } } }) => ({
          headerRight: () => <MockView testID={`right-${route.params?.title ?? ''}`} />,
        }),
      },
    ],
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  // Both objects belong to modules and outlive a test, so what one test leaves in them would reach
  // the next.
  isReadyRef.current = false;
  startImageState.pending = false;
});

afterEach(() => {
  jest.useRealTimers();
});

async function open(route: string, params?: Record<string, unknown>) {
  const made = renderRootNavigator({ hasAgreedPrivacyPolicy: true });
  await act(async () => jest.advanceTimersByTime(START_IMAGE_DURATION_MS));
  await act(async () => {
    made.store.dispatch(navigateTo(route, params));
  });
  // Runs the timers waiting now but not those they start, so a timer that renews itself cannot
  // keep this going forever.
  await act(async () => jest.runOnlyPendingTimers());
  return made;
}

const headerTitles = () => screen.queryAllByRole('heading').map((node) => node.props.children);

describe('registered root screens', () => {
  it('shows an empty title on the product-specs screen', async () => {
    await open(ROOT_ROUTER.NFT_PRODUCT_SPECS_SCREEN);
    expect(screen.getByTestId('specs')).toBeOnTheScreen();
    // One empty string means the header is there with a blank title; a missing header would give
    // an empty array.
    expect(headerTitles()).toEqual(['']);
    // The stack falls back to the route name when a screen has no title set, so this shows the
    // blank title was really given.
    expect(screen.queryByText(ROOT_ROUTER.NFT_PRODUCT_SPECS_SCREEN)).toBeNull();
  });

  it('takes a card title from its route and offers the back button', async () => {
    await open(ROOT_ROUTER.NOTIFICATION_LIST_SCREEN);
    expect(headerTitles()).toEqual([RootStackScreenNames.NotificationList]);
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
  });

  it('presents a modal route as a modal with its title and the entry options', async () => {
    await open(MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN, { title: 'x' });
    expect(headerTitles()).toEqual([RootStackScreenNames.ToBuy]);
    // The `title` param reaches the entry's options callback as `x`, while the header title stays
    // that of the route.
    expect(screen.getByTestId('right-x')).toBeOnTheScreen();
    const routes = rootState().routes;
    expect(routes.map((route) => route.name)).toEqual([
      ROOT_ROUTER.MAIN_TAB_SCREEN,
      MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN,
    ]);
  });
});
