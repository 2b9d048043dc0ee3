/*
 * Keeps one token in the secure store, where a missing entry reads as the empty text.
 */
import * as SecureStore from 'expo-secure-store';

import type { TokenVault } from './types';

export type { TokenVault } from './types';

/**
 * Tokens already stored are found only under this key, so changing it loses them.
 */
const KEY = 'alveltra.accessToken';

/** The platform's secure store (Keychain / Keystore). */
export const tokenVault = {
  available: true,
  read: async () => (await SecureStore.getItemAsync(KEY)) ?? '',
  write: async (token: string) => {
    if (token) await SecureStore.setItemAsync(KEY, token);
    else await SecureStore.deleteItemAsync(KEY);
  },
} satisfies TokenVault;
