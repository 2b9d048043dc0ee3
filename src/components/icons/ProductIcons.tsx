/*
 * Draws line glyphs and a default avatar as vector pictures, each on its own grid that the size
 * scales. The glyphs take a colour, white unless given, while the avatar's two colours are fixed.
 * Stroke widths are in grid units, so lines grow thicker with the picture.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AL_COLORS } from '../theme';
import type { IconProps } from './types';

/** A white cross, drawn on the close controls. */
export function CrossIcon({ size = 10, color = AL_COLORS.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M1 1L9 9M9 1L1 9" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function DownloadIcon({ size = 24, color = AL_COLORS.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4v11M7 10.5l5 5 5-5M5 19.5h14"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function GiftIcon({ size = 24, color = AL_COLORS.white }: IconProps) {
  // The bow is a single path: closing the left loop brings the pen back to 12,9, where the
  // mirrored right loop starts.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={9} width={16} height={11} rx={1.5} stroke={color} strokeWidth={1.6} />
      <Path d="M3 9h18M12 9v11" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M12 9c-1.5-3.5-5.5-4-5.5-1.5S10 9 12 9zm0 0c1.5-3.5 5.5-4 5.5-1.5S14 9 12 9z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The default avatar: a head and shoulders on the dark card colour. */
export function DefaultAvatarIcon({ size = 60 }: { size?: number }) {
  // The shoulder path stays open; filling it joins the ends with a straight line at y 50. Both
  // ends lie about 27 units from the centre, inside the disc's 30.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill={AL_COLORS.cardBgColor} />
      <Circle cx={30} cy={24} r={10} fill={AL_COLORS.lightWhite} />
      <Path d="M12 50c3-10 10-14 18-14s15 4 18 14" fill={AL_COLORS.lightWhite} />
    </Svg>
  );
}
