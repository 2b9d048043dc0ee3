import { NavigationContainer } from '@react-navigation/native';

import { initialLoginState, type LoginState } from '@/features/login/reducer';
import { rootReducer } from '@/app/store/rootReducer';
import { makeStore } from '@/test-utils/makeStore';
import { drawInApp } from '@/test-utils/renderScreens';

import { RootNavigator } from './RootNavigator';
import { isReadyRef, navigationRef, navigationSaga } from './service';

/** Draws the root navigator as the app does, over a test store with the given sign-in. */
export function renderRootNavigator(login: Partial<LoginState> = {}) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const made = makeStore({
    fetch: jest.fn() as unknown as typeof fetch,
    preloaded: { ...initial, login: { ...initialLoginState, ...login } },
    sagas: [navigationSaga],
  });
  const screen = drawInApp(
    made.store,
    (children) => (
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          isReadyRef.current = true;
        }}
      >
        {children}
      </NavigationContainer>
    ),
    <RootNavigator />,
  );
  return { ...made, screen };
}

/** The root stack's state; the container must be showing it. */
export function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the root navigator is not showing');
  return state;
}

/** Route names of the root stack, bottom first. */
export const rootRouteNames = () => rootState().routes.map((route) => route.name);

/** The main tabs' state, when they are the root stack's first screen. */
export function tabState() {
  const tabs = rootState().routes[0]?.state;
  if (!tabs) return undefined;
  const index = tabs.index ?? 0;
  const names = tabs.routes.map((route) => route.name);
  return { index, names, selected: names[index] };
}
