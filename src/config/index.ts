/**
 * Build settings. Each comes from an `EXPO_PUBLIC_*` variable, inlined at bundle time (so each
 * is read as `process.env.NAME` in full); the defaults point at the local devserver.
 */

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

const apiUrl = trimSlash(process.env.EXPO_PUBLIC_API_URL || 'http://localhost:4010');
const webHost = trimSlash(process.env.EXPO_PUBLIC_WEB_HOST || apiUrl);

export const config = {
  /** Base address of the shop's back end. */
  apiUrl,
  /** "yes" sends POST/PUT bodies without their own content type as multipart forms. */
  useFormData: process.env.EXPO_PUBLIC_USE_FORM_DATA || 'no',
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID || 'wx0000000000000000',
  wechatUniversalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK || `${webHost}/app/`,
  /** Host of the shop's own web pages (agreement, privacy policy). */
  webHost,
  userAgreementUrl: `${webHost}/protocol.html`,
  privacyPolicyUrl: `${webHost}/privacy.html`,
  /** Outside customer-service chat page and the shop's account id there. */
  customerServiceUrl: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_URL || `${webHost}/kefu/chat.html`,
  customerServiceId: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_ID || 'alveltra-shop',
  /** Path of the payment gateway's notify page, which ends a card signing. */
  paymentNotifyPath: process.env.EXPO_PUBLIC_PAYMENT_NOTIFY_PATH || '/noJump/page/notify',
  /** Fixed remote pictures. */
  peltoPictureUrl: process.env.EXPO_PUBLIC_PELTO_PICTURE_URL || `${webHost}/static/pelto.svg`,
  purchaseNotesPictureUrl:
    process.env.EXPO_PUBLIC_PURCHASE_NOTES_PICTURE_URL || `${webHost}/static/purchase-notes.svg`,
  /** The mall's own notes: shipping and returns of physical goods. */
  mallPurchaseNotesPictureUrl:
    process.env.EXPO_PUBLIC_MALL_PURCHASE_NOTES_PICTURE_URL ||
    `${webHost}/static/mall-purchase-notes.svg`,
} as const;
