/*
 * Draws a product's name in bold white with optional content after it in the same row. The row
 * wraps, so content that doesn't fit beside the name can move to the next line. `textStyle`
 * overrides the built-in text styles except for the font weight, which `AlText` applies last and
 * which stays at its default here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import { AL_COLORS, type AlTextType } from './theme';

export type AlProductNameProps = {
  productName?: string;
  textType?: AlTextType;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn after the name. */
  extraContent?: ReactNode;
  numberOfLines?: number;
  testID?: string;
};

/** A product's name, bold and white. */
export function AlProductName({
  productName = '',
  textType = 'veryLargeTitle',
  textStyle,
  containerStyle,
  extraContent,
  numberOfLines,
  testID,
}: AlProductNameProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <AlText
        testID={testID}
        type={textType}
        isBold
        color={AL_COLORS.white}
        numberOfLines={numberOfLines}
        style={[styles.name, textStyle]}
      >
        {productName}
      </AlText>
      {extraContent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  name: {
    lineHeight: 26,
    flexShrink: 1,
  },
});
