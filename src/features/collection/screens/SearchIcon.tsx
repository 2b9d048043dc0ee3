/*
 * Draws a white magnifier on a fixed 22 by 22 grid, so `size` scales the lens, the handle and
 * their strokes together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AL_COLORS } from '@/components';

/** A magnifier. */
export function SearchIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx="9.5" cy="9.5" r="7" fill="none" stroke={AL_COLORS.white} strokeWidth={2} />
      <Path d="M14.8 14.8 L20 20" stroke={AL_COLORS.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
