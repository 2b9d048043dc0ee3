import { markExited } from './exitState';

export { useAppExited } from './exitState';

/**
 * A page cannot close the tab it was not opened by, so leaving the app replaces what it draws
 * with a page saying the app was left; a reload starts it again.
 */
export function exitApp(): void {
  markExited();
}
