/*
 * Draws a closing page with a heading, an explanation and one button that loads the page again. On
 * mount it also puts the heading's text into the browser tab's title.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlButton } from '@/components/AlButton';
import { AlText } from '@/components/AlText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { AL_COLORS } from '@/components/theme';

/**
 * Serves both as the heading and as the document title, so the two stay the same.
 */
export const APP_EXITED_TITLE = '已退出';
const APP_EXITED_TEXT = '您已拒绝隐私保护提示，沐棠已退出。重新打开页面即可再次使用。';
const REOPEN_TITLE = '重新打开';

function reopen() {
  // A page load starts the scripts afresh, so state held in memory is gone afterwards. Where there
  // is no global location, the press does nothing.
  globalThis.location?.reload();
}

/** What the browser shows once the app has been left. */
export function AppExitedScreen() {
  useEffect(() => {
    // The browser tab keeps the last screen's title otherwise.
    if (globalThis.document) globalThis.document.title = APP_EXITED_TITLE;
  }, []);

  return (
    <ScreenContainer testID="AppExitedScreen">
      <View style={styles.content}>
        <AlText type="title" isBold color={AL_COLORS.white} accessibilityRole="header">
          {APP_EXITED_TITLE}
        </AlText>
        <AlText type="title2" color={AL_COLORS.lightWhite} style={styles.text}>
          {APP_EXITED_TEXT}
        </AlText>
        <AlButton
          type="secondary"
          title={REOPEN_TITLE}
          onClick={reopen}
          buttonContainerStyle={styles.button}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  text: {
    marginTop: 16,
    marginBottom: 32,
    textAlign: 'center',
    lineHeight: 24,
  },
  button: {
    width: 160,
    height: 40,
  },
});
