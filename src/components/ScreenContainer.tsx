import { useContext, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FullScreenIndicator } from './FullScreenIndicator';
import { AL_COLORS, AL_Theme, HEADER_HEIGHT, type AlBarStyle } from './theme';
import { isIOS } from '@/platform/detection';
import { useScreenFocus } from './useScreenFocus';

export type ScreenContainerProps = {
  children?: ReactNode;
  /** The content reaches under the status bar; false keeps the top edge clear of it. */
  useTopArea?: boolean;
  barStyle?: AlBarStyle;
  barColor?: string;
  showLoading?: boolean;
  indicatorText?: string;
  customStyle?: StyleProp<ViewStyle>;
  enableKeyboardAvoidView?: boolean;
  testID?: string;
};

export const SCREEN_LOADING_TEXT = '正在加载数据...';

/** The frame of every screen. */
export function ScreenContainer({
  children,
  useTopArea = true,
  barStyle = AL_Theme.Light,
  barColor = AL_COLORS.mainColor,
  showLoading = false,
  indicatorText = SCREEN_LOADING_TEXT,
  customStyle,
  enableKeyboardAvoidView = true,
  testID,
}: ScreenContainerProps) {
  // React Native merges the props of all mounted `StatusBar`s, so a screen without focus draws
  // none and cannot change the bar of the focused one.
  const focused = useScreenFocus();
  // Without a safe-area provider (a bare test render) there is no inset to keep clear.
  const insets = useContext(SafeAreaInsetsContext);
  // With a top inset of 47, `useTopArea` gives a padding of 0 and its opposite gives 47. The
  // bottom inset is not applied here, so content reaches the lower edge.
  const safeEdges = {
    paddingLeft: insets?.left ?? 0,
    paddingRight: insets?.right ?? 0,
    paddingTop: useTopArea ? 0 : (insets?.top ?? 0),
  };
  // Only iOS gets a behaviour; elsewhere the view makes no room for the keyboard itself. The
  // offset accounts for a header above this view.
  return (
    <KeyboardAvoidingView
      style={styles.keyboardArea}
      enabled={enableKeyboardAvoidView}
      behavior={isIOS() ? 'padding' : undefined}
      keyboardVerticalOffset={HEADER_HEIGHT}
    >
      {focused ? <StatusBar translucent barStyle={barStyle} backgroundColor={barColor} /> : null}
      <View style={[styles.safeArea, safeEdges]}>
        <View testID={testID} style={[styles.content, customStyle]}>
          {children}
        </View>
        <FullScreenIndicator show={showLoading} indicatorText={indicatorText} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  keyboardArea: {
    flex: 1,
    backgroundColor: AL_COLORS.mainColor,
  },
  safeArea: {
    flex: 1,
    backgroundColor: AL_COLORS.mainColor,
  },
  content: {
    flex: 1,
    backgroundColor: AL_COLORS.mainColor,
  },
});
