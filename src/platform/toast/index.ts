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

export const ERROR_TITLE = '错误';
export const NOTICE_TITLE = '提示';

/** The one form of an error toast: title "错误", type error; `onHide` runs when it is gone. */
export function showErrorToast(text: string, options: Pick<ToastOptions, 'onHide'> = {}): void {
  showToast({ title: ERROR_TITLE, text, type: 'error', ...options });
}
