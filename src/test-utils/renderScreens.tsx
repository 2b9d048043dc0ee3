import {
  NavigationContainer,
  NavigationContext,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Saga } from 'redux-saga';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlKitProvider } from '@/components';
import type { NftEdition, ProductData } from '@/features/catalog/types';
import { mallSaga } from '@/features/mall/saga';
import { ProductCardActions } from '@/features/product/cardActions';
import { defaultProfile } from '@/features/user/reducer';
import { ROOT_ROUTER } from '@/navigation/routes';
import { IAppEnvType } from '@/store/common/actions';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { ok } from '@/test-utils/answers';
import { makeProduct } from '@/test-utils/factories';
import { fakeFetch, type FakeAnswer, type FakeCall } from '@/test-utils/fakeFetch';
import { makeStore } from '@/test-utils/makeStore';
import { makeNavigation, type TestNavigation } from '@/test-utils/navigation';

/** A phone's window and notch, so safe-area insets are the same in every test. */
export const TEST_SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The stub route every stack starts from. */
export const BOTTOM_ROUTE = 'test/bottom';
/** A stub route outside the app's, to leave a screen for and come back from. */
export const ELSEWHERE_ROUTE = 'Elsewhere';

const Stack = createStackNavigator();

/** Stands for a screen not under test; carries the parameters it was opened with as its label. */
function stub(name: string) {
  const Stub = ({ route }: { route: { params?: object } }) => (
    <View testID={`stub:${name}`} accessibilityLabel={JSON.stringify(route.params)} />
  );
  Stub.displayName = `Stub(${name})`;
  return Stub;
}

/** An answer that never comes: the call stays open. */
const neverAnswered = () => new Promise<never>(() => {});

interface StoreOptions {
  /** Answers each call; a success without result unless given. */
  answer?: (call: FakeCall) => FakeAnswer;
  /** Slices laid over the initial state. */
  preloaded?: (initial: RootState) => Partial<RootState>;
  /** Background tasks to run beside the screens (started before they draw). */
  sagas?: Saga[];
}

interface StackOptions extends StoreOptions {
  /** The screens under test; other routes are drawn as stubs. */
  screens: Record<string, ComponentType<never> | undefined>;
  /** Routes opened at start, bottom first, above a stub bottom route. */
  stack: { name: string; params?: object }[];
}

interface MockedOptions extends StoreOptions {
  /** Drawn alone, handed a stand-in navigation whose calls the test reads. */
  ui: (navigation: TestNavigation) => ReactElement;
}

function storeFor({ answer, preloaded, sagas }: StoreOptions) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const net = fakeFetch(answer ?? (() => ({ body: { success: true, result: null } })));
  const made = makeStore({
    fetch: net.fetch,
    preloaded: preloaded ? { ...initial, ...preloaded(initial) } : initial,
    sagas,
  });
  /** URLs of the calls sent so far, without the base address. */
  const urls = () => net.calls.map((call) => call.url.replace('http://api.test', ''));
  return { ...made, net, calls: net.calls, urls };
}

/** Draws `children` in the app's providers, inside `navigator` (a container or a stand-in). */
export function drawInApp(
  store: ReturnType<typeof makeStore>['store'],
  navigator: (children: ReactNode) => ReactElement,
  children: ReactNode,
) {
  return render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
      <Provider store={store}>
        {navigator(
          <AlKitProvider>
            <ProductCardActions>{children}</ProductCardActions>
          </AlKitProvider>,
        )}
      </Provider>
    </SafeAreaProvider>,
  );
}

function renderStack({ screens, stack, ...store }: StackOptions) {
  const made = storeFor(store);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Every root route can be opened: those not given are stubs.
  const names = [
    ...new Set([BOTTOM_ROUTE, ...Object.keys(screens), ...Object.values(ROOT_ROUTER)]),
  ];
  const routes = [{ name: BOTTOM_ROUTE }, ...stack];
  const view = drawInApp(
    made.store,
    (children) => (
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        {children}
      </NavigationContainer>
    ),
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(screens[name] ?? stub(name)) as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...made, view, navigation, routeNames, currentRoute };
}

function renderMocked({ ui, ...store }: MockedOptions) {
  const made = storeFor(store);
  const navigation = makeNavigation();
  const view = drawInApp(
    made.store,
    (children) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    ),
    ui(navigation),
  );
  return { ...made, view, navigation };
}

/**
 * Draws screens over a store with the real reducers and request pipeline and a fake fetch: in a
 * stack (`screens` and `stack`), or one element with a stand-in navigation (`ui`).
 */
