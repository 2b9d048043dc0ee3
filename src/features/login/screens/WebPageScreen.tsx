import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components';
import { SafeWebView } from '@/platform/webview';

/** Back title of the pages opened from the privacy gate. */
export const PRIVACY_ALERT_BACK_TITLE = '隐私提示';
/** Room left under the page. */
export const WEB_PAGE_BOTTOM_SPACE = 60;

interface WebPageScreenProps {
  uri: string;
  busyText: string;
  testID: string;
}

/** Opened from the privacy gate, the page's back button is titled "隐私提示". */
function usePrivacyAlertBackTitle(
  navigation: { setOptions: (options: Partial<StackNavigationOptions>) => void },
  isFromPrivacyAlert: boolean | undefined,
) {
  useLayoutEffect(() => {
    if (isFromPrivacyAlert !== true) return;
    navigation.setOptions({
      headerBackTitle: PRIVACY_ALERT_BACK_TITLE,
      headerBackButtonDisplayMode: 'default',
    });
  }, [navigation, isFromPrivacyAlert]);
}

interface AgreementPageProps extends WebPageScreenProps {
  navigation: { setOptions: (options: Partial<StackNavigationOptions>) => void };
  route: { params?: { isFromPrivacyAlert?: boolean } };
}

/** An agreement page of the shop's web host, opened from the sign-in or the privacy gate. */
export function AgreementPage({ navigation, route, ...page }: AgreementPageProps) {
  usePrivacyAlertBackTitle(navigation, route.params?.isFromPrivacyAlert);
  return <WebPageScreen {...page} />;
}

/** A web page filling the screen, with the busy veil shown while a page loads. */
export function WebPageScreen({ uri, busyText, testID }: WebPageScreenProps) {
  const [loading, setLoading] = useState(true);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <ScreenContainer showLoading={loading} indicatorText={busyText}>
      <View testID={`${testID}-frame`} style={styles.page}>
        <SafeWebView testID={testID} uri={uri} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingBottom: WEB_PAGE_BOTTOM_SPACE,
  },
});
