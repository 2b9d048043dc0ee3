import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { AL_COLORS, HEADER_HEIGHT } from './theme';

/** The toast library's own width, kept where the app is wide enough for it. */
const TOAST_MAX_WIDTH = 340;
/** Toasts start below the header, leaving its back button and title free. */
export const TOAST_TOP_OFFSET = HEADER_HEIGHT + 8;

const toastOf = (accent: string) =>
  function KindToast(params: ToastConfigParams<unknown>) {
    return <BaseToast {...params} style={[styles.toast, { borderLeftColor: accent }]} />;
  };

/** The three kinds the app shows, each fitting inside the app's width. */
export const TOAST_CONFIG: ToastConfig = {
  success: toastOf(AL_COLORS.lightGreen),
  error: toastOf(AL_COLORS.highlightOrange),
  info: toastOf(AL_COLORS.skyBlue),
};

/** The toast host, drawn once above the screens. */
export function AlToastHost() {
  return <Toast config={TOAST_CONFIG} topOffset={TOAST_TOP_OFFSET} />;
}

const styles = StyleSheet.create({
  toast: {
    width: '92%',
    maxWidth: TOAST_MAX_WIDTH,
  },
});
