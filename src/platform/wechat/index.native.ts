/*
 * Turns the callback methods of the native WeChat module into promises. Whether the module exists
 * is read once, at load, and decides every answer: without it the two questions give false and
 * sharing rejects.
 */
import { NativeModules } from 'react-native';

import { WECHAT_UNAVAILABLE_MESSAGE, type ShareWebpageOptions, type WeChatService } from './types';

export * from './types';

type Callback = (error: unknown, result: unknown) => void;

/** The SDK's native module; present only in builds that link the WeChat SDK. */
interface NativeWeChat {
  registerApp(appId: string, universalLink: string, callback: Callback): void;
  isWXAppInstalled(callback: Callback): void;
  shareWebpage(options: ShareWebpageOptions, callback: Callback): void;
}

const native: NativeWeChat | undefined = NativeModules.WeChat;

/**
 * The callback takes the error first: a truthy error rejects, anything else resolves with the
 * result. If the callback is never called, the promise stays pending.
 */
function call<T>(invoke: (callback: Callback) => void): Promise<T> {
  return new Promise((resolve, reject) =>
    invoke((error, result) => (error ? reject(error) : resolve(result as T))),
  );
}

export const wechat = {
  available: native !== undefined,
  registerApp: async (appId: string, universalLink: string) =>
    native ? Boolean(await call((cb) => native.registerApp(appId, universalLink, cb))) : false,
  isWXAppInstalled: async () =>
    native ? Boolean(await call((cb) => native.isWXAppInstalled(cb))) : false,
  shareWebpage: async (options: ShareWebpageOptions) => {
    if (!native) throw new Error(WECHAT_UNAVAILABLE_MESSAGE);
    await call((cb) => native.shareWebpage(options, cb));
  },
} satisfies WeChatService;
