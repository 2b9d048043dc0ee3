import { randomUuid } from '@/platform/uuid';

/** Where the browser keeps the generated id. */
export const DEVICE_ID_STORAGE_KEY = 'alveltra.deviceId';

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage can be switched off for the site.
    return null;
  }
}

/**
 * Browser form: a browser has no device id, so a random one is made once and kept in the
 * browser's storage.
 */
export async function getDeviceId(): Promise<string> {
  const storage = browserStorage();
  try {
    const kept = storage?.getItem(DEVICE_ID_STORAGE_KEY);
    if (kept) return kept;
  } catch {
    // Unreadable storage: fall through to a new id.
  }
  const id = randomUuid();
  try {
    storage?.setItem(DEVICE_ID_STORAGE_KEY, id);
  } catch {
    // Full or refused storage: the id still serves this session.
  }
  return id;
}
