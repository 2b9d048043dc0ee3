/*
 * Draws stateless SVG pictures on fixed viewBox grids, so `size` scales shapes and stroke widths
 * together. The single-colour icons take `color` with a default from the theme, while the round
 * badge keeps its two theme colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AL_COLORS } from '../theme';
import type { IconProps } from './types';

/** A loudspeaker: the notice bar's picture. */
export function NoticeIcon({ size = 20, color = AL_COLORS.buttonRedColor }: IconProps) {
  // The sound waves inherit `fill="none"` from the root; without it the open arcs would be filled
  // as well as stroked.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 9.5h3.5L13 5v14l-6.5-4.5H3z" fill={color} />
      <Path
        d="M16 8.5a4.5 4.5 0 0 1 0 7M18.5 6a8 8 0 0 1 0 12"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A right-pointing arrow. */
export function ArrowRightIcon({ size = 16, color = AL_COLORS.gray }: IconProps) {
  // The path runs from (9,5) to the tip at (16,12) and back to (9,19), symmetric about the grid's
  // middle height.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="m9 5 7 7-7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A magnifier: the header's search picture. */
export function SearchIcon({ size = 24, color = AL_COLORS.white }: IconProps) {
  // The handle starts about 7.1 units from the lens centre, within the ring's stroke (5.6 to 7.4),
  // so no gap shows.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={1.8} />
      <Path d="m15.5 15.5 5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A round notice badge with a speaker: the picture of a notice row. */
export function NoticeBadgeIcon({ size = 36 }: { size?: number }) {
  // Order matters: the disc fills the whole box and must come first, or it would cover the white
  // speaker.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={18} fill={AL_COLORS.buttonRedColor} />
      <Path d="M10 15.5h3.2l5.3-3.8v12.6l-5.3-3.8H10z" fill={AL_COLORS.white} />
      <Path
        d="M21.5 14.5a4.2 4.2 0 0 1 0 7"
        stroke={AL_COLORS.white}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
