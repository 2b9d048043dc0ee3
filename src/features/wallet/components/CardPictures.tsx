import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { AL_COLORS } from '@/components';

// Drawn stand-ins for the card and header pictures.
const CARD_GRADIENTS = [
  ['#2DBE8C', '#127A5C'],
  ['#8E6CF0', '#4E32B0'],
  ['#F4665A', '#B52A3E'],
] as const;
const HEADER_GRADIENT = ['#3A2A4A', '#1C202C'] as const;
const WECHAT_GREEN = '#07C160';

/** The card background for a position in the list: green, purple, red in turn. */
function cardGradientAt(position: number): readonly [string, string] {
  return CARD_GRADIENTS[((position % 3) + 3) % 3];
}

const CARD_BACKGROUND_NAMES = ['green', 'purple', 'red'] as const;

export function CardBackground({
  position,
  style,
  children,
}: {
  position: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [start, end] = cardGradientAt(position);
  return (
    <LinearGradient
      testID={`card-background-${CARD_BACKGROUND_NAMES[((position % 3) + 3) % 3]}`}
      colors={[start, end]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

export function HeaderBackground({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <LinearGradient colors={[...HEADER_GRADIENT]} style={[styles.fill, style]}>
      {children}
    </LinearGradient>
  );
}

export function WeChatIcon({ size = 32 }: { size?: number }) {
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

export function AddIcon({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx="14" cy="14" r="12.5" fill="none" stroke={AL_COLORS.white} strokeWidth={1.5} />
      <Path
        d="M14 8 V20 M8 14 H20"
        stroke={AL_COLORS.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fill: {
    alignSelf: 'stretch',
  },
});
