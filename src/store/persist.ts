import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { tokenVault } from '@/platform/tokenVault';

import type { RootState } from './rootReducer';
import type { RequestsState } from './request/types';

/** Slices kept on the device, in this order. */
export const PERSISTED_SLICES = [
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

/** Request types whose state is never written: their answers carry codes or one-time payment data. */
export const UNSTORED_REQUEST_TYPES = [
  'SEND_SMS_ACTION',
  'FETCH_PAY_MOBILE_MESSAGE_ACTION',
  'PAY_CONFIRMATION_ACTION',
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

const stripPending = createTransform(
  (inbound: unknown) => withoutPending(inbound),
  (outbound: unknown) => outbound,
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

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: 1,
  storage: AsyncStorage,
  whitelist: [...PERSISTED_SLICES],
  stateReconciler: autoMergeLevel2,
  // Stored state from any version is used unchanged.
  migrate: (state) => Promise.resolve(state),
  transforms: [requestsWithoutSecrets, loginWithoutSecrets, stripPending],
};
