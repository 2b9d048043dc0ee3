import { config } from '@/config';
import { wechat, type WeChatService } from '@/platform/wechat';
import { showErrorToast } from '@/platform/toast';

export const WECHAT_REGISTER_ATTEMPTS = 11;
export const WECHAT_REGISTER_FAILED = '注册微信失败';

/**
 * Registers the app with WeChat, trying again while it answers false (at most 11 attempts).
 * A final false shows one toast; an attempt that throws ends the attempts quietly.
 */
export async function registerWeChat(service: WeChatService = wechat): Promise<boolean> {
  try {
    for (let attempt = 1; attempt <= WECHAT_REGISTER_ATTEMPTS; attempt += 1) {
      if (await service.registerApp(config.wechatAppId, config.wechatUniversalLink)) return true;
    }
  } catch {
    return false;
  }
  showErrorToast(WECHAT_REGISTER_FAILED);
  return false;
}
