import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  AL_COLORS,
  AlText,
  DISABLED_GRADIENT,
  PRIMARY_GRADIENT,
  type AlTextType,
  type GradientColors,
} from '@/components';

import { PRODUCT_TEST_IDS, PRODUCT_TEXTS } from '../texts';

export type PurchaseButtonProps = {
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
  titleTextType = 'smallSubhead',
  colors = PRIMARY_GRADIENT,
  disabledColors = DISABLED_GRADIENT,
  disabled = false,
  onPurchase,
  customizeContainerStyle,
}: PurchaseButtonProps) {
  return (
    <Pressable
      testID={PRODUCT_TEST_IDS.purchaseButton}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPurchase}
      style={({ pressed }) => [
        styles.pill,
        customizeContainerStyle,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <LinearGradient
        colors={disabled ? disabledColors : colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.fill}
      />
      <AlText type={titleTextType} isBold color={AL_COLORS.white}>
        {title}
      </AlText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 66,
    height: 23,
    borderRadius: 11.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  pressed: {
    opacity: 0.7,
  },
});
