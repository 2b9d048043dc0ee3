import { config } from '@/config';

/** Path of the payment gateway's notify page, which ends a card signing (a setting). */
const PAYMENT_NOTIFY_PATH = config.paymentNotifyPath;

/**
 * Address of the back end's signing page for a card; the signing id of the bind answer, when
 * the back end gave one, names the pending bind the page belongs to.
 */
export function signPageUrl(cardNo: string, apiUrl: string = config.apiUrl, signId = ''): string {
  const page = `${apiUrl}/buyer/wallet/bank/signPage/${encodeURIComponent(cardNo)}`;
  return signId ? `${page}?signId=${encodeURIComponent(signId)}` : page;
}

/**
 * Whether an address is the notify page, on whatever host the gateway runs: its path contains the
 * notify path (a mention in the query or fragment does not count).
 */
export function isNotifyPage(url: string, notifyPath: string = PAYMENT_NOTIFY_PATH): boolean {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(url.trim());
  if (!match || !notifyPath) return false;
  return match[1].includes(notifyPath.replace(/\/+$/, ''));
}
