import Toast from 'react-native-toast-message';

export interface ToastOptions {
  title: string;
  text?: string;
  type: 'error' | 'success' | 'info';
  onPress?: () => void;
  onHide?: () => void;
}

/** Shows a toast on the host drawn above all screens. */
export function showToast({ title, text, type, onPress, onHide }: ToastOptions): void {
  Toast.show({ type, text1: title, text2: text, onPress, onHide });
}

/** Ends the toast on view, if any (a toast belongs to the screen it was shown on). */
export function hideToast(): void {
  Toast.hide();
}

export const ERROR_TITLE = '错误';
export const NOTICE_TITLE = '提示';

export function showErrorToast(text: string): void {
  showToast({ title: ERROR_TITLE, text, type: 'error' });
}
