/*
 * Checks what persistConfig writes to the device and what it accepts back, using the real root
 * reducer and a mocked AsyncStorage. Most tests make a store, wait for its restore, dispatch plain
 * actions and then read the record, or put a record in storage first and look at the state it
 * restores to. Neither the request middleware nor the sagas are mounted, so a request action only
 * changes state and its answer has to be dispatched by hand. All stores share one storage key, so
 * storage is emptied before each test and stores are stopped after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { AppState, type AppStateStatus } from 'react-native';

import { PERSIST_THROTTLE_MS, persistConfig, withoutPending, writeStoredOnLeave } from './persist';
import { mutationState, queryState } from '@/store/request/selectors';
import { rootReducer } from './rootReducer';

/**
 * redux-persist puts `persist:` before the configured key, here `root`.
 */
const STORAGE_KEY = 'persist:root';

// redux-persist never clears its give-up timer (5 s); left running, it holds the test worker
// after the last test.
const config = { ...persistConfig, timeout: 0 };

/**
 * Each persister made in the running test, so that afterEach can stop them all.
 */
const persistors: Persistor[] = [];

/**
 * Makes a store as a launch of the app would: restoring starts at once, and `restored` resolves
 * when it is over. Await it before dispatching or reading, or the restored state may replace what
 * the test has set.
 */
