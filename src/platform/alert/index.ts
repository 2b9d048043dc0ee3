import { Alert, Platform } from 'react-native';

export const ALERT_ERROR_TITLE = '错误';
export const ALERT_CONFIRM_TEXT = '确定';

/**
 * A blocking alert with the one button "确定", which cannot be dismissed by tapping outside it.
 * The browser has no native alert behind react-native-web, so there it is `window.alert`.
 */
export function showConfirmAlert(title: string, message: string, onConfirm?: () => void): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(`${title}\n${message}`);
    }
    onConfirm?.();
    return;
  }
  Alert.alert(title, message, [{ text: ALERT_CONFIRM_TEXT, onPress: onConfirm }], {
    cancelable: false,
  });
}
