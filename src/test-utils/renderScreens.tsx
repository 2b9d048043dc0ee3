import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Saga } from 'redux-saga';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ROOT_ROUTER } from '@/navigation/routes';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { makeStore } from '@/test-utils/makeStore';
import { fakeFetch, type FakeAnswer, type FakeCall } from '@/test-utils/fakeFetch';
import { ProductCardActions } from '@/features/product/cardActions';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export const BOTTOM_ROUTE = 'test/bottom';

const Stack = createStackNavigator();

function stub(name: string) {
  const Stub = () => <View testID={`stub:${name}`} />;
  Stub.displayName = `Stub(${name})`;
  return Stub;
}

interface RenderScreenOptions {
  /** The screens under test; other routes are drawn as stubs. */
  screens: Record<string, ComponentType<never> | undefined>;
  /** Routes opened at start, bottom first, above a stub bottom route. */
  stack: { name: string; params?: object }[];
  answer?: (call: FakeCall) => FakeAnswer;
  preloaded?: (initial: RootState) => Partial<RootState>;
  sagas?: Saga[];
}

/** Draws screens in a stack over a store with the real reducers and a fake fetch. */
export function renderScreens({ screens, stack, answer, preloaded, sagas }: RenderScreenOptions) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const net = fakeFetch(answer ?? (() => ({ body: { success: true, result: null } })));
  const made = makeStore({
    fetch: net.fetch,
    preloaded: preloaded ? { ...initial, ...preloaded(initial) } : initial,
    sagas,
  });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Every root route can be opened: those not given are stubs.
  const names = [
    ...new Set([BOTTOM_ROUTE, ...Object.keys(screens), ...Object.values(ROOT_ROUTER)]),
  ];
  const routes = [{ name: BOTTOM_ROUTE }, ...stack];
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={made.store}>
        <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
          <ProductCardActions>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              {names.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(screens[name] ?? stub(name)) as ComponentType<object>}
                />
              ))}
            </Stack.Navigator>
          </ProductCardActions>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...made, net, view, navigation, routeNames, currentRoute };
}
