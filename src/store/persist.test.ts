/*
 * Runs the real root reducer and persist config against AsyncStorage and compares what is written
 * with what stays in memory. Each test builds its own store, waits for `restored`, dispatches,
 * then flushes before reading the record or starting a second store on the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { persistConfig, withoutPending } from './persist';
import { rootReducer } from './rootReducer';

const STORAGE_KEY = 'persist:root';

// redux-persist never clears its give-up timer (5 s); left running, it holds the test worker
// after the last test.
const config = { ...persistConfig, timeout: 0 };

function makePersistedStore() {
  const store = configureStore({
    reducer: persistReducer(config, rootReducer),
    // The persist actions of redux-persist carry functions, which the serializable check would
    // report.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // The promise executor runs at once, so `persistor` is assigned before the return below.
  let persistor!: Persistor;
  const restored = new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  return { store, persistor, restored };
}

async function storedRecord(persistor: Persistor): Promise<Record<string, unknown>> {
  // Writes are spread over time, so without the flush the record could lag behind the dispatches.
  await persistor.flush();
  const raw = await AsyncStorage.getItem(STORAGE_KEY);
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  // Each slice is a JSON text inside the JSON record, hence the second parse. With nothing stored
  // the result is an empty object.
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('withoutPending', () => {
  test('removes every pending at any depth and keeps the rest', () => {
    const value = { pending: 1, a: { pending: 2, b: [{ pending: 3, c: 'x' }], d: null } };
    expect(withoutPending(value)).toEqual({ a: { b: [{ c: 'x' }], d: null } });
    // The input must stay whole, because in production it is the live state.
    expect(value.a.pending).toBe(2);
  });
});

describe('stored copy', () => {
  test('keeps the whitelisted slices without pending counters, SMS entries or the SMS code', async () => {
    const { store, persistor, restored } = makePersistedStore();
    await restored;
    store.dispatch({
      type: 'FETCH_THING_ACTION',
      request: { url: '/thing' },
    });
    store.dispatch({
      type: 'SEND_SMS_ACTION',
      request: { url: '/sms' },
      meta: { requestKey: 'LOGIN' },
    });
    store.dispatch({
      type: 'SEND_SMS_ACTION_SUCCESS',
      response: { status: 200, data: { success: true, code: '654321' }, headers: {} },
      meta: { requestAction: { type: 'SEND_SMS_ACTION', request: { url: '/sms' } } },
    });
    const record = await storedRecord(persistor);
    // `_persist` is the library's own entry; the rest must match `PERSISTED_SLICES`. Sorting both
    // sides leaves order out of the comparison.
    expect(Object.keys(record).sort()).toEqual(
      [
        '_persist',
        'common',
        'home',
        'login',
        'mallAddresses',
        'mallProducts',
        'messages',
        'myNft',
        'orders',
        'requests',
        'user',
      ].sort(),
    );
    const text = JSON.stringify(record);
    // The quotes tie the match to the exact name, so a longer word containing it does not fail the
    // test.
    expect(text).not.toContain('"pending"');
    expect(text).not.toContain('SEND_SMS_ACTION');
    expect(text).not.toContain('654321');
    expect((record.requests as { queries: object }).queries).toHaveProperty('FETCH_THING_ACTION');
    // In memory the code and the running count are still there.
    expect(store.getState().login.code).toBe('654321');
  });

  test('a restart restores the kept slices, with no request counted as running', async () => {
    const first = makePersistedStore();
    await first.restored;
    first.store.dispatch({ type: 'AGREE_PRIVACY_POLICY_ACTION' });
    first.store.dispatch({ type: 'FETCH_THING_ACTION', request: { url: '/thing' } });
    await first.persistor.flush();

    // A second store over the same storage plays the restarted app.
    const second = makePersistedStore();
    await second.restored;
    const state = second.store.getState();
    expect(state.login.hasAgreedPrivacyPolicy).toBe(true);
    // The request was sent without a `requestKey`, so its entry sits under the empty key. The
    // entry itself survives; only its counter is gone.
    expect(state.requests.queries.FETCH_THING_ACTION[''].pending).toBeUndefined();
  });

  test('unreadable stored state leaves every slice at its initial state', async () => {
    // The broken text makes the restore fail, yet it must still finish, or `restored` would never
    // resolve.
    await AsyncStorage.setItem(STORAGE_KEY, '{not json');
    const { store, restored } = makePersistedStore();
    await restored;
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual(rootReducer(undefined, { type: '@@init' }));
  });
});

describe('token in the stored copy', () => {
  test('with a secure store the plain record never holds the token', async () => {
    const { store, persistor, restored } = makePersistedStore();
    await restored;
    store.dispatch({
      type: 'LOG_IN_ACTION_SUCCESS',
      response: {
        status: 200,
        data: { success: true, result: { accessToken: 'tok-123' } },
        headers: {},
      },
      meta: { requestAction: { type: 'LOG_IN_ACTION', request: { url: '/', method: 'POST' } } },
    });
    const record = await storedRecord(persistor);
    // Only the token is blanked, so the restored slice still says the person is logged in.
    expect(record.login).toMatchObject({ hasLoggedIn: true, accessToken: '' });
    // Searching the whole record also covers the `requests` slice, where the same answer could
    // leave a copy.
    expect(JSON.stringify(record)).not.toContain('tok-123');
  });
});
