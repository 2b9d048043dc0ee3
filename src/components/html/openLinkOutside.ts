import { Linking } from 'react-native';

import { cleanAddress, parseWebAddress } from '@/platform/linking/address';

/** Whether a link found in back-end HTML may be opened: http(s) addresses only. */
export const isOpenableLink = (href: string | undefined | null): href is string =>
  typeof href === 'string' && parseWebAddress(href) !== null;

/** Opens an http(s) link with the system's opener, outside the app; any other link is dropped. */
export function openLinkOutside(href: string | undefined | null): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(cleanAddress(href)).catch(() => {});
}
