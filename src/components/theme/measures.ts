import { Dimensions, StatusBar } from 'react-native';

import { isWeb } from '@/platform/detection';

/** Height of every stack header; also the keyboard offset of screen containers. */
export const HEADER_HEIGHT = 90;
export const HEADER_BUTTON_WIDTH = 24;
export const HEADER_BUTTON_HEIGHT = 24;
export const HEADER_ICON_SIZE = 24;

/** Widest the app draws in a browser; a wider window shows it in a centred column this wide. */
export const MAX_APP_WIDTH = 480;

/** The width the app draws in, for a window `windowWidth` wide. */
export function appWidthFor(windowWidth: number): number {
  return isWeb() ? Math.min(windowWidth, MAX_APP_WIDTH) : windowWidth;
}

const windowSize = Dimensions.get('window');

/** The app's width (the window's, or the browser column's) and the window's height, read once at start. */
export const SCREEN_WIDTH = appWidthFor(windowSize.width);
export const SCREEN_HEIGHT = windowSize.height;

/** The status bar's height as the platform reports it at start (0 where it reports none). */
export const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;
