import { config } from '@/config';

/** Path of the payment gateway's notify page, which ends a card signing. */
export const PAYMENT_NOTIFY_PATH = '/noJump/page/notify';

/**
 * Address of the back end's signing page for a card; the signing id of the bind answer, when
 * the back end gave one, names the pending bind the page belongs to.
 */
export function signPageUrl(cardNo: string, apiUrl: string = config.apiUrl, signId = ''): string {
  const page = `${apiUrl}/buyer/wallet/bank/signPage/${encodeURIComponent(cardNo)}`;
  return signId ? `${page}?signId=${encodeURIComponent(signId)}` : page;
}

/** Whether an address is the notify page (its path, not a mention in a query or fragment). */
export function isNotifyPage(url: string): boolean {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(url.trim());
  if (!match) return false;
  const path = match[1].replace(/\/+$/, '');
  return path === PAYMENT_NOTIFY_PATH || path.endsWith(PAYMENT_NOTIFY_PATH);
}
