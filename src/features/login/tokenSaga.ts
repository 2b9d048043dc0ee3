import { call, put, select, take } from 'redux-saga/effects';

import { tokenVault as defaultVault, type TokenVault } from '@/platform/tokenVault';

import { clearLoginInformation } from './actions';
import { RESTORE_ACCESS_TOKEN_ACTION } from './actionTypes';
import { isSoundToken } from './answers';
import { accessTokenSelector } from './selectors';

/** A stored token the back end cannot take: the member is signed out and the vault emptied. */
function* signOutStoredToken(vault: TokenVault) {
  yield put(clearLoginInformation());
  if (vault.available) yield call([vault, vault.write], '');
}

/**
 * Brings the token back from the vault after the stored state is restored. A token still in the
 * restored record (kept by an earlier version) is moved into the vault. A restored token the
 * back end cannot take (see `isSoundToken`) signs the member out instead of leaving every call
 * refused.
 */
export function* restoreAccessToken(vault: TokenVault = defaultVault) {
  const restored: string = yield select(accessTokenSelector);
  if (restored && !isSoundToken(restored)) {
    yield* signOutStoredToken(vault);
    return;
  }
  if (!vault.available) return;
  if (restored) {
    yield call([vault, vault.write], restored);
    return;
  }
  const kept: string = yield call([vault, vault.read]);
  if (!kept) return;
  if (!isSoundToken(kept)) {
    yield* signOutStoredToken(vault);
    return;
  }
  yield put({ type: RESTORE_ACCESS_TOKEN_ACTION, accessToken: kept });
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
