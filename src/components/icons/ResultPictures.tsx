/*
 * Draws the outcome pictures for success, error and warning as a white mark on a filled disc. They
 * share one 85-unit grid and one default size, so one can replace another without moving the
 * layout, and each carries an accessibility label naming its outcome.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AL_COLORS } from '../theme';

type ResultPictureProps = { size?: number };

/**
 * Equal to the grid's side, so by default a drawing unit is one layout unit. The disc's radius of
 * 40 leaves a margin of 2.5.
 */
const RESULT_PICTURE_SIZE = 85;

/** A filled circle with a check mark: the outcome succeeded. */
export function SuccessPicture({ size = RESULT_PICTURE_SIZE }: ResultPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 85 85" accessibilityLabel="success">
      <Circle cx="42.5" cy="42.5" r="40" fill={AL_COLORS.lightGreen} />
      <Path
        d="M24 43 L37 56 L62 30"
        fill="none"
        stroke={AL_COLORS.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A filled circle with a cross: the outcome failed. */
export function ErrorPicture({ size = RESULT_PICTURE_SIZE }: ResultPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 85 85" accessibilityLabel="error">
      <Circle cx="42.5" cy="42.5" r="40" fill={AL_COLORS.buttonRedColor} />
      <Path
        d="M29 29 L56 56 M56 29 L29 56"
        fill="none"
        stroke={AL_COLORS.white}
        strokeWidth={7}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A filled circle with an exclamation mark: the outcome needs attention. */
export function WarningPicture({ size = RESULT_PICTURE_SIZE }: ResultPictureProps) {
  // The bar starts at 38.5 and is 8 wide, which centres it on 42.5, in line with the dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 85 85" accessibilityLabel="warning">
      <Circle cx="42.5" cy="42.5" r="40" fill={AL_COLORS.brightOrange} />
      <Rect x="38.5" y="20" width="8" height="32" rx="4" fill={AL_COLORS.white} />
      <Circle cx="42.5" cy="63" r="5" fill={AL_COLORS.white} />
    </Svg>
  );
}
