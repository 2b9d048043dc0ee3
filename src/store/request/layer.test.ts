/*
 * Runs the request middleware, reducer and selectors together in a real store, with only `fetch`
 * replaced. A test dispatches a query or a mutation, holds or releases its answer through a
 * deferred promise, then checks the promise's outcome, the action types that passed and the state
 * the selectors read. Between them the tests cover the query time-out, the addresses and payloads
 * sent, what a failure leaves in the state, aborts by a newer query or a reset, and the pending
 * counts.
 */
import { deferred, fakeFetch } from '@/test-utils/fakeFetch';
import { flush, makeStore } from '@/test-utils/makeStore';

import { resetRequests } from './outcomes';
import { anyQueryLoading, mutationState, queryFailed, queryState } from './selectors';
import type { RequestAction } from './types';

/**
 * With no method this goes out as a GET. Without a key its state lies under the empty key, which
 * is also what `queryState` reads when given only a type.
 */
const query = (key?: string): RequestAction => ({
  type: 'FETCH_THING_ACTION',
  request: { url: '/thing' },
  meta: key ? { requestKey: key } : {},
});
const mutation = (body = '{}'): RequestAction => ({
  type: 'SAVE_THING_ACTION',
  request: { url: '/thing', method: 'POST', body },
});

describe('a query that gets no answer', () => {
  // Fake timers left on would stall later tests that wait for real ones.
  afterEach(() => jest.useRealTimers());

  // A promise that never settles; typed `never`, it fits wherever an answer is expected.
  const hanging = () => new Promise<never>(() => {});

  test('is cut off after the time-out and fails as one without an answer', async () => {
    jest.useFakeTimers();
    const { fetch } = fakeFetch(hanging);
    const { store, types } = makeStore({ fetch, queryTimeoutMs: 20000 });
    const result = store.dispatch(query() as never) as unknown as Promise<{ error?: unknown }>;
    // Stops one millisecond short of the 20000 limit, where the query must still be running; the
    // next step of 1 reaches it. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(19999);
    expect(queryState('FETCH_THING_ACTION')(store.getState()).loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toMatchObject({ error: { message: '网络异常，请稍后重试' } });
    expect(types()).toContain('FETCH_THING_ACTION_ERROR');
    // A time-out must not look like an abort: an aborted query was replaced or reset, while this
    // one failed and has to be shown as failed.
    expect(types()).not.toContain('FETCH_THING_ACTION_ABORT');
    expect(queryFailed('FETCH_THING_ACTION')(store.getState())).toBe(true);
  });

  test('a change is never cut off, and an answer in time clears the timer', async () => {
    jest.useFakeTimers();
    const held = deferred<{ body: unknown }>();
    const { fetch } = fakeFetch((call) => (call.method === 'POST' ? hanging() : held.promise));
    const { store, types } = makeStore({ fetch, queryTimeoutMs: 20000 });
    // This promise never settles, so awaiting it would hang the test.
    void store.dispatch(mutation() as never);
    const answered = store.dispatch(query() as never) as unknown as Promise<unknown>;
    held.resolve({ body: { success: true } });
    await answered;
    // Three times the time-out. A timer left running for the answered query, or one set for the
    // mutation, would add a fourth type to the list below.
    await jest.advanceTimersByTimeAsync(60000);
    expect(types()).toEqual([
      'SAVE_THING_ACTION',
      'FETCH_THING_ACTION',
      'FETCH_THING_ACTION_SUCCESS',
    ]);
    expect(mutationState('SAVE_THING_ACTION')(store.getState()).loading).toBe(true);
  });
});

describe('request layer', () => {
  test('a 2xx answer becomes the success action and the query entry keeps its envelope', async () => {
    const { fetch, calls } = fakeFetch(() => ({
      body: { success: false, message: 'no', result: 1 },
    }));
    const { store, actions } = makeStore({ fetch });
    await store.dispatch(query() as never);
    expect(calls[0].url).toBe('http://api.test/thing');
    const outcome = actions.find((a) => a.type === 'FETCH_THING_ACTION_SUCCESS') as never as {
      response: { status: number; data: unknown };
      meta: { requestAction: RequestAction };
    };
    // The HTTP status alone decides the action type: an envelope with `success` false still
    // arrives as a success action, and its refusal is left for the reader of the answer to find.
    expect(outcome.response).toMatchObject({
      status: 200,
      data: { success: false, message: 'no', result: 1 },
    });
    expect(outcome.meta.requestAction.type).toBe('FETCH_THING_ACTION');
    // The refused envelope is kept under `data`, and `error` stays null because the HTTP call
    // itself worked.
    expect(queryState('FETCH_THING_ACTION')(store.getState())).toEqual({
      data: { success: false, message: 'no', result: 1 },
      error: null,
      pending: 0,
      loading: false,
    });
  });

  test('a GET goes without a payload even when its encoding gave one', async () => {
    const { fetch, calls } = fakeFetch(() => ({ body: { success: true } }));
    const { store } = makeStore({ fetch });
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
    // `onRequest` turns the absent body into the empty text for this content type, and `fetch`
    // rejects a GET that has any body, even an empty one. The layer therefore has to drop it.
    await store.dispatch({ type: 'PROFILE_ACTION', request: { url: '/member', headers } } as never);
    await store.dispatch({
      type: 'EDIT_ACTION',
      request: { url: '/member', method: 'PUT', headers, body: '{"a":1}' },
    } as never);
    // The PUT with the same headers shows that encoding still happens: {"a":1} is sent as a=1.
    expect(calls.map((c) => [c.method, c.body])).toEqual([
      ['GET', undefined],
      ['PUT', 'a=1'],
    ]);
  });

  test('a path without a leading slash is joined to the base address', async () => {
    const { fetch, calls } = fakeFetch(() => ({ body: { success: true } }));
    const { store } = makeStore({ fetch });
    await store.dispatch({
      type: 'TOP_ACTION',
      request: { url: 'buyer/goods/goods/top' },
    } as never);
    expect(calls[0].url).toBe('http://api.test/buyer/goods/goods/top');
  });

  test.each([
    ['http://other.example/steal', 'http://api.test/http://other.example/steal'],
    ['HTTPS://other.example/x', 'http://api.test/HTTPS://other.example/x'],
    ['//other.example/x', 'http://api.test/other.example/x'],
  ])('a path that looks like a full address (%s) stays on the back end', async (url, sentTo) => {
    const { fetch, calls } = fakeFetch(() => ({ body: { success: true } }));
    const { store } = makeStore({ fetch });
    await store.dispatch({ type: 'ODD_ACTION', request: { url } } as never);
    // The base address is put in front whatever the path looks like, and leading slashes shrink to
    // one. Since `onRequest` adds the access token to the headers, a path must not be able to
    // choose another host.
    expect(calls[0].url).toBe(sentTo);
  });

  test('an HTTP failure keeps only message, status and answer body; no request secrets', async () => {
    const { fetch } = fakeFetch(() => ({
      status: 400,
      body: { success: false, message: '验证码错误' },
    }));
    const { store, types } = makeStore({ fetch });
    await store.dispatch(
      mutation(JSON.stringify({ cardNo: '6222020000000000', code: '123456' })) as never,
    );
    expect(types()).toContain('SAVE_THING_ACTION_ERROR');
    // The whole request state is searched as text, so a card number kept in any entry or field
    // would be found.
    const stored = JSON.stringify(store.getState().requests);
    expect(stored).not.toContain('6222020000000000');
    expect(stored).not.toContain('accessToken');
    // The error holds three fields only; neither the request nor its headers are part of it.
    expect(mutationState('SAVE_THING_ACTION')(store.getState()).error).toEqual({
      message: 'Request failed with status code 400',
      status: 400,
      data: { success: false, message: '验证码错误' },
    });
  });

  test.each(['Network request failed', 'Failed to fetch'])(
    "a network failure (%s) is an error action without an answer, in the app's own words",
    async (platformText) => {
      const fetch = (async () => {
        // `fetch` reports a network failure by rejecting with a TypeError whose wording differs by
        // platform, so the stored message must not depend on it.
        throw new TypeError(platformText);
      }) as unknown as typeof globalThis.fetch;
      const { store } = makeStore({ fetch });
      const result = (await store.dispatch(query() as never)) as unknown as {
        error: { message: string };
      };
      expect(result.error.message).toBe('网络异常，请稍后重试');
      expect(queryState('FETCH_THING_ACTION')(store.getState()).error).toEqual({
        message: '网络异常，请稍后重试',
      });
    },
  );

  test('a newer query of the same type and key aborts the running one', async () => {
    const answers = [deferred<{ body: unknown }>(), deferred<{ body: unknown }>()];
    let n = 0;
    // Each call that reaches the network takes the next answer, so `n` also counts those calls.
    const { fetch } = fakeFetch(() => answers[n++].promise);
    const { store, types } = makeStore({ fetch });
    const first = store.dispatch(query() as never) as unknown as Promise<{ isAborted?: boolean }>;
    const second = store.dispatch(query() as never) as unknown as Promise<unknown>;
    // An aborted request resolves with `isAborted` instead of rejecting, so callers need no catch
    // for it.
    expect((await first).isAborted).toBe(true);
    // The first was aborted before it reached the network, so the second is the only call.
    answers[0].resolve({ body: { success: true, result: 'second' } });
    await second;
    expect(n).toBe(1);
    // The trailing underscore leaves out the two request actions themselves, so only their
    // outcomes are compared.
    expect(types().filter((t) => t.startsWith('FETCH_THING_ACTION_'))).toEqual([
      'FETCH_THING_ACTION_ABORT',
      'FETCH_THING_ACTION_SUCCESS',
    ]);
    // Both requests were counted up, so 0 means that the abort was counted down as well as the
    // success.
    expect(queryState('FETCH_THING_ACTION')(store.getState())).toMatchObject({
      data: { result: 'second' },
      pending: 0,
    });
  });

  test('queries of other keys and mutations run side by side', async () => {
    // One gate holds back all four answers, so everything is still running when the state is read.
    const gate = deferred<{ body: unknown }>();
    const { fetch } = fakeFetch(() => gate.promise);
    const { store } = makeStore({ fetch });
    const running = [
      store.dispatch(query('LOGIN') as never),
      store.dispatch(query('BANK_CARD') as never),
      store.dispatch(mutation() as never),
      store.dispatch(mutation() as never),
    ];
    const state = store.getState();
    expect(queryState('FETCH_THING_ACTION', 'LOGIN')(state).loading).toBe(true);
    // The second mutation leaves the first alone, though type and key are the same: both are
    // counted, and `loading` stays true until the last has finished.
    expect(mutationState('SAVE_THING_ACTION')(state)).toMatchObject({ pending: 2, loading: true });
    expect(mutationState('SAVE_THING_ACTION')(state).loading).toBe(true);
    gate.resolve({ body: { success: true } });
    await Promise.all(running);
    expect(mutationState('SAVE_THING_ACTION')(store.getState())).toMatchObject({
      loading: false,
    });
  });

  test('loading is false for an unknown type and true while one or more requests run', () => {
    const gate = deferred<{ body: unknown }>();
    const { fetch } = fakeFetch(() => gate.promise);
    const { store } = makeStore({ fetch });
    expect(queryState('FETCH_THING_ACTION')(store.getState()).loading).toBe(false);
    expect(mutationState('SAVE_THING_ACTION')(store.getState()).loading).toBe(false);
    // Nothing is awaited in this test, so each check sees the state straight after the dispatch:
    // the count has already gone up before `dispatch` returns.
    store.dispatch(query() as never);
    expect(queryState('FETCH_THING_ACTION')(store.getState()).loading).toBe(true);
    store.dispatch(query() as never);
    // The abort of the first has not arrived yet: two are counted.
    expect(queryState('FETCH_THING_ACTION')(store.getState()).pending).toBe(2);
    expect(queryState('FETCH_THING_ACTION')(store.getState()).loading).toBe(true);
    expect(queryState('FETCH_THING_ACTION')(store.getState()).loading).toBe(true);
  });

  test('a type counts as loading under any key while one of its keys runs', async () => {
    const gate = deferred<{ body: unknown }>();
    const { fetch } = fakeFetch(() => gate.promise);
    const { store } = makeStore({ fetch });
    const loading = () => anyQueryLoading('FETCH_THING_ACTION')(store.getState());
    expect(loading()).toBe(false);
    store.dispatch(query('B') as never);
    expect(loading()).toBe(true);
    // `queryState` looks at a single key, so key A is idle while B runs; `anyQueryLoading` looks
    // across all keys of the type.
    expect(queryState('FETCH_THING_ACTION', 'A')(store.getState()).loading).toBe(false);
    gate.resolve({ body: {} });
    // The promise of the dispatch was not kept, so the outcome is waited for this way.
    await flush();
    expect(loading()).toBe(false);
  });

  test('one selector per type and key, giving the same state object while the entry stays', () => {
    const { store } = makeStore({ fetch: fakeFetch(() => ({ body: {} })).fetch });
    // `toBe` compares identity, so calling `queryState` during a render gives the same selector
    // each time.
    expect(queryState('FETCH_THING_ACTION', 'A')).toBe(queryState('FETCH_THING_ACTION', 'A'));
    expect(queryState('FETCH_THING_ACTION', 'A')).not.toBe(queryState('FETCH_THING_ACTION', 'B'));
    expect(mutationState('SAVE_THING_ACTION')).toBe(mutationState('SAVE_THING_ACTION'));
    const first = queryState('FETCH_THING_ACTION')(store.getState());
    store.dispatch({ type: 'UNRELATED_ACTION' });
    // `useSelector` compares results by reference; a fresh object on each read would re-render its
    // component after every action, even an unrelated one.
    expect(queryState('FETCH_THING_ACTION')(store.getState())).toBe(first);
  });

  test('a reset empties data and error of its types and aborts their running requests', async () => {
    let calls = 0;
    const gate = deferred<{ body: unknown }>();
    // The first call fails with a 500, which leaves an error to clear; the second waits on a gate
    // that is never opened, so only the reset can end it.
    const { fetch } = fakeFetch(() =>
      calls++ === 0 ? { status: 500, body: { message: 'x' } } : gate.promise,
    );
    const { store, types } = makeStore({ fetch });
    await store.dispatch(query() as never);
    expect(queryState('FETCH_THING_ACTION')(store.getState()).error).not.toBeNull();
    const running = store.dispatch(query() as never) as unknown as Promise<{ isAborted?: boolean }>;
    store.dispatch(resetRequests(['FETCH_THING_ACTION']));
    expect((await running).isAborted).toBe(true);
    await flush();
    expect(types()).toContain('FETCH_THING_ACTION_ABORT');
    // Read after the abort has arrived, so the count of 0 covers both the reset and the late
    // outcome.
    expect(queryState('FETCH_THING_ACTION')(store.getState())).toEqual({
      data: null,
      error: null,
      pending: 0,
      loading: false,
    });
  });

  test('a restored entry without a counter counts zero pending', () => {
    const { fetch } = fakeFetch(() => ({ body: {} }));
    const { store } = makeStore({
      fetch,
      preloaded: {
        requests: {
          queries: { FETCH_THING_ACTION: { '': { data: null, error: null } } },
          mutations: {},
        },
      },
    });
    expect(queryState('FETCH_THING_ACTION')(store.getState())).toMatchObject({
      pending: 0,
      loading: false,
    });
  });
});
