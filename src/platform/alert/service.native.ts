/*
 * Passes alerts to React Native's `Alert`, not cancelable unless the caller asks for it.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

/** Phones: the system's own alert. */
export const alerts = {
  show: (title, message, buttons, options = {}) =>
    Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false }),
} satisfies AlertService;
