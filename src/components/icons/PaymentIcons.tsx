/*
 * Draws two payment channel marks as vector pictures on a 32-unit grid that is scaled to the size
 * the caller asks for. Each begins with a disc that fills the grid, and the white shapes are
 * painted over it.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { AL_COLORS } from '../theme';

const WECHAT_GREEN = '#07C160';

/** The WeChat mark: a payment and withdrawal channel. */
export function WeChatIcon({ size = 32 }: { size?: number }) {
  // Shapes paint in the order written. The second bubble overlaps the first, and its green outline
  // is what keeps the two apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx="16" cy="16" r="16" fill={WECHAT_GREEN} />
      <Ellipse cx="13" cy="14" rx="7.5" ry="6.2" fill={AL_COLORS.white} />
      <Ellipse cx="20" cy="18.5" rx="6.2" ry="5.2" fill={AL_COLORS.white} stroke={WECHAT_GREEN} />
      <Circle cx="10.5" cy="12.5" r="1" fill={WECHAT_GREEN} />
      <Circle cx="15.5" cy="12.5" r="1" fill={WECHAT_GREEN} />
    </Svg>
  );
}

const ALIPAY_BLUE = AL_COLORS.blue;

/** The Alipay mark: a withdrawal channel. */
export function AlipayIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx="16" cy="16" r="16" fill={ALIPAY_BLUE} />
      <Path
        d="M9 11h14M16 8v5M11 15h10c-1 5-5 9-11 10M13 18c3 3 7 5 11 6"
        stroke={AL_COLORS.white}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
