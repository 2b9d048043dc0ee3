/*
 * Writes a price as the yuan sign followed by the amount, without rounding or grouping, and draws
 * it in bold. `priceText` does the formatting on its own, so the same string can be had without
 * the component.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import { AL_COLORS, type AlTextType } from './theme';

export type AlProductPriceProps = {
  productPrice?: string | number;
  color?: string;
  priceTextType?: AlTextType;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The full-width yuan sign. */
export const YUAN_SIGN = '￥';

/** "￥" and the price as the back end sends it. */
export function priceText(productPrice: string | number | undefined | null): string {
  // Only null and undefined turn into an empty text: 0 gives "￥0", while a missing price leaves
  // the sign alone.
  return `${YUAN_SIGN}${productPrice ?? ''}`;
}

/** A price: "￥" and the amount unchanged, bold. */
export function AlProductPrice({
  productPrice,
  color = AL_COLORS.highlightOrange,
  priceTextType = 'veryLargeTitle',
  containerStyle,
  testID,
}: AlProductPriceProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <AlText testID={testID} type={priceTextType} isBold color={color}>
        {priceText(productPrice)}
      </AlText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
});
