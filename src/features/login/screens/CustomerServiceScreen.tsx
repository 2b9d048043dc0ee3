import { config } from '@/config';

import { WebPageScreen } from './WebPageScreen';

export const CUSTOMER_SERVICE_BUSY_TEXT = '正在为您联系客服';

/** The chat page with the shop's account id at the chat service in its `cptid` field. */
export function customerServicePageUrl(
  pageUrl: string = config.customerServiceUrl,
  accountId: string = config.customerServiceId,
): string {
  const [beforeHash, ...hash] = pageUrl.split('#');
  const separator = beforeHash.includes('?') ? (/[?&]$/.test(beforeHash) ? '' : '&') : '?';
  const fragment = hash.length ? `#${hash.join('#')}` : '';
  return `${beforeHash}${separator}cptid=${encodeURIComponent(accountId)}${fragment}`;
}

/** The customer-service chat. */
export function CustomerServiceScreen() {
  return (
    <WebPageScreen
      testID="customer-service-webview"
      uri={customerServicePageUrl()}
      busyText={CUSTOMER_SERVICE_BUSY_TEXT}
    />
  );
}

export default CustomerServiceScreen;
