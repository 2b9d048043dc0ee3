import { config } from '@/config';
import { wechat, type WeChatService } from '@/platform/wechat';

const WECHAT_REGISTER_ATTEMPTS = 11;
export const WECHAT_REGISTER_FAILED_LOG = 'WeChat registration failed';

type Log = (message: string, cause?: unknown) => void;

// Nothing the member asked for failed: a note for whoever reads the device log.
const deviceLog: Log = (message, cause) => console.info(message, cause ?? '');

/**
 * Registers the app with WeChat, trying again while it answers false (at most 11 attempts), and
 * notes a final failure in the log only: the member hears about WeChat when they choose it
 * (sharing, WeChat payment), never at start-up. Where there is no SDK (the browser) nothing is
 * attempted.
 */
export async function registerWeChat(
  service: WeChatService = wechat,
  log: Log = deviceLog,
): Promise<boolean> {
  if (!service.available) return false;
  try {
    for (let attempt = 1; attempt <= WECHAT_REGISTER_ATTEMPTS; attempt += 1) {
      if (await service.registerApp(config.wechatAppId, config.wechatUniversalLink)) return true;
    }
  } catch (cause) {
    log(WECHAT_REGISTER_FAILED_LOG, cause);
    return false;
  }
  log(WECHAT_REGISTER_FAILED_LOG);
  return false;
}
