/*
 * Draws a fixed picture from flat shapes in theme colours. Later shapes paint over earlier ones,
 * so their order matters: the ground ellipse comes first, then the box, then the magnifier.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { AL_COLORS } from '../theme';

export type EmptyResultIconProps = { width?: number; height?: number };

/** An empty box under a magnifier: nothing was found. */
export function EmptyResultIcon({ width = 160, height = 120 }: EmptyResultIconProps) {
  // The viewBox keeps its 4:3 proportions whatever size is given: at 200 × 120 the drawing stays
  // 160 wide, centred. The magnifier's handle turns about its own centre, (113 + 3, 41 + 9) =
  // (116, 50).
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120">
      <Ellipse cx="80" cy="108" rx="58" ry="6" fill={AL_COLORS.secondaryColor} />
      <Path d="M34 58 L80 44 L126 58 L80 72 Z" fill={AL_COLORS.lightGray} />
      <Path d="M34 58 L80 72 L80 104 L34 90 Z" fill={AL_COLORS.backColor} />
      <Path d="M126 58 L80 72 L80 104 L126 90 Z" fill={AL_COLORS.itemBgColor} />
      <Path d="M34 58 L22 70 L68 84 L80 72 Z" fill={AL_COLORS.logBlack} />
      <Path d="M126 58 L138 70 L92 84 L80 72 Z" fill={AL_COLORS.logBlack} />
      <Circle
        cx="104"
        cy="30"
        r="15"
        fill={AL_COLORS.mainColor}
        stroke={AL_COLORS.cardBgColor}
        strokeWidth={4}
      />
      <Rect
        x="113"
        y="41"
        width="6"
        height="18"
        rx="3"
        fill={AL_COLORS.cardBgColor}
        transform="rotate(-45 116 50)"
      />
      <Path
        d="M98 25 Q104 20 110 25"
        fill="none"
        stroke={AL_COLORS.itemBorderColor}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
