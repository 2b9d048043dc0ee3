/*
 * Draws the ticked and the empty state of a check box as two separate pictures on the same 24-unit
 * grid. Neither holds any state, so the caller picks which one to draw.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AL_COLORS } from '../theme';
import { useSvgId } from './useSvgId';

export type CheckBoxIconProps = { size?: number };

/** A ticked box in the primary gradient. */
export function CheckedBoxIcon({ size = 24 }: CheckBoxIconProps) {
  // Ids are looked up across the whole page on the web, so two boxes sharing one could paint from
  // each other's gradient.
  const gradientId = useSvgId('check');
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={AL_COLORS.dotRedColor} />
          <Stop offset="1" stopColor={AL_COLORS.highlightOrange} />
        </LinearGradient>
      </Defs>
      <Rect x="2" y="2" width="20" height="20" rx="5" fill={`url(#${gradientId})`} />
      <Path
        d="M7 12.3 L10.5 15.8 L17.2 8.6"
        fill="none"
        stroke={AL_COLORS.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An empty box outline. */
export function UncheckedBoxIcon({ size = 24 }: CheckBoxIconProps) {
  // Half of the 1.5 stroke falls outside the rectangle, so the outline spans 2 to 22 (2.75 - 0.75
  // and 21.25 + 0.75), level with the ticked box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x="2.75"
        y="2.75"
        width="18.5"
        height="18.5"
        rx="4.5"
        fill="none"
        stroke={AL_COLORS.gray}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
