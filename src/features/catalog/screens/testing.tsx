import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';

import { initialHomeState } from '@/features/catalog/reducer';
import type { HomeState } from '@/features/catalog/types';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { fakeFetch, type FakeAnswer, type FakeCall } from '@/test-utils/fakeFetch';
import { makeStore } from '@/test-utils/makeStore';
import { makeNavigation, type TestNavigation } from '@/test-utils/navigation';
import { ProductCardActions } from '@/features/product/cardActions';

export { ok } from '@/test-utils/answers';

/** A paging block as the back end sends it. */
export const pageOf = (records: unknown[], current: number, pages: number, size = 10) => ({
  records,
  current,
  pages,
  size,
  total: pages * size,
});

/**
 * Draws `ui` over the real store and request pipeline, answering calls with `answer` (a call
 * that gets no answer stays open), and a stand-in navigation.
 */
export type RenderOptions = {
  home?: Partial<HomeState>;
  answer?: (call: FakeCall) => FakeAnswer;
  /** Other slices' state, laid over the initial state. */
  preloaded?: Partial<RootState>;
  /** Background tasks to run beside the screen (started before it draws). */
  sagas?: Saga[];
};

export function renderWithStore(
  ui: (navigation: TestNavigation) => ReactElement,
  {
    home = {},
    answer = () => new Promise(() => {}),
    preloaded = {},
    sagas = [],
  }: RenderOptions = {},
) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const state: RootState = { ...initial, ...preloaded, home: { ...initialHomeState, ...home } };
  const { fetch, calls } = fakeFetch(answer);
  const made = makeStore({ fetch, preloaded: state, sagas });
  const navigation = makeNavigation();
  const view = render(
    <Provider store={made.store}>
      <NavigationContext.Provider value={navigation as never}>
        <ProductCardActions>{ui(navigation)}</ProductCardActions>
      </NavigationContext.Provider>
    </Provider>,
  );
  /** URLs of the calls sent so far, without the base address. */
  const urls = () => calls.map((call) => call.url.replace('http://api.test', ''));
  return { ...made, calls, urls, navigation, view };
}

/** The route prop of a screen drawn outside a navigator. */
export const routeWith = (params: Record<string, unknown>) =>
  ({ key: 'test', name: 'test', params }) as never;
