import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AlPrimaryButton, type AlTextType, type GradientColors } from '@/components';

import { PRODUCT_TEST_IDS, PRODUCT_TEXTS } from '../texts';

type PurchaseButtonProps = {
  title?: string;
  titleTextType?: AlTextType;
  colors?: GradientColors;
  disabledColors?: GradientColors;
  disabled?: boolean;
  onPurchase?: () => void;
  customizeContainerStyle?: StyleProp<ViewStyle>;
};

/** The gradient buy pill; disabled it takes the disabled colours and no press. */
export function PurchaseButton({
  title = PRODUCT_TEXTS.buyNow,
  titleTextType,
  colors,
  disabledColors,
  disabled = false,
  onPurchase,
  customizeContainerStyle,
}: PurchaseButtonProps) {
  return (
    <AlPrimaryButton
      testID={PRODUCT_TEST_IDS.purchaseButton}
      title={title}
      titleTextType={titleTextType}
      colors={colors}
      disabledColors={disabledColors}
      disabled={disabled}
      onClick={onPurchase}
      containerStyle={[styles.pill, customizeContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  // The pill is exactly as wide as the primary bar is at the least.
  pill: {
    width: 66,
    paddingHorizontal: 0,
  },
});
