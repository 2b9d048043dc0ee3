import { AL_COLORS } from './theme';

/** At least two colour stops, as the gradient view requires. */
export type GradientColors = readonly [string, string, ...string[]];

/** Top-to-bottom gradient of an enabled button. */
export const PRIMARY_GRADIENT: GradientColors = [
  AL_COLORS.buttonGradientFrom,
  AL_COLORS.buttonGradientTo,
];
/** Gradient of a disabled button. */
export const DISABLED_GRADIENT: GradientColors = [AL_COLORS.almostDark, AL_COLORS.lightDark];

export const VERTICAL_START = { x: 0, y: 0 };
export const VERTICAL_END = { x: 0, y: 1 };
