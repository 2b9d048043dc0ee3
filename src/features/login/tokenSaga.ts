import { call, put, select, take } from 'redux-saga/effects';

import { tokenVault as defaultVault, type TokenVault } from '@/platform/tokenVault';

import { RESTORE_ACCESS_TOKEN_ACTION } from './actionTypes';
import { accessTokenSelector } from './selectors';

/**
 * Brings the token back from the vault after the stored state is restored. A token still in the
 * restored record (kept by an earlier version) is moved into the vault.
 */
export function* restoreAccessToken(vault: TokenVault = defaultVault) {
  if (!vault.available) return;
  const restored: string = yield select(accessTokenSelector);
  if (restored) {
    yield call([vault, vault.write], restored);
    return;
  }
  const kept: string = yield call([vault, vault.read]);
  if (kept) yield put({ type: RESTORE_ACCESS_TOKEN_ACTION, accessToken: kept });
}

/** Keeps the vault in step with the token in the store. */
export function* syncAccessToken(vault: TokenVault = defaultVault) {
  if (!vault.available) return;
  let last: string = yield select(accessTokenSelector);
  while (true) {
    yield take('*');
    const token: string = yield select(accessTokenSelector);
    if (token !== last) {
      last = token;
      yield call([vault, vault.write], token);
    }
  }
}
