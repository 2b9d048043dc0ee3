import { Linking } from 'react-native';

import { cleanAddress, parseWebAddress, schemeOf } from './address';

export { cleanAddress, parseWebAddress, schemeOf } from './address';
export type { WebAddress } from './address';

/** WeChat's own scheme, used by its payment pages. */
const WECHAT_SCHEME = 'weixin';

/** Whether the system may be asked to open `url`: web pages and WeChat payment links only. */
export function canOpenExternally(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === WECHAT_SCHEME) return /^weixin:\/\/[^/\s]/i.test(cleanAddress(url));
  return parseWebAddress(url) !== null;
}

/**
 * Opens `url` outside the app with the system's opener. Only http(s) and `weixin://` addresses
 * are handed on; anything else is refused with an error.
 */
export async function openExternal(url: string): Promise<void> {
  if (!canOpenExternally(url)) {
    throw new Error(`Refused to open a "${schemeOf(url) || 'relative'}" address outside the app`);
  }
  await Linking.openURL(cleanAddress(url));
}
