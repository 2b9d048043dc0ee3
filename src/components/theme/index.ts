export {
  AL_COLORS,
  AL_Theme,
  DIALOG_BACKDROP_COLOR,
  REFRESH_CONTROL_PROPS,
  RefreshColors,
} from './colors';
export type { AlBarStyle, AlColorName } from './colors';
export { commonStyle } from './commonStyle';
export { fontFamilyFor } from './fonts';
export type { FontFace } from './fonts';
export {
  HEADER_BUTTON_HEIGHT,
  HEADER_BUTTON_WIDTH,
  HEADER_HEIGHT,
  HEADER_ICON_SIZE,
  MAX_APP_WIDTH,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  STATUS_BAR_HEIGHT,
  appWidthFor,
} from './measures';
export { Styles, TYPE_SCALE } from './typography';
export type { AlTextStyleName, AlTextType } from './typography';
export { FOCUS_RING_CSS, installFocusRing } from './focusRing';
export { keepHiddenOutOfReach } from './hiddenInert';
