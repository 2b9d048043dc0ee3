import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import {
  createTransform,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { check as checkThat, custom, pipe, safeParse } from 'valibot';

import { homeStateSchema } from '@/features/catalog/answers';
import { myNftStateSchema } from '@/features/collection/answers';
import { loginStateSchema } from '@/features/login/answers';
import { messagesStateSchema } from '@/features/messages/answers';
import { ordersStateSchema } from '@/features/orders/answers';
import { userStateSchema } from '@/features/user/answers';
import { tokenVault } from '@/platform/tokenVault';

import { commonStateSchema } from '@/store/common/reducer';
import { isRecord, requestsStateSchema, type Schema } from '@/store/request/answers';
import { rootReducer, type RootState } from './rootReducer';
import type { RequestsState } from '@/store/request/types';

/** Slices kept on the device, in this order. */
const PERSISTED_SLICES = [
  'home',
  'requests',
  'login',
  'user',
  'orders',
  'messages',
  'common',
  'myNft',
  'mallProducts',
  'mallAddresses',
] as const;

/**
 * Request types whose state is never written: their answers carry codes, one-time payment data or
 * the member record (with its password).
 */
const UNSTORED_REQUEST_TYPES = [
  'SEND_SMS_ACTION',
  'FETCH_PAY_MOBILE_MESSAGE_ACTION',
  'PAY_CONFIRMATION_ACTION',
  'GET_PROFILE_ACTION',
  'EDIT_PROFILE_ACTION',
];

/** A copy of `value` without any property named `pending`, at any depth. */
export function withoutPending<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutPending) as T;
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      if (key !== 'pending') copy[key] = withoutPending(inner);
    }
    return copy as T;
  }
  return value;
}

// Dropped on read as well: a record written by another build may still hold counts.
const stripPending = createTransform(
  (inbound: unknown) => withoutPending(inbound),
  (outbound: unknown) => withoutPending(outbound),
);

function dropTypes<T>(entries: Record<string, T> | undefined): Record<string, T> {
  const kept = { ...(entries ?? {}) };
  for (const type of UNSTORED_REQUEST_TYPES) delete kept[type];
  return kept;
}

const requestsWithoutSecrets = createTransform(
  (inbound: RequestsState) => ({
    ...inbound,
    queries: dropTypes(inbound.queries),
    mutations: dropTypes(inbound.mutations),
  }),
  (outbound: RequestsState) => outbound,
  { whitelist: ['requests'] },
);

/**
 * The SMS answer's code stays in memory only; where the platform has a secure store the token
 * is kept there instead of in this record.
 */
const loginWithoutSecrets = createTransform(
  (inbound: RootState['login']) => ({
    ...inbound,
    code: '',
    accessToken: tokenVault.available ? '' : inbound.accessToken,
  }),
  (outbound: RootState['login']) => outbound,
  { whitelist: ['login'] },
);

type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/** The version written with the record. */
const PERSIST_VERSION = 1;
/** Record versions whose slices this build reads. */
const UNDERSTOOD_VERSIONS: readonly number[] = [1];

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

/** Each field the stored slice has is of the kind of its initial value (one without any is free). */
function likeInitial(initial: Record<string, unknown>): Schema<Record<string, unknown>> {
  return pipe(
    custom<Record<string, unknown>>(isRecord),
    checkThat((stored) =>
      Object.keys(initial).every(
        (name) =>
          initial[name] === undefined ||
          stored[name] === undefined ||
          kindOf(stored[name]) === kindOf(initial[name]),
      ),
    ),
  );
}

const initialState = rootReducer(undefined, { type: '@@persist/INITIAL' });

/** The check of each stored slice; one that fails it restores to its initial state. */
const SLICE_SCHEMAS: Record<PersistedSlice, Schema<Record<string, unknown>>> = {
  home: homeStateSchema,
  requests: requestsStateSchema,
  login: loginStateSchema,
  user: userStateSchema,
  orders: ordersStateSchema,
  messages: messagesStateSchema,
  common: commonStateSchema,
  myNft: myNftStateSchema,
  mallProducts: likeInitial({ ...initialState.mallProducts }),
  mallAddresses: likeInitial({ ...initialState.mallAddresses }),
};

type StoredRecord = Record<string, unknown> & PersistedState;

/**
 * The stored record as this build restores it: of an understood version, every slice that passes
 * its check (the others are left out, so they start from their initial state); of any other
 * version, only a sound sign-in and privacy agreement.
 */
function restoreRecord(stored: PersistedState | undefined): PersistedState | undefined {
  if (!isRecord(stored)) return undefined;
  const record = stored as StoredRecord;
  const version = record._persist?.version;
  const understood = typeof version === 'number' && UNDERSTOOD_VERSIONS.includes(version);
  const restored: StoredRecord = { _persist: record._persist };
  for (const name of PERSISTED_SLICES) {
    const checked = safeParse(SLICE_SCHEMAS[name], record[name]);
    if (!checked.success) continue;
    if (understood) restored[name] = checked.output;
    else if (name === 'login') restored.login = signInPart(checked.output);
  }
  return restored;
}

/** What a record of another version keeps of the login slice. */
function signInPart(login: Record<string, unknown>): Record<string, unknown> {
  const kept = ['accessToken', 'uuid', 'hasLoggedIn', 'hasAgreedPrivacyPolicy'];
  return Object.fromEntries(Object.entries(login).filter(([name]) => kept.includes(name)));
}

/** The payment SMS answer (order and SMS ids) is held for the pay screen in memory only. */
const userWithoutSecrets = createTransform(
  (inbound: RootState['user']) => ({ ...inbound, cashierPayResult: { orderNo: '', smsId: '' } }),
  (outbound: RootState['user']) => outbound,
  { whitelist: ['user'] },
);

/**
 * How often, at most, one changed slice is copied for the record. A page of a list changes the
 * request states and the list's slice; copying them as they come meant writing the record
 * several times per page. Leaving the app writes at once (`writeStoredOnLeave`).
 */
export const PERSIST_THROTTLE_MS = 400;

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: PERSIST_VERSION,
  storage: AsyncStorage,
  throttle: PERSIST_THROTTLE_MS,
  whitelist: [...PERSISTED_SLICES],
  stateReconciler: autoMergeLevel2,
  migrate: (state) => Promise.resolve(restoreRecord(state)),
  transforms: [requestsWithoutSecrets, loginWithoutSecrets, userWithoutSecrets, stripPending],
};

/**
 * Writes what is still waiting for the record when the app goes to the background (on the web:
 * the page is hidden, closed or reloaded). Answers a function that stops this.
 */
export function writeStoredOnLeave(persistor: Pick<Persistor, 'flush'>): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') void persistor.flush();
  });
  return () => subscription.remove();
}
