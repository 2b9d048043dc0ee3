/*
 * Lays a half-transparent layer with a spinner and a text over its parent while `show` is true.
 * The same text is drawn and given as the layer's accessibility label.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AlText } from './AlText';
import { AL_COLORS } from './theme';

export type FullScreenIndicatorProps = { show?: boolean; indicatorText?: string };

export const DEFAULT_INDICATOR_TEXT = '加载中...';

/** A busy veil that covers its parent completely. */
export function FullScreenIndicator({
  show = false,
  indicatorText = DEFAULT_INDICATOR_TEXT,
}: FullScreenIndicatorProps) {
  if (!show) return null;
  return (
    <View
      style={styles.veil}
      accessibilityRole="progressbar"
      accessibilityLabel={indicatorText}
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator accessibilityLabel="加载中" size="large" color={AL_COLORS.brightOrange} />
      <AlText type="title3" color={AL_COLORS.brightOrange} style={styles.text}>
        {indicatorText}
      </AlText>
    </View>
  );
}

/**
 * The absolute fill takes the veil out of the layout, so showing it moves no sibling; the `zIndex`
 * lifts it over siblings with a lower one.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AL_COLORS.semiTransparentBlack,
  },
  text: {
    marginTop: 12,
  },
});
