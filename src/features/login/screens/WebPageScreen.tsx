import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components';
import { SafeWebView } from '@/platform/webview';

/** Back title of the pages opened from the privacy gate. */
export const PRIVACY_ALERT_BACK_TITLE = '隐私提示';
/** Room left under the page. */
export const WEB_PAGE_BOTTOM_SPACE = 60;

export interface WebPageScreenProps {
  uri: string;
  busyText: string;
  testID: string;
  /** Sets the header's back title; called once when the screen is shown. */
  setBackTitle?: (title: string) => void;
  isFromPrivacyAlert?: boolean;
}

/** A web page filling the screen, with the busy veil shown while a page loads. */
export function WebPageScreen({
  uri,
  busyText,
  testID,
  setBackTitle,
  isFromPrivacyAlert = false,
}: WebPageScreenProps) {
  const [loading, setLoading] = useState(true);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  useLayoutEffect(() => {
    if (isFromPrivacyAlert) setBackTitle?.(PRIVACY_ALERT_BACK_TITLE);
  }, [isFromPrivacyAlert, setBackTitle]);

  return (
    <ScreenContainer showLoading={loading} indicatorText={busyText}>
      <View style={styles.page}>
        <SafeWebView
          testID={testID}
          uri={uri}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />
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
