/*
 * Hands the configured agreement address and a busy text to `AgreementPage`. The navigation props
 * are spread first, so the three props named after them win over any of the same name.
 */
import { config } from '@/config';
import type { ROOT_ROUTER } from '@/navigation/routes';

import type { AppScreenProps } from '@/navigation/paramList';
import { AgreementPage } from './WebPageScreen';

export const CUSTOMER_CONTRACT_BUSY_TEXT = '正在加载用户协议';

/** The user agreement from the shop's web host. */
export function CustomerContractScreen(
  props: AppScreenProps<typeof ROOT_ROUTER.CUSTOMER_CONTRACT_SCREEN>,
) {
  return (
    <AgreementPage
      {...props}
      testID="customer-contract-webview"
      uri={config.userAgreementUrl}
      busyText={CUSTOMER_CONTRACT_BUSY_TEXT}
    />
  );
}

export default CustomerContractScreen;
