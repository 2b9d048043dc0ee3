/*
 * Checks how a device id is obtained. The native form reads the platform's id and turns a missing
 * or failing one into the empty text; the browser form makes a random id, stores it, and still
 * answers when storing fails. Expo's application module is mocked, and the browser tests put a
 * fake storage on the global object.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getDeviceId } from './index';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));

const androidId = Application.getAndroidId as jest.Mock;
const iosId = Application.getIosIdForVendorAsync as jest.Mock;

describe('getDeviceId (native)', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Each row brings its own `arrange` function, run inside the test, so one row's mock setup does
  // not overwrite another's before its turn.
  test.each([
    ['android', () => androidId.mockReturnValue('a1b2c3'), 'a1b2c3'],
    ['ios', () => iosId.mockResolvedValue('IOS-VENDOR-ID'), 'IOS-VENDOR-ID'],
    ['ios', () => iosId.mockResolvedValue(null), ''],
    ['ios', () => iosId.mockRejectedValue(new Error('unavailable')), ''],
    [
      'android',
      () =>
        androidId.mockImplementation(() => {
          throw new Error('no id');
        }),
      '',
    ],
  ] as const)(
    'on %s gives the platform id or the empty text',
    async (platform, arrange, expected) => {
      Platform.OS = platform;
      arrange();
      await expect(getDeviceId()).resolves.toBe(expected);
    },
  );
});

describe('getDeviceId (browser)', () => {
  const { getDeviceId: browserDeviceId, DEVICE_ID_STORAGE_KEY } = jest.requireActual('./index.ts');
  // The version 4 shape: the third group starts with 4, the fourth with 8, 9, a or b.
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  afterEach(() => {
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  function fakeStorage(): Storage {
    const items = new Map<string, string>();
    return {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
      clear: () => items.clear(),
      key: () => null,
      get length() {
        return items.size;
      },
    };
  }

  test('makes a random id once and keeps it in the browser storage', async () => {
    const storage = fakeStorage();
    (globalThis as { localStorage?: Storage }).localStorage = storage;
    const first = await browserDeviceId();
    expect(first).toMatch(UUID);
    expect(storage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(first);
    // A second call has to find the stored id; a freshly made random one would not match.
    await expect(browserDeviceId()).resolves.toBe(first);
  });

  test('still gives an id when the storage refuses to keep it', async () => {
    (globalThis as { localStorage?: Storage }).localStorage = {
      ...fakeStorage(),
      // Only writing fails here; reading still answers null, so the id returned is one that could
      // not be kept.
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    await expect(browserDeviceId()).resolves.toMatch(UUID);
  });
});
