import { config } from '@/config';
import type { ROOT_ROUTER } from '@/navigation/routes';

import type { AppScreenProps } from '@/navigation/paramList';
import { AgreementPage } from './WebPageScreen';

export const PRIVACY_POLICY_BUSY_TEXT = '正在加载隐私政策';

/** The privacy policy page from the shop's web host (the gate is a screen of its own). */
export function PrivacyPolicyScreen(
  props: AppScreenProps<typeof ROOT_ROUTER.PRIVACY_POLICY_SCREEN>,
) {
  return (
    <AgreementPage
      {...props}
      testID="privacy-policy-webview"
      uri={config.privacyPolicyUrl}
      busyText={PRIVACY_POLICY_BUSY_TEXT}
    />
  );
}

export default PrivacyPolicyScreen;
