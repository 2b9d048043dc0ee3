/*
 * Draws stateless mall icons whose default sizes equal their viewBox sides, so by default one path
 * unit is one layout unit.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AL_COLORS } from '../theme';
import type { IconProps } from './types';

export function ArrowDownIcon({ size = 16, color = AL_COLORS.fontGray }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 6l5 5 5-5" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/**
 * The plus needs no `fill="none"`, unlike the ring, because its straight strokes enclose no area.
 */
export function AddIcon({ size = 32, color = AL_COLORS.fontGray }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M16 9v14M9 16h14" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The dot at (11,9) shares its centre with the pin's rounded top, so moving one means moving the
 * other.
 */
export function LocationIcon({ size = 22, color = AL_COLORS.highlightOrange }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path
        d="M11 2a7 7 0 0 0-7 7c0 5 7 11 7 11s7-6 7-11a7 7 0 0 0-7-7z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={11} cy={9} r={2.5} fill={color} />
    </Svg>
  );
}
