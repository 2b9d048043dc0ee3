import { WECHAT_UNAVAILABLE_MESSAGE, type WeChatService } from './types';

export * from './types';

/** Browser form: there is no WeChat SDK, so registration answers false and sharing fails. */
export const wechat = {
  available: false,
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  shareWebpage: async () => {
    throw new Error(WECHAT_UNAVAILABLE_MESSAGE);
  },
} satisfies WeChatService;