function makePersistedStore() {
  const store = configureStore({
    reducer: persistReducer(config, rootReducer),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  let persistor!: Persistor;
  // A promise runs its function straight away, so `persistor` is assigned before the push below.
  const restored = new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  persistors.push(persistor);
  return { store, persistor, restored };
}

/**
 * Reads the record as written. The flush comes first because changes otherwise wait for the
 * throttle. The record is JSON twice over: an outer object holding one text per slice, so each
 * value is parsed again. With nothing stored the result is an empty object.
 */
async function storedRecord(persistor: Persistor): Promise<Record<string, unknown>> {
  await persistor.flush();
  const raw = await AsyncStorage.getItem(STORAGE_KEY);
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

// A store of an earlier test must not write its record over the next test's.
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so the next test starts with none.
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

describe('withoutPending', () => {
  test('removes every pending at any depth and keeps the rest', () => {
    const value = { pending: 1, a: { pending: 2, b: [{ pending: 3, c: 'x' }], d: null } };
    expect(withoutPending(value)).toEqual({ a: { b: [{ c: 'x' }], d: null } });
    // The copy must leave its input alone: the same objects are still the live state in memory.
    expect(value.a.pending).toBe(2);
  });
});

describe('stored copy', () => {
  test('keeps the whitelisted slices without pending counters, SMS entries or the SMS code', async () => {
    const { store, persistor, restored } = makePersistedStore();
    await restored;
    // Left unanswered on purpose, so its running count is in memory when the record is written.
    store.dispatch({
      type: 'FETCH_THING_ACTION',
      request: { url: '/thing' },
    });
    store.dispatch({
      type: 'SEND_SMS_ACTION',
      request: { url: '/sms' },
      meta: { requestKey: 'LOGIN' },
    });
    // An answer names its request in meta.requestAction; the code in it reaches the login slice,
    // as the last expectation shows.
    store.dispatch({
      type: 'SEND_SMS_ACTION_SUCCESS',
      response: { status: 200, data: { success: true, code: '654321' }, headers: {} },
      meta: { requestAction: { type: 'SEND_SMS_ACTION', request: { url: '/sms' } } },
    });
    const record = await storedRecord(persistor);
    // Ten whitelisted slices and redux-persist's own `_persist`. The slices newProducts, giftLink
    // and searchState are not whitelisted and must not turn up here. Both sides are sorted because
    // the order does not matter.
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
    // The quotes limit this to a property of that name. It works because storedRecord has parsed
    // the inner texts; in the raw record the quotes would be escaped and the search would find
    // nothing.
    expect(text).not.toContain('"pending"');
    expect(text).not.toContain('SEND_SMS_ACTION');
    expect(text).not.toContain('654321');
    expect((record.requests as { queries: object }).queries).toHaveProperty('FETCH_THING_ACTION');
    // In memory the code and the running count are still there.
    expect(store.getState().login.code).toBe('654321');
  });

  // The success action for a request of the given type, in the form the reducers expect.
  const outcome = (type: string, data: unknown) => ({
    type: `${type}_SUCCESS`,
    response: { status: 200, data, headers: {} },
    meta: { requestAction: { type, request: { url: '/x' } } },
  });

  test.each([
    [
      'the member record with its password',
      'GET_PROFILE_ACTION',
      { success: true, result: { nickName: '棠', password: 'hunter2-secret' } },
      'hunter2-secret',
    ],
    [
      'an edited member record with its password',
      'EDIT_PROFILE_ACTION',
      { success: true, result: { nickName: '棠', password: 'hunter3-secret' } },
      'hunter3-secret',
    ],
    [
      'the payment SMS answer',
      'FETCH_PAY_MOBILE_MESSAGE_ACTION',
      { success: true, result: { orderNo: 'MB-ORDER-77', smsId: 'SMS-ID-77' } },
      'SMS-ID-77',
    ],
  ])('%s is not written to the device', async (_name, type, data, secret) => {
    const { store, persistor, restored } = makePersistedStore();
    await restored;
    store.dispatch({ type, request: { url: '/x' } });
    store.dispatch(outcome(type, data));
    const text = JSON.stringify(await storedRecord(persistor));
    // The secret must be missing from every slice, since a reducer may copy an answer out of the
    // request state. The type must be missing too, which shows that the whole request entry was
    // dropped and not just one field.
    expect(text).not.toContain(secret);
    expect(text).not.toContain(type);
    // In memory the answer is still there for the screen that asked.
    expect(JSON.stringify(store.getState())).toContain(secret);
  });

  test('a restart restores the kept slices, with no request counted as running', async () => {
    const first = makePersistedStore();
    await first.restored;
    first.store.dispatch({ type: 'AGREE_PRIVACY_POLICY_ACTION' });
    // Still running when the first store writes, as if the app were closed in the middle of a
    // request.
    first.store.dispatch({ type: 'FETCH_THING_ACTION', request: { url: '/thing' } });
    await first.persistor.flush();

    const second = makePersistedStore();
    await second.restored;
    const state = second.store.getState();
    expect(state.login.hasAgreedPrivacyPolicy).toBe(true);
    expect(state.requests.queries.FETCH_THING_ACTION[''].pending).toBeUndefined();
  });

  test('unreadable stored state leaves every slice at its initial state', async () => {
    // Parsing fails, so there is no state to merge; redux-persist still marks the restore as
    // finished, and the app would otherwise wait for it without end.
    await AsyncStorage.setItem(STORAGE_KEY, '{not json');
    const { store, restored } = makePersistedStore();
    await restored;
    // `_persist` is added by persistReducer and is no slice of the root reducer, so it is taken
    // out before comparing.
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual(rootReducer(undefined, { type: '@@init' }));
  });
});

describe('token in the stored copy', () => {
  // Rests on tokenVault.available being true in the test set-up; without a secure store
  // loginWithoutSecrets would leave the token in the record.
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
    expect(record.login).toMatchObject({ hasLoggedIn: true, accessToken: '' });
    expect(JSON.stringify(record)).not.toContain('tok-123');
  });
});

describe('restoring a stored record', () => {
  const initial = rootReducer(undefined, { type: '@@init' });
  // `mobile` is set so that the tests of other versions can show it being dropped, while the four
  // sign-in fields stay.
  const signedIn = {
    ...initial.login,
    accessToken: 'tok-9',
    uuid: 'device-1',
    hasLoggedIn: true,
    mobile: '13800000000',
    hasAgreedPrivacyPolicy: true,
  };
  const banner = { img: 'https://pic.test/b.png', url: { id: '7', title: '公告' } };
  // A record in which each slice passes its check; the tests below spoil one part of it at a time.
  const sound = {
    ...initial,
    login: signedIn,
    home: { ...initial.home, banners: [banner] },
    user: { ...initial.user, newAvatar: 'https://pic.test/a.png' },
  };

  /** Writes a record as the persister lays it out: one JSON text per slice. */
  async function storeRecord(slices: Record<string, unknown>, version: unknown = 1) {
    // null stands for a record without a version. Passing undefined would not do, as the default
    // of 1 would take its place.
    const meta = version === null ? { rehydrated: true } : { version, rehydrated: true };
    const outer: Record<string, string> = { _persist: JSON.stringify(meta) };
    for (const [name, value] of Object.entries(slices)) outer[name] = JSON.stringify(value);
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(outer));
  }

  // The record has to be in storage before the store is made, because persistStore starts reading
  // at once.
  async function restore(slices: Record<string, unknown>, version: unknown = 1) {
    await storeRecord(slices, version);
    const made = makePersistedStore();
    await made.restored;
    return made;
  }

  /** A request still works and the record written next is sound. */
  async function expectUsable({ store, persistor }: ReturnType<typeof makePersistedStore>) {
    expect(() => {
      // The first request has no method and lands under queries, the POST under mutations; both
      // would throw if a broken requests slice had been restored.
      store.dispatch({ type: 'FETCH_THING_ACTION', request: { url: '/thing' } });
      store.dispatch({ type: 'SAVE_THING_ACTION', request: { url: '/thing', method: 'POST' } });
    }).not.toThrow();
    const record = await storedRecord(persistor);
    // Compares the whole slice, so it suits only records that restore without earlier requests.
    // The running counts are already gone from the written copy.
    expect(record.requests).toEqual({
      queries: { FETCH_THING_ACTION: { '': { data: null, error: null } } },
      mutations: { SAVE_THING_ACTION: { '': { error: null } } },
    });
  }

  // Each row gives a name, a function that breaks one slice of the sound record, and the slices
  // expected to fall back to their initial state.
  test.each<[string, (record: typeof sound) => Record<string, unknown>, (keyof typeof sound)[]]>([
    [
      'requests.queries is null',
      (r) => ({ ...r, requests: { queries: null, mutations: {} } }),
      ['requests'],
    ],
    ['requests is a text', (r) => ({ ...r, requests: 'x' }), ['requests']],
    [
      'myNft.myNftList is null',
      (r) => ({ ...r, myNft: { ...r.myNft, myNftList: null } }),
      ['myNft'],
    ],
    [
      'messages.messageList is a text',
      (r) => ({ ...r, messages: { ...r.messages, messageList: 'x' } }),
      ['messages'],
    ],
    [
      'user.bankCardList is null',
      (r) => ({ ...r, user: { ...r.user, bankCardList: null } }),
      ['user'],
    ],
    [
      'home.seriesList holds a text',
      (r) => ({ ...r, home: { ...r.home, seriesList: { ART: 'x' } } }),
      ['home'],
    ],
    [
      'orders.myOrderList is null',
      (r) => ({ ...r, orders: { ...r.orders, myOrderList: null } }),
      ['orders'],
    ],
    [
      'common.appEnv is a record',
      (r) => ({ ...r, common: { ...r.common, appEnv: {} } }),
      ['common'],
    ],
  ])(
    '%s: that slice restores to its initial state, the member stays signed in',
    async (_name, broken, reset) => {
      const made = await restore(broken(sound));
      const state = made.store.getState();
      for (const name of reset) expect(state[name]).toEqual(initial[name]);
      expect(state.login).toMatchObject({
        accessToken: 'tok-9',
        hasLoggedIn: true,
        hasAgreedPrivacyPolicy: true,
      });
      // The banner shows that a neighbouring slice is kept; it cannot be expected where home
      // itself was broken.
      if (!reset.includes('home')) expect(state.home.banners).toEqual([banner]);
      await expectUsable(made);
    },
  );

  test('stored messages keep their sound records and the unread count; other entries drop out', async () => {
    const kept = { id: '5', title: '欢迎', status: 'UN_READY' };
    // Two of the three entries are no records and drop out, yet the count stays 3: it is restored
    // as stored, not worked out from the list.
    const made = await restore({
      ...sound,
      messages: { ...initial.messages, messageList: [kept, 'x', null], unreadMessageCount: 3 },
    });
    expect(made.store.getState().messages).toMatchObject({
      messageList: [kept],
      unreadMessageCount: 3,
    });
  });

  test('an unsound login slice signs the member out and keeps the other slices', async () => {
    // A text where a boolean belongs fails the login check, so the slice is left out of the
    // restored record and the reducer's initial state stands.
    const made = await restore({ ...sound, login: { ...signedIn, hasLoggedIn: 'yes' } });
    const state = made.store.getState();
    expect(state.login).toEqual(initial.login);
    expect(state.home.banners).toEqual([banner]);
  });

  test('stored running counts are dropped on read, so nothing shows as loading', async () => {
    // Counts sit at two depths, inside request entries and directly on myNft. stripPending removes
    // both while reading, before the slices are checked.
    const requests = {
      queries: { FETCH_HOME_BANNER_ACTION: { '': { data: null, error: null, pending: 3 } } },
      mutations: { LOG_IN_ACTION: { '': { error: null, pending: 1 } } },
    };
    const made = await restore({ ...sound, requests, myNft: { ...sound.myNft, pending: 2 } });
    const state = made.store.getState();
    expect(queryState('FETCH_HOME_BANNER_ACTION')(state).loading).toBe(false);
    expect(mutationState('LOG_IN_ACTION')(state).loading).toBe(false);
    expect(JSON.stringify(state)).not.toContain('pending');
  });

  test('records inside a sound slice are read with the answer schemas', async () => {
    const made = await restore({
      ...sound,
      home: {
        ...sound.home,
        banners: ['a', { img: 5, url: 'x' }, banner],
        homeSeries: [null, { id: 3, goodsName: '熊猫', small: {} }, { id: 4 }],
      },
    });
    const { home } = made.store.getState();
    // The text is dropped, the record with a wrong `img` and `url` stays with both undefined, and
    // the sound banner is unchanged: three entries become two.
    expect(home.banners).toEqual([{ url: undefined, img: undefined }, banner]);
    // null and the entry without a goodsName are dropped, the number 3 becomes the text '3', and
    // the empty `small` becomes undefined.
    expect(home.homeSeries).toEqual([{ id: '3', goodsName: '熊猫', small: undefined }]);
  });

  // Only version 1 is understood. 2 and 0 are not in the list, and a missing version is not a
  // number, so all three take the same path.
  test.each([
    ['a newer version', 2],
    ['an older version', 0],
    ['no version', null],
  ])('%s: only a sound sign-in and privacy agreement are kept', async (_name, version) => {
    const made = await restore(sound, version);
    const state = made.store.getState();
    // signInPart lets four fields through and the merge fills in the rest from the initial slice,
    // so the stored `mobile` is gone.
    expect(state.login).toEqual({
      ...initial.login,
      accessToken: 'tok-9',
      uuid: 'device-1',
      hasLoggedIn: true,
      hasAgreedPrivacyPolicy: true,
    });
    expect(state.home).toEqual(initial.home);
    expect(state.user).toEqual(initial.user);
    await expectUsable(made);
  });

  test('a record of another version with an unsound login restores nothing', async () => {
    // The login check comes before signInPart, so a numeric token loses the whole slice, the
    // privacy agreement included.
    const made = await restore({ ...sound, login: { ...signedIn, accessToken: 5 } }, 3);
    expect(made.store.getState().login).toEqual(initial.login);
  });
});

