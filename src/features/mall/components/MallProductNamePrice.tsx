/*
 * Lays out a product's name and price in two rows. The upper row holds the name and, unless
 * showBuyNote is false, the purchase note button. The lower row shows the plain price, or, when a
 * promotion price is present, the original struck through with the promotion price beside it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlDeleteProductPrice, AlProductName, AlProductPrice } from '@/components';

import { PurchaseReadingButton } from './PurchaseReadingButton';

type MallProductNamePriceProps = {
  goodsName?: string;
  price?: string | number;
  promotionPrice?: string | number | null;
  showBuyNote?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Compared case by case and not by truthiness, so that 0 counts as a value: a promotionPrice of 0
 * still shows as a promotion, while undefined, null and the empty text do not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The name (with "购买必读" when asked for) and the price, struck through under a promotion. */
export function MallProductNamePrice({
  goodsName,
  price,
  promotionPrice,
  showBuyNote = true,
  containerStyle,
}: MallProductNamePriceProps) {
  // In both branches the price to pay has the testID "mall-price"; with a promotion it is
  // promotionPrice, and price moves to "mall-original-price".
  const promoted = hasValue(promotionPrice);
  return (
    <View style={[styles.block, containerStyle]}>
      <View style={styles.row}>
        <View style={styles.name}>
          <AlProductName productName={goodsName} />
        </View>
        {showBuyNote ? <PurchaseReadingButton containerStyle={styles.note} /> : null}
      </View>
      <View style={styles.row}>
        {promoted ? (
          <>
            <AlDeleteProductPrice testID="mall-original-price" productPrice={price} />
            <AlProductPrice
              testID="mall-price"
              productPrice={promotionPrice ?? undefined}
              containerStyle={styles.promotion}
            />
          </>
        ) : (
          <AlProductPrice testID="mall-price" productPrice={price} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: 90,
    justifyContent: 'space-around',
    paddingHorizontal: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
  },
  note: {
    marginLeft: 10,
  },
  promotion: {
    marginLeft: 8,
  },
});
