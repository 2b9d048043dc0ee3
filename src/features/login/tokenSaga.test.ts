/*
 * These tests run the restore and sync sagas one after the other against a real store and a vault
 * kept in memory, then look at what the store and the vault hold. Each test picks the token the
 * restored record starts with and the one the vault starts with, waits with `flush`, and checks
 * both ends. Nothing is shared between tests, as each builds its own vault and store.
 */
import { fakeFetch } from '@/test-utils/fakeFetch';
import { flush, makeStore } from '@/test-utils/makeStore';
import type { TokenVault } from '@/platform/tokenVault';

import { clearLoginInformation } from './actions';
import { initialLoginState } from './reducer';
import { restoreAccessToken, syncAccessToken } from './tokenSaga';

/**
 * `read` and `write` go through `this`, so they work only when called on their object. The sagas
 * keep to that by passing `[vault, vault.read]` to `call`.
 */
function memoryVault(initial = ''): TokenVault & { value: string } {
  return {
    available: true,
    value: initial,
    async read() {
      return this.value;
    },
    async write(token: string) {
      this.value = token;
    },
  };
}

/**
 * Sync starts only after restore has returned, so the token it first remembers is the one restore
 * left in the store, and a token just read from the vault is not written back.
 */
function start(vault: TokenVault, accessToken = '', hasLoggedIn = false) {
  const { fetch } = fakeFetch(() => ({ body: { success: true } }));
  return makeStore({
    fetch,
    preloaded: { login: { ...initialLoginState, accessToken, hasLoggedIn } },
    sagas: [
      function* () {
        yield* restoreAccessToken(vault);
        yield* syncAccessToken(vault);
      },
    ],
  }).store;
}

describe('a stored token the back end cannot take', () => {
  const huge = 'a'.repeat(100 * 1024);
  const issued = 'f'.repeat(64);
  const unavailable = (): TokenVault => ({
    available: false,
    read: jest.fn(async () => ''),
    write: jest.fn(async () => {}),
  });

  // The second column is a function, so each case gets a fresh vault. The last column is the token
  // in the restored record, and '' there makes the saga go on to read the vault.
  test.each([
    ['a 100 KB token in the record', () => memoryVault(''), huge],
    ['a token with a line break in the record', () => memoryVault(''), 'tok\nen'],
    ['a 100 KB token in the record, no vault', unavailable, huge],
    ['a 100 KB token in the vault', () => memoryVault(huge), ''],
  ])('%s signs the member out cleanly', async (_case, makeVault, inRecord) => {
    const vault = makeVault();
    const store = start(vault, inRecord, true);
    await flush();
    expect(store.getState().login).toMatchObject({ accessToken: '', hasLoggedIn: false });
    // Without an available vault the saga writes nothing, so there only the store's state is
    // checked.
    if (vault.available) expect(await vault.read()).toBe('');
  });

  test.each([
    ['in the record', '', issued],
    ['in the vault', issued, ''],
  ])(
    'a token as the back end issues it, %s, keeps the member signed in',
    async (_c, kept, inRecord) => {
      const store = start(memoryVault(kept), inRecord, true);
      await flush();
      expect(store.getState().login).toMatchObject({ accessToken: issued, hasLoggedIn: true });
    },
  );
});

describe('token vault', () => {
  test('a restored member gets the token back from the vault', async () => {
    const vault = memoryVault('secret-token');
    const store = start(vault, '', true);
    await flush();
    expect(store.getState().login.accessToken).toBe('secret-token');
  });

  test('a token left in the plain record by an earlier version moves into the vault', async () => {
    const vault = memoryVault('');
    const store = start(vault, 'legacy-token', true);
    await flush();
    expect(vault.value).toBe('legacy-token');
    expect(store.getState().login).toMatchObject({
      accessToken: 'legacy-token',
      hasLoggedIn: true,
    });
  });

  test('sign-in writes the token, a local clear removes it', async () => {
    const vault = memoryVault('');
    const store = start(vault);
    await flush();
    // The sync saga must already be waiting before this dispatch. Had sign-in come first, it would
    // have remembered 'fresh' as its starting token and written nothing.
    store.dispatch({
      type: 'LOG_IN_ACTION_SUCCESS',
      response: {
        status: 200,
        data: { success: true, result: { accessToken: 'fresh' } },
        headers: {},
      },
      meta: { requestAction: { type: 'LOG_IN_ACTION', request: { url: '/', method: 'POST' } } },
    });
    await flush();
    expect(vault.value).toBe('fresh');
    // The write of 'fresh' has finished by now, so the saga is back at its `take`. An action
    // arriving during a write would not wake it.
    store.dispatch(clearLoginInformation());
    await flush();
    expect(vault.value).toBe('');
  });

  test('without a vault (web) nothing is read or written', async () => {
    // The spread copies the methods too, and through `this` they act on the copy, so a stray write
    // would show up in `vault.value` as 'kept' in place of 'x'.
    const vault = { ...memoryVault('x'), available: false };
    const store = start(vault, 'kept', true);
    await flush();
    expect(store.getState().login.accessToken).toBe('kept');
    expect(vault.value).toBe('x');
  });
});