describe('writing the record', () => {
  test('a burst of changes, as a list page brings, is written once, not once per change', async () => {
    // Set before the store is made, so that the persister's throttle timer is a fake one too.
    jest.useFakeTimers();
    try {
      const { store, restored } = makePersistedStore();
      await restored;
      // redux-persist handles one changed slice per throttle tick and writes when none is left.
      // Twenty ticks, 8000 ms, are more than the first record's ten slices and `_persist` need.
      await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 20); // the first record
      // The storage stand-in is a mock itself: count its calls from here.
      const setItem = AsyncStorage.setItem as jest.Mock;
      // The first record is already among the calls; only later ones are counted.
      const before = setItem.mock.calls.length;
      // Three pages, a request and its answer 40 ms apart, as a list being scrolled asks for them.
      for (let n = 0; n < 3; n++) {
        store.dispatch({ type: 'FETCH_THING_ACTION', request: { url: `/thing?page=${n}` } });
        await jest.advanceTimersByTimeAsync(40);
        store.dispatch({
          type: 'FETCH_THING_ACTION_SUCCESS',
          response: { status: 200, data: { success: true, result: [n] }, headers: {} },
          meta: { requestAction: { type: 'FETCH_THING_ACTION', request: { url: '/thing' } } },
        });
        store.dispatch({ type: 'AGREE_PRIVACY_POLICY_ACTION' });
        await jest.advanceTimersByTimeAsync(40);
      }
      // Ten more ticks leave room for the changed slices, and for a second write to show up if
      // there were one.
      await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 10);
      const calls = setItem.mock.calls.slice(before) as [string, string][];
      expect(calls).toHaveLength(1);
      // The second argument of setItem is the outer text; the login slice inside it is parsed once
      // more below.
      const written = JSON.parse(calls[0]![1]) as Record<string, string>;
      expect(JSON.parse(written.login!)).toMatchObject({ hasAgreedPrivacyPolicy: true });
    } finally {
      jest.useRealTimers();
    }
  });

  test('leaving the app writes what is waiting at once; coming back does not', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Catches the handler instead of subscribing, so the test can play the app's state changes
    // itself.
    const subscribe = jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, handler) => {
        listener = handler;
        return { remove };
      });
    try {
      const persistor = { flush: jest.fn(() => Promise.resolve()) };
      const stop = writeStoredOnLeave(persistor);
      listener?.('active');
      expect(persistor.flush).not.toHaveBeenCalled();
      // Had no handler been caught, the optional call would do nothing and the expected single
      // flush would fail the test.
      listener?.('background');
      expect(persistor.flush).toHaveBeenCalledTimes(1);
      stop();
      expect(remove).toHaveBeenCalled();
    } finally {
      // Restored even after a failed expectation, so later code gets the real addEventListener.
      subscribe.mockRestore();
    }
  });
});
