/*
 * Lets a test mount one product screen in a working app shell: a real store, a real stack
 * navigator and a fake back end that answers by URL. `renderProductScreen` turns its options into
 * the fake answers and the preloaded store state, then returns the store parts, the drawn screen,
 * a navigation ref and the recorded calls. The factories supply products and editions for those
 * answers, and `orderCalls` picks the order requests out of the recorded calls.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { NftEdition, ProductData } from '@/features/catalog/types';
import { initialLoginState } from '@/features/login/reducer';
import { defaultProfile, initialUserState } from '@/features/user/reducer';
import { ROOT_ROUTER } from '@/navigation/routes';
import { TEST_SAFE_AREA_METRICS } from '@/navigation/testing';
import { IAppEnvType } from '@/store/common/actions';
import { initialCommonState } from '@/store/common/reducer';
import { rootReducer } from '@/store/rootReducer';
import { fakeFetch, type FakeAnswer, type FakeCall } from '@/test-utils/fakeFetch';
import { makeStore } from '@/test-utils/makeStore';
import { ProductCardActions } from './cardActions';

/** A product as the detail answer carries it. */
export function makeProduct(fields: Partial<ProductData> = {}): ProductData {
  // `fields` is spread last, so each field given replaces its default, even when it is given as
  // undefined.
  return {
    id: 's1',
    nftType: 'ART' as ProductData['nftType'],
    goodsName: '山海·青鸾',
    price: 99,
    original: 'http://pic.test/original.png',
    intro: '<p style="max-width:100%">一只青鸾</p>',
    saleStatus: 'IN_SALE',
    sn: 'SN-0001',
    mintTime: '2024-05-01 12:00:00',
    nftAddress: '0xabc123',
    member: { nickName: '墨白', face: '', signature: '数字艺术家', intro: '擅长水墨' },
    ...fields,
  };
}

/** A free edition unless a `memberId` is given; pass `null` for one without the field. */
export function makeEdition(id: string, indexNumber: number, memberId: unknown = '0'): NftEdition {
  // Leaving the argument out, or passing undefined, triggers the default '0' and gives a free
  // edition. Null does not trigger a default, which is why it can stand for leaving the field out.
  return (memberId === null ? { id, indexNumber } : { id, indexNumber, memberId }) as NftEdition;
}

interface Backend {
  product?: ProductData;
  editions?: NftEdition[];
  /** Answers the order creation; an order `sn` of "SN-ORDER" by default. */
  order?: (call: FakeCall) => FakeAnswer;
  /**
   * Replaces the whole detail answer, so `product` and `editions` have no effect when it is given.
   */
  detail?: (call: FakeCall) => FakeAnswer;
}

/** The back end of the detail screens: product detail, share address and order creation. */
function productBackend({ product = makeProduct(), editions = [], order, detail }: Backend) {
  // The three URL fragments don't overlap, so the order of the checks doesn't matter. A request
  // that matches none of them gets a 404 rather than a made-up success.
  return fakeFetch((call) => {
    if (call.url.includes('/buyer/goods/goods/share/')) {
      return { body: { success: true, result: 'http://share.test/s1' } };
    }
    if (call.url.includes('/buyer/goods/goods/sku/')) {
      if (detail) return detail(call);
      return {
        body: { success: true, message: '', result: { data: product, nftNumbers: editions } },
      };
    }
    if (call.url.includes('/buyer/trade/carts/create/nftTrade')) {
      if (order) return order(call);
      return { body: { success: true, message: '', result: { sn: 'SN-ORDER' } } };
    }
    return { status: 404, body: { success: false, message: 'not found' } };
  });
}

/**
 * A visitor is not logged in, an unverified member is logged in with `auth` false, and a verified
 * one has both.
 */
type Member = 'visitor' | 'unverified' | 'verified';

export interface RenderOptions extends Backend {
  prod?: boolean;
  member?: Member;
}

const Stack = createStackNavigator();

/** Stands for a screen that is not under test; shows its route and parameters. */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  // For a route without parameters `JSON.stringify` returns undefined, so the stub has no label;
  // tests must allow for that before parsing.
  return <View testID={`stub:${route.name}`} accessibilityLabel={JSON.stringify(route.params)} />;
}

export const ELSEWHERE_ROUTE = 'Elsewhere';
/**
 * Route names must be unique within a navigator, so a screen under test can't be registered under
 * one of these names.
 */
const STUB_ROUTES = [
  ROOT_ROUTER.LOGIN_SCREEN,
  ROOT_ROUTER.BANK_CARD_SCREEN,
  ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN,
  ROOT_ROUTER.GIFT_SCREEN,
  ELSEWHERE_ROUTE,
];

/** Draws one product screen in a stack with stand-ins for the screens it opens. */
export function renderProductScreen(
  name: string,
  component: ComponentType<never>,
  params: object | undefined,
  { prod = true, member = 'verified', ...backend }: RenderOptions = {},
) {
  // `backend` is what remains of the options once `prod` and `member` are taken out.
  const api = productBackend(backend);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Running the root reducer on undefined state with an action it doesn't know yields each slice's
  // initial state, so the preloaded state is complete and just three slices need overriding.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  // The access token is set even for a visitor; `hasLoggedIn` alone tells a visitor from a member
  // here.
  const made = makeStore({
    fetch: api.fetch,
    preloaded: {
      ...initial,
      common: { ...initialCommonState, appEnv: prod ? IAppEnvType.PROD : IAppEnvType.TEST },
      login: { ...initialLoginState, hasLoggedIn: member !== 'visitor', accessToken: 'token' },
      user: { ...initialUserState, profile: { ...defaultProfile, auth: member === 'verified' } },
    },
  });
  // `initialMetrics` matters because the safe-area provider draws no children until it has
  // measurements, and a test has no native side to supply them. Animation is off so that a
  // navigation has no transition to wait for.
  const screen = render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
      <Provider store={made.store}>
        <NavigationContainer ref={navigation}>
          <ProductCardActions>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen
                name={name}
                component={component as ComponentType<object>}
                initialParams={params}
              />
              {STUB_ROUTES.map((route) => (
                <Stack.Screen key={route} name={route} component={RouteStub} />
              ))}
            </Stack.Navigator>
          </ProductCardActions>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // `calls` is the fake fetch's own record, so a test can read it after acting on the screen.
  return { ...made, screen, navigation, calls: api.calls };
}

/** The order creations sent, with their bodies read. */
export const orderCalls = (calls: FakeCall[]) =>
  calls
    .filter((call) => call.url.includes('/buyer/trade/carts/create/nftTrade'))
    .map((call) => JSON.parse(String(call.body)) as Record<string, unknown>);
