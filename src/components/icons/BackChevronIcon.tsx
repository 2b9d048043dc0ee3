/*
 * Draws the chevron as one open stroke on a 24-unit grid, so a larger size thickens the line along
 * with the shape; colour and size fall back to the header's values.
 */
import Svg, { Path } from 'react-native-svg';

import { AL_COLORS, HEADER_ICON_SIZE } from '../theme';

export type BackChevronIconProps = { color?: string; size?: number };

export const BACK_CHEVRON_COLOR = AL_COLORS.buttonGrayColor;

/** Left-pointing chevron of the header's back button. */
export function BackChevronIcon({
  color = BACK_CHEVRON_COLOR,
  size = HEADER_ICON_SIZE,
}: BackChevronIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 4.5 L7.5 12 L15 19.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
