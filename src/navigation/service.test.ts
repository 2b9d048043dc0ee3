/*
 * Checks that navigation requests reach the shared navigation reference only while both the ready
 * flag and the container say so, whether they come from the plain functions or from an action
 * handled by the saga. The reference's methods are replaced by spies, so no navigator is drawn.
 * Each test that navigates first sets the readiness through one helper, and the flag, being module
 * state, is put back afterwards.
 */
import { makeStore, flush } from '@/test-utils/makeStore';

import {
  NAVIGATE_TO_ACTION,
  globalNavigateBack,
  globalNavigateTo,
  isReadyRef,
  navigateBack,
  navigateTo,
  navigationRef,
  navigationSaga,
} from './service';

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;

/**
 * Sets the two halves of readiness separately, because the service requires both: the module's own
 * flag and the container's answer. `canGoBack` defaults to true, so only the first-screen test has
 * to mention it.
 */
function setReady({
  flag,
  container,
  canGoBack = true,
}: {
  flag: boolean;
  container: boolean;
  canGoBack?: boolean;
}) {
  isReadyRef.current = flag;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(container);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
}

beforeEach(() => {
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch this plain object; a leftover true would leak into the next
  // test.
  isReadyRef.current = false;
});

describe('action creators', () => {
  it('navigateTo fills in an empty parameter object', () => {
    expect(navigateTo('ROOT_ROUTER.SEARCH_SCREEN')).toEqual({
      type: 'NAVIGATE_TO_ACTION',
      route: 'ROOT_ROUTER.SEARCH_SCREEN',
      params: {},
    });
    expect(navigateTo('X', { id: 1 }).params).toEqual({ id: 1 });
    expect(navigateBack()).toEqual({ type: 'NAVIGATE_BACK_ACTION' });
  });
});

describe('globalNavigateTo and globalNavigateBack', () => {
  // Each row leaves one of the two conditions true, so dropping either check from the service
  // fails a row.
  it.each([
    ['the ready flag is not set', { flag: false, container: true }],
    ['the container holds no navigator', { flag: true, container: false }],
  ])('drop the request when %s', (_case, readiness) => {
    setReady(readiness);
    globalNavigateTo('X', {});
    globalNavigateBack();
    expect(navigate).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('navigate and go back once ready', () => {
    setReady({ flag: true, container: true });
    globalNavigateTo('X', { a: 1 });
    globalNavigateBack();
    expect(navigate).toHaveBeenCalledWith('X', { a: 1 });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back from the first screen', () => {
    setReady({ flag: true, container: true, canGoBack: false });
    globalNavigateBack();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('navigationSaga', () => {
  // The first two rows are raw actions that bypass `navigateTo`, so the empty parameter object has
  // to come from the saga's worker.
  it.each([
    ['without parameters', { type: NAVIGATE_TO_ACTION, route: 'X' }, 'X', {}],
    ['without a route', { type: NAVIGATE_TO_ACTION }, '', {}],
    ['with parameters', navigateTo('X', { sn: '7' }), 'X', { sn: '7' }],
  ])('navigates for an action %s', async (_case, action, route, params) => {
    setReady({ flag: true, container: true });
    const { store } = makeStore({
      fetch: jest.fn() as unknown as typeof fetch,
      sagas: [navigationSaga],
    });
    store.dispatch(action);
    await flush();
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('hands the navigator a copy of the parameters', async () => {
    setReady({ flag: true, container: true });
    const { store } = makeStore({
      fetch: jest.fn() as unknown as typeof fetch,
      sagas: [navigationSaga],
    });
    const action = navigateTo('X', { sn: '7' });
    store.dispatch(action);
    await flush();
    // Compares identity, not content: the worker spreads the parameters into a new object.
    expect(navigate.mock.calls[0][1]).not.toBe(action.params);
  });

  it('drops an action dispatched before the container is ready', async () => {
    setReady({ flag: false, container: false });
    const { store } = makeStore({
      fetch: jest.fn() as unknown as typeof fetch,
      sagas: [navigationSaga],
    });
    store.dispatch(navigateTo('X'));
    await flush();
    // Becoming ready later must not replay the action: requests are not queued, so an early one is
    // lost.
    setReady({ flag: true, container: true });
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });
});
