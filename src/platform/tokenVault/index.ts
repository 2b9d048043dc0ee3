import type { TokenVault } from './types';

export type { TokenVault } from './types';

/** Browser form: the browser's storage is the only store, so there is no separate vault. */
export const tokenVault = {
  available: false,
  read: async () => '',
  write: async () => undefined,
} satisfies TokenVault;
