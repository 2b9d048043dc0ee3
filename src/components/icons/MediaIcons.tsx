import Svg, { Path, Rect } from 'react-native-svg';

import { AL_COLORS } from '../theme';

/** The play picture of a media control bar. */
export function PlayIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M7 4.5v15l12-7.5z" fill={AL_COLORS.white} />
    </Svg>
  );
}

/** The pause picture of a media control bar. */
export function PauseIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={6} y={4.5} width={4} height={15} rx={1} fill={AL_COLORS.white} />
      <Rect x={14} y={4.5} width={4} height={15} rx={1} fill={AL_COLORS.white} />
    </Svg>
  );
}
