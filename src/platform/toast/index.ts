import Toast from 'react-native-toast-message';

interface ToastOptions {
  title: string;
  text?: string;
  type: 'error' | 'success' | 'info';
  onPress?: () => void;
  onHide?: () => void;
}

// How many toasts were shown so far: the last one is the one on view.
let shownCount = 0;

/** Shows a toast on the host drawn above all screens. */
export function showToast({ title, text, type, onPress, onHide }: ToastOptions): void {
  shownCount += 1;
  Toast.show({ type, text1: title, text2: text, onPress, onHide });
}

/** A mark of the toasts shown so far, for `hideToastShownBy`. */
export const toastMark = (): number => shownCount;

/**
 * Ends the toast on view when it was shown by the time `mark` was taken (a toast belongs to the
 * screen it was shown on); one shown after it stays.
 */
export function hideToastShownBy(mark: number): void {
  if (shownCount > 0 && shownCount <= mark) Toast.hide();
}

export const ERROR_TITLE = '错误';
export const NOTICE_TITLE = '提示';

/** The one form of an error toast: title "错误", type error; `onHide` runs when it is gone. */
export function showErrorToast(text: string, options: Pick<ToastOptions, 'onHide'> = {}): void {
  showToast({ title: ERROR_TITLE, text, type: 'error', ...options });
}