export function renderScreens(options: MockedOptions): ReturnType<typeof renderMocked>;
// Last, so that `ReturnType<typeof renderScreens>` is a stack's.
export function renderScreens(options: StackOptions): ReturnType<typeof renderStack>;
export function renderScreens(options: StackOptions | MockedOptions) {
  return 'ui' in options ? renderMocked(options) : renderStack(options);
}

/** Slices laid over their initial states, each merged one level deep. */
type SliceOverlay = { [K in keyof RootState]?: Partial<RootState[K]> };

const overlaid = (initial: RootState, state: SliceOverlay): Partial<RootState> =>
  Object.fromEntries(
    Object.entries(state).map(([key, value]) => [
      key,
      { ...initial[key as keyof RootState], ...value },
    ]),
  ) as Partial<RootState>;

/** The catalog's screens and parts: a stand-in navigation, the home slice laid over. */
export type CatalogRenderOptions = {
  home?: Partial<RootState['home']>;
  /** A call that gets no answer stays open. */
  answer?: (call: FakeCall) => FakeAnswer;
  /** Other slices' state, laid over the initial state. */
  preloaded?: (initial: RootState) => Partial<RootState>;
  sagas?: Saga[];
};

export function renderWithStore(
  ui: (navigation: TestNavigation) => ReactElement,
  { home = {}, answer = neverAnswered, preloaded, sagas = [] }: CatalogRenderOptions = {},
) {
  return renderScreens({
    ui,
    answer,
    sagas,
    preloaded: (initial) => ({
      ...preloaded?.(initial),
      home: { ...initial.home, ...home },
    }),
  });
}

export type MallRenderOptions = {
  state?: SliceOverlay;
  /** A call that gets no answer stays open. */
  answer?: (call: FakeCall) => FakeAnswer;
  signedIn?: boolean;
  prod?: boolean;
};

/** The mall's screens: a stand-in navigation, the mall's task, signed in on production. */
export function renderMall(
  ui: (navigation: TestNavigation) => ReactElement,
  { state = {}, answer = neverAnswered, signedIn = true, prod = true }: MallRenderOptions = {},
) {
  return renderScreens({
    ui,
    answer,
    sagas: [mallSaga],
    preloaded: (initial) => ({
      ...overlaid(initial, state),
      login: { ...initial.login, hasLoggedIn: signedIn, accessToken: signedIn ? 'token' : '' },
      common: { ...initial.common, appEnv: prod ? IAppEnvType.PROD : IAppEnvType.TEST },
    }),
  });
}

const ORDER_PATH = '/buyer/trade/carts/create/nftTrade';

interface ProductBackend {
  product?: ProductData;
  editions?: NftEdition[];
  /** Answers the order creation; an order `sn` of "SN-ORDER" by default. */
  order?: (call: FakeCall) => FakeAnswer;
  detail?: (call: FakeCall) => FakeAnswer;
}

/** The back end of the detail screens: product detail, share address and order creation. */
function productBackend({ product = makeProduct(), editions = [], order, detail }: ProductBackend) {
  return (call: FakeCall): FakeAnswer => {
    if (call.url.includes('/buyer/goods/goods/share/')) {
      return { body: { success: true, result: 'http://share.test/s1' } };
    }
    if (call.url.includes('/buyer/goods/goods/sku/')) {
      if (detail) return detail(call);
      return ok({ data: product, nftNumbers: editions });
    }
    if (call.url.includes(ORDER_PATH)) {
      if (order) return order(call);
      return ok({ sn: 'SN-ORDER' });
    }
    return { status: 404, body: { success: false, message: 'not found' } };
  };
}

export interface ProductRenderOptions extends ProductBackend {
  prod?: boolean;
  member?: 'visitor' | 'unverified' | 'verified';
}

/** One product screen in a stack over the detail's back end, for a verified member by default. */
export function renderProductScreen(
  name: string,
  component: ComponentType<never>,
  params: object | undefined,
  { prod = true, member = 'verified', ...backend }: ProductRenderOptions = {},
) {
  return renderScreens({
    screens: { [name]: component, [ELSEWHERE_ROUTE]: undefined },
    stack: [{ name, params }],
    answer: productBackend(backend),
    preloaded: (initial) => ({
      common: { ...initial.common, appEnv: prod ? IAppEnvType.PROD : IAppEnvType.TEST },
      login: { ...initial.login, hasLoggedIn: member !== 'visitor', accessToken: 'token' },
      user: { ...initial.user, profile: { ...defaultProfile, auth: member === 'verified' } },
    }),
  });
}

/** The order creations sent, with their bodies read. */
export const orderCalls = (calls: FakeCall[]) =>
  calls
    .filter((call) => call.url.includes(ORDER_PATH))
    .map((call) => JSON.parse(String(call.body)) as Record<string, unknown>);
