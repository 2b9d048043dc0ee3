import { StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AL_COLORS } from '../theme';

export type PicturePlaceholderProps = {
  width?: DimensionValue;
  height: number;
  testID?: string;
};

/**
 * Stands in for a picture that is missing or failed to load: a framed hill under a sun on the
 * card's ground. It only decorates (whatever it belongs to carries the name), so assistive
 * technology passes over it.
 */
export function PicturePlaceholder({
  width = '100%',
  height,
  testID = 'picture-placeholder',
}: PicturePlaceholderProps) {
  const side = Math.min(64, height * 0.6);
  return (
    <View
      testID={testID}
      style={[styles.ground, { width, height }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={side} height={side} viewBox="0 0 64 64">
        <Rect
          x="4"
          y="10"
          width="56"
          height="44"
          rx="6"
          fill={AL_COLORS.lightGray}
          stroke={AL_COLORS.cardBgColor}
          strokeWidth={3}
        />
        <Circle cx="44" cy="24" r="5" fill={AL_COLORS.cardBgColor} />
        <Path d="M8 50 L24 30 L34 42 L40 36 L56 50 Z" fill={AL_COLORS.cardBgColor} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AL_COLORS.backColor,
  },
});
