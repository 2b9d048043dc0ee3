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

/** Whether the back end sent an amount: a finite number, or a text that reads as one. */
function isAmount(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/**
 * "￥" and the price as the back end sends it; the empty text when it sent no amount (nothing,
 * or a value that is no number), so no card shows "￥abc" or a lone "￥".
 */
export function priceText(productPrice: unknown): string {
  return isAmount(productPrice) ? `${YUAN_SIGN}${productPrice}` : '';
}

/** A price: "￥" and the amount unchanged, bold; nothing without an amount. */
export function AlProductPrice({
  productPrice,
  color = AL_COLORS.highlightOrange,
  priceTextType = 'veryLargeTitle',
  containerStyle,
  testID,
}: AlProductPriceProps) {
  const text = priceText(productPrice);
  if (!text) return null;
  return (
    <View style={[styles.container, containerStyle]}>
      <AlText testID={testID} type={priceTextType} isBold color={color}>
        {text}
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
