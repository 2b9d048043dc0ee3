/*
 * Draws stateless stroked icons for orders, coloured by one `color` each and scaled from a fixed
 * viewBox.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { AL_COLORS } from '../theme';

/** A funnel: opens the order filter. */
export function FilterIcon({
  size = 22,
  color = AL_COLORS.white,
}: {
  size?: number;
  color?: string;
}) {
  // At the default 22 on a 24-unit grid, the 1.8 stroke comes out 1.65 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 5h17l-6.5 7.5V19l-4 1.5v-8L3.5 5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two overlapping sheets: copies a text. */
export function CopyIcon({
  width = 14,
  height = 16,
  color = AL_COLORS.textRedColor,
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  // The front sheet is inset by 0.75, half its stroke, so its left edge lands on 0 and its bottom
  // on 16 without clipping. The back sheet is an open line, leaving out the edges hidden behind
  // the front one.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 16" fill="none">
      <Rect x={0.75} y={3.75} width={9.5} height={11.5} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M4 1h7.5A1.5 1.5 0 0 1 13 2.5V12"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A circular arrow: resets the filter. */
export function ResetIcon({
  size = 14,
  color = AL_COLORS.white,
}: {
  size?: number;
  color?: string;
}) {
  // The large-arc and sweep flags take the line the long way round clockwise, leaving the gap at
  // the upper right where the arrowhead sits.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M13.5 8A5.5 5.5 0 1 1 11.9 4.1"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M12.5 1.5v3h-3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
