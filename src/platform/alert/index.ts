import { alerts } from './service';

export * from './types';
export { answerAlert, pendingAlerts, subscribeToAlerts } from './queue';
export { alerts };

export const ALERT_ERROR_TITLE = '错误';
const ALERT_CONFIRM_TEXT = '确定';

/**
 * A blocking alert with the one button "确定", which cannot be dismissed by tapping outside it;
 * `onConfirm` runs when it is pressed.
 */
export function showConfirmAlert(title: string, message: string, onConfirm?: () => void): void {
  alerts.show(title, message, [{ text: ALERT_CONFIRM_TEXT, onPress: onConfirm }], {
    cancelable: false,
  });
}
