import type { AlertButton, AlertOptions, PendingAlert } from './types';

let alerts: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly PendingAlert[]) {
  alerts = next;
  listeners.forEach((listener) => listener());
}

/** Alerts waiting for an answer, oldest first; the host shows the first. */
export function pendingAlerts(): readonly PendingAlert[] {
  return alerts;
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function enqueueAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  const alert: PendingAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons.length > 0 ? buttons : [{ text: '确定' }],
    cancelable: options.cancelable ?? false,
  };
  publish([...alerts, alert]);
}

/** Closes the alert, then runs the pressed button's handler (when a button was pressed). */
export function answerAlert(id: number, button?: AlertButton): void {
  publish(alerts.filter((alert) => alert.id !== id));
  button?.onPress?.();
}
