/*
 * Draws three rings joined by two lines as a vector glyph whose size and colour the caller may
 * set.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AL_COLORS } from '../theme';

/** Three joined dots: the share glyph of the header. */
export function ShareIcon({
  size = 24,
  color = AL_COLORS.white,
}: {
  size?: number;
  color?: string;
}) {
  // The lines stop at the rings' edges, since the rings are hollow and would show them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8.6 10.7 15.4 7M8.6 13.3l6.8 3.7" stroke={color} strokeWidth={1.8} />
      <Circle cx={18} cy={5.5} r={2.6} stroke={color} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={2.6} stroke={color} strokeWidth={1.8} />
      <Circle cx={18} cy={18.5} r={2.6} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
