export interface ShareWebpageOptions {
  title: string;
  webpageUrl: string;
  description: string;
  thumbImageUrl: string;
  /** 0: a chat. */
  scene: number;
}

/** The WeChat SDK as the app uses it. */
export interface WeChatService {
  /** Whether this build carries the SDK at all. */
  readonly available: boolean;
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareWebpage(options: ShareWebpageOptions): Promise<void>;
}

export const WECHAT_UNAVAILABLE_MESSAGE = '当前环境不支持微信';
