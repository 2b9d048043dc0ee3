/*
 * Draws a price as small struck-through text at the right end of its parent column. The text comes
 * from the same `priceText` helper that the product price module exports.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import { priceText } from './AlProductPrice';
import { AL_COLORS } from './theme';

export type AlDeleteProductPriceProps = {
  productPrice?: string | number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A former price, struck through in grey. */
export function AlDeleteProductPrice({
  productPrice,
  containerStyle,
  testID,
}: AlDeleteProductPriceProps) {
  const text = priceText(productPrice);
  // Without a text the container goes too, so its top margin leaves no gap in the layout.
  if (!text) return null;
  return (
    <View style={[styles.container, containerStyle]}>
      <AlText
        testID={testID}
        type="smallText"
        color={AL_COLORS.buttonGrayColor}
        style={styles.price}
      >
        {text}
      </AlText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginTop: 8,
    alignSelf: 'flex-end',
  },
  price: {
    textDecorationLine: 'line-through',
  },
});
