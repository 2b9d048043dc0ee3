import { Dimensions, StatusBar } from 'react-native';

/** Height of every stack header; also the keyboard offset of screen containers. */
export const HEADER_HEIGHT = 90;
export const HEADER_BUTTON_WIDTH = 24;
export const HEADER_BUTTON_HEIGHT = 24;
export const HEADER_ICON_SIZE = 24;

const windowSize = Dimensions.get('window');

/** The window's size, read once at start. */
export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;

/** The status bar's height as the platform reports it at start (0 where it reports none). */
export const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;
