import { AlGradient } from '../AlGradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  RadialGradient,
  Stop,
  LinearGradient as SvgGradient,
} from 'react-native-svg';

import { AlText } from '../AlText';
import { AL_COLORS } from '../theme';
import { canUseNativeDriver } from '@/platform/detection';
import { useReducedMotion } from '../useReducedMotion';
import { useSvgId } from './useSvgId';

/** Shop name drawn on the start image. */
export const SHOP_NAME = '沐棠';
const SHOP_SUBTITLE = '数字藏品';
const REVEAL_DURATION_MS = 1200;
const PETAL_ANGLES = [0, 72, 144, 216, 288];

export type StartImageProps = { logoSize?: number };

/**
 * When the start image first showed in this process (`Date.now()`), or null before. The web boot
 * stage and the app draw it one after the other: the reveal carries on where it was, and the
 * time it shows counts from here (src/navigation/startImage.ts).
 */
export const startImageClock: { shownAt: number | null } = { shownAt: null };

/** Milliseconds since the start image first showed; starts the clock on the first call. */
export function startImageElapsed(now = Date.now()): number {
  startImageClock.shownAt ??= now;
  return Math.max(0, now - startImageClock.shownAt);
}

const revealEasing = Easing.out(Easing.cubic);

/** The reveal's progress (0 to 1) after `elapsed` ms. */
const revealAt = (elapsed: number) => revealEasing(Math.min(1, elapsed / REVEAL_DURATION_MS));

/** The brand's begonia mark: five petals in the primary gradient around a warm heart. */
export function BrandMark({ size = 132 }: { size?: number }) {
  const petalId = useSvgId('petal');
  const glowId = useSvgId('glow');
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Defs>
        <SvgGradient id={petalId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={AL_COLORS.dotRedColor} />
          <Stop offset="1" stopColor={AL_COLORS.highlightOrange} />
        </SvgGradient>
        <RadialGradient id={glowId} cx="60" cy="60" r="60" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={AL_COLORS.highlightOrange} stopOpacity={0.35} />
          <Stop offset="1" stopColor={AL_COLORS.highlightOrange} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx="60" cy="60" r="60" fill={`url(#${glowId})`} />
      <G transform="translate(60 60)">
        {PETAL_ANGLES.map((angle) => (
          <Ellipse
            key={angle}
            cx="0"
            cy="-22"
            rx="14"
            ry="22"
            fill={`url(#${petalId})`}
            fillOpacity={0.92}
            transform={`rotate(${angle})`}
          />
        ))}
        <Circle r="9" fill={AL_COLORS.lightOrange} />
        <Circle r="4" fill={AL_COLORS.brightOrange} />
      </G>
    </Svg>
  );
}

/** The animated start picture: the brand mark and the shop name fading in over a dark glow. */
export function StartImage({ logoSize = 132 }: StartImageProps) {
  // A start image drawn again (the app's after the boot stage's) goes on from the same point.
  const [reveal] = useState(
    () => new Animated.Value(startImageClock.shownAt === null ? 0 : revealAt(startImageElapsed())),
  );

  // With less motion asked for, the picture is there at once.
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    const remaining = REVEAL_DURATION_MS - startImageElapsed();
    if (remaining <= 0 || reducedMotion) {
      reveal.setValue(1);
      return undefined;
    }
    const animation = Animated.timing(reveal, {
      toValue: 1,
      duration: remaining,
      easing: revealEasing,
      useNativeDriver: canUseNativeDriver(),
    });
    animation.start();
    return () => animation.stop();
  }, [reducedMotion, reveal]);

  const scale = reveal.interpolate({ inputRange: [0, 1], outputRange: [0.86, 1] });
  const rise = reveal.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });

  return (
    <View style={styles.frame} accessible accessibilityRole="image" accessibilityLabel={SHOP_NAME}>
      <AlGradient
        colors={[AL_COLORS.mainColor, AL_COLORS.startGlow, AL_COLORS.mainColor]}
        locations={[0, 0.45, 1]}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={[styles.logo, { opacity: reveal, transform: [{ scale }] }]}>
        <BrandMark size={logoSize} />
      </Animated.View>
      <Animated.View style={{ opacity: reveal, transform: [{ translateY: rise }] }}>
        <AlText type="font48" isBold weight="600" color={AL_COLORS.white} style={styles.name}>
          {SHOP_NAME}
        </AlText>
        <AlText type="title3" color={AL_COLORS.fontGray} style={styles.subtitle}>
          {SHOP_SUBTITLE}
        </AlText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AL_COLORS.mainColor,
  },
  logo: {
    marginBottom: 20,
  },
  name: {
    textAlign: 'center',
    letterSpacing: 12,
    marginLeft: 12,
  },
  subtitle: {
    textAlign: 'center',
    letterSpacing: 6,
    marginTop: 8,
    marginLeft: 6,
  },
});
