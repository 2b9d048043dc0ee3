/**
 * Build settings. Each comes from an `EXPO_PUBLIC_*` variable (inlined at bundle time);
 * the defaults point at the local devserver.
 */
const env = process.env;

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

const apiUrl = trimSlash(env.EXPO_PUBLIC_API_URL || 'http://localhost:4010');
const webHost = trimSlash(env.EXPO_PUBLIC_WEB_HOST || apiUrl);

export const config = {
  /** Base address of the shop's back end. */
  apiUrl,
  /** "yes" sends POST/PUT bodies without their own content type as multipart forms. */
  useFormData: env.EXPO_PUBLIC_USE_FORM_DATA || 'no',
  wechatAppId: env.EXPO_PUBLIC_WECHAT_APP_ID || 'wx0000000000000000',
  wechatUniversalLink: env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK || `${webHost}/app/`,
  /** Host of the shop's own web pages (agreement, privacy policy). */
  webHost,
  userAgreementUrl: `${webHost}/protocol.html`,
  privacyPolicyUrl: `${webHost}/privacy.html`,
  /** Outside customer-service chat page and the shop's account id there. */
  customerServiceUrl: env.EXPO_PUBLIC_CUSTOMER_SERVICE_URL || `${webHost}/kefu/chat.html`,
  customerServiceId: env.EXPO_PUBLIC_CUSTOMER_SERVICE_ID || 'alveltra-shop',
  /** Fixed remote pictures. */
  peltoPictureUrl: env.EXPO_PUBLIC_PELTO_PICTURE_URL || `${webHost}/static/pelto.svg`,
  purchaseNotesPictureUrl:
    env.EXPO_PUBLIC_PURCHASE_NOTES_PICTURE_URL || `${webHost}/static/purchase-notes.svg`,
} as const;

export type AppConfig = typeof config;
