import { enqueueAlert } from './queue';
import type { AlertService } from './types';

/**
 * Browser form: react-native-web has no alert of its own and `window.alert` is the browser's
 * box, so alerts are drawn by the app's dialog host (`AlDialogHost`) in the app's look.
 */
export const alerts = {
  show: enqueueAlert,
} satisfies AlertService;
