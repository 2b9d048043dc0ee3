import { config } from '@/config';
import type { ROOT_ROUTER } from '@/navigation/routes';

import type { AppScreenProps } from '@/navigation/paramList';
import { usePrivacyAlertBackTitle, WebPageScreen } from './WebPageScreen';

export const PRIVACY_POLICY_BUSY_TEXT = '正在加载隐私政策';

/** The privacy policy page from the shop's web host (the gate is a screen of its own). */
export function PrivacyPolicyScreen({
  navigation,
  route,
}: AppScreenProps<typeof ROOT_ROUTER.PRIVACY_POLICY_SCREEN>) {
  usePrivacyAlertBackTitle(navigation, route.params?.isFromPrivacyAlert);
  return (
    <WebPageScreen
      testID="privacy-policy-webview"
      uri={config.privacyPolicyUrl}
      busyText={PRIVACY_POLICY_BUSY_TEXT}
    />
  );
}

export default PrivacyPolicyScreen;
