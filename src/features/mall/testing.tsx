import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AlKitProvider } from '@/components';
import { IAppEnvType } from '@/store/common/actions';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { fakeFetch, type FakeAnswer, type FakeCall } from '@/test-utils/fakeFetch';
import { makeStore } from '@/test-utils/makeStore';
import { makeNavigation, type TestNavigation } from '@/test-utils/navigation';
import { ProductCardActions } from '@/features/product/cardActions';

import type { GoodsDetail } from '@/features/catalog/types';

import type { Address } from './addresses/types';
import { mallSaga } from './saga';
import { MallProductType } from './types';

export type MallRenderOptions = {
  /** Slices laid over their initial states (each merged one level deep). */
  state?: { [K in keyof RootState]?: Partial<RootState[K]> };
  /**
   * Called for the requests the screen sends. By default it returns a promise that never resolves,
   * so the screen stays in its loading state.
   */
  answer?: (call: FakeCall) => FakeAnswer;
  signedIn?: boolean;
  prod?: boolean;
};

/**
 * Draws `ui` over the real store, reducers, request pipeline and mall task, with a stand-in
 * navigation.
 */
export function renderMall(
  ui: (navigation: TestNavigation) => ReactElement,
  {
    state = {},
    answer = () => new Promise(() => {}),
    signedIn = true,
    prod = true,
  }: MallRenderOptions = {},
) {
  // An undefined state and an action no slice handles make each reducer return its initial state.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const preloaded = { ...initial } as Record<string, unknown>;
  // One level deep means a given field replaces the old one whole: passing `createOrderResult`
  // keeps the other `mallProducts` fields but must itself be complete.
  for (const [key, value] of Object.entries(state)) {
    preloaded[key] = { ...(initial as unknown as Record<string, object>)[key], ...value };
  }
  // Written after the loop and built from the initial slices, so `signedIn` and `prod` decide
  // here, and `login` or `common` entries in `state` have no effect.
  preloaded.login = {
    ...initial.login,
    hasLoggedIn: signedIn,
    accessToken: signedIn ? 'token' : '',
  };
  preloaded.common = { ...initial.common, appEnv: prod ? IAppEnvType.PROD : IAppEnvType.TEST };
  const { fetch, calls } = fakeFetch(answer);
  const made = makeStore({
    fetch,
    preloaded: preloaded as unknown as RootState,
    sagas: [mallSaga],
  });
  // One object goes to both the context and `ui`, so calls are recorded in one place whether a
  // component uses the prop or the hook.
  const navigation = makeNavigation();
  const view = render(
    <Provider store={made.store}>
      <NavigationContext.Provider value={navigation as never}>
        <AlKitProvider>
          <ProductCardActions>{ui(navigation)}</ProductCardActions>
        </AlKitProvider>
      </NavigationContext.Provider>
    </Provider>,
  );
  // Reads `calls` anew each time, so call it after the requests of interest have been sent.
  const urls = () => calls.map((call) => call.url.replace('http://api.test', ''));
  return { ...made, calls, urls, navigation, view };
}

/** A saved address, not the default one unless `fields` say so. */
const makeAddress = (fields: Partial<Address> = {}): Address => ({
  id: '7',
  name: '林小棠',
  mobile: '13912345678',
  consigneeAddressPath: '浙江省,杭州市,西湖区',
  detail: '文三路100号',
  isDefault: false,
  ...fields,
});

export const ADDRESS = makeAddress();

/** Goods as the mall's detail answer carries them: a print on promotion, with two options. */
export const makeGoods = (
  fields: Partial<GoodsDetail> = {},
): GoodsDetail & { id: string; goodsName: string } => ({
  id: 'g1',
  goodsName: '敦煌飞天 装饰画',
  original: 'https://img.test/g1.png',
  price: 299,
  promotionPrice: 199,
  categoryPath: MallProductType.PhotoCopy,
  authFlag: 'PASS',
  marketEnable: 'UPPER',
  intro: '<p style="max-width:100%">好画</p>',
  skuList: [
    { id: 's1', price: 199 },
    { id: 's2', price: 299 },
  ],
  ...fields,
});

/** Lets the chained steps of a mall flow (requests, sagas, navigation) all run. */
export const settle = () =>
  act(async () => {
    // Each turn waits for a zero timer, letting pending promise callbacks run first. A chain
    // needing more than ten turns would not be finished, and under fake timers the wait would
    // hang.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
