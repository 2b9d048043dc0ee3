export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the alert closes it. */
  cancelable?: boolean;
}

/** A blocking alert: a title, a text and its buttons, each of which closes it. */
export interface AlertService {
  show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}

/** An alert waiting for an answer in the app's own dialog host (the browser form). */
export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}
