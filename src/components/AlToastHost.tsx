import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { StyleSheet, View } from 'react-native';

import { AL_COLORS, HEADER_HEIGHT } from './theme';

/** The toast library's own width, kept where the app is wide enough for it. */
const TOAST_MAX_WIDTH = 340;
/** Toasts start below the header, leaving its back button and title free. */
const TOAST_TOP_OFFSET = HEADER_HEIGHT + 8;

export const TOAST_REGION_TEST_ID = 'toast-live-region';

/**
 * A toast is read out as it appears: an error at once (an alert), other news when the reader is
 * free (a status).
 */
const toastOf = (accent: string, urgent: boolean) =>
  function KindToast(params: ToastConfigParams<unknown>) {
    return (
      <View
        testID={TOAST_REGION_TEST_ID}
        role={urgent ? 'alert' : 'status'}
        aria-live={urgent ? 'assertive' : 'polite'}
        accessibilityLiveRegion={urgent ? 'assertive' : 'polite'}
        style={styles.region}
      >
        <BaseToast
          {...params}
          style={[styles.toast, { borderLeftColor: accent }]}
          text2Style={styles.text2}
        />
      </View>
    );
  };

/** The three kinds the app shows, each fitting inside the app's width. */
export const TOAST_CONFIG: ToastConfig = {
  success: toastOf(AL_COLORS.lightGreen, false),
  error: toastOf(AL_COLORS.highlightOrange, true),
  info: toastOf(AL_COLORS.skyBlue, false),
};

/** The toast host, drawn once above the screens. */
export function AlToastHost() {
  return <Toast config={TOAST_CONFIG} topOffset={TOAST_TOP_OFFSET} />;
}

const styles = StyleSheet.create({
  region: {
    width: '100%',
    alignItems: 'center',
  },
  // The library's own grey second line is too faint on the white toast.
  text2: {
    color: AL_COLORS.lightDark,
  },
  toast: {
    width: '92%',
    maxWidth: TOAST_MAX_WIDTH,
  },
});
