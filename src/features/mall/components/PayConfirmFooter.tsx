/*
 * Draws the bottom bar of a payment screen: the price it is handed on one side and a single button
 * on the other. It keeps no state and computes nothing, so the caller decides the total, when the
 * button is disabled and what a press does.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AL_COLORS, AlPrimaryButton, AlProductPrice } from '@/components';

import { MALL_TEST_IDS, MALL_TEXTS } from './texts';

type PayConfirmFooterProps = {
  totalPrice: string | number;
  disabled?: boolean;
  confirmToPay?: () => void;
};

/** The total and "确认支付". */
export function PayConfirmFooter({
  totalPrice,
  disabled = false,
  confirmToPay,
}: PayConfirmFooterProps) {
  // Reading the context directly gives null when there is no provider, where the library's own
  // hook would throw; the bottom padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.bar, { paddingBottom: insets?.bottom ?? 0 }]}>
      <AlProductPrice testID={MALL_TEST_IDS.totalPrice} productPrice={totalPrice} />
      <AlPrimaryButton
        testID={MALL_TEST_IDS.confirmPay}
        title={MALL_TEXTS.confirmPay}
        disabled={disabled}
        onClick={confirmToPay}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * React Native counts padding inside `height`, so the inset takes from the 100: with an inset of
 * 34 the row is centred in the remaining 66.
 */
const styles = StyleSheet.create({
  bar: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: AL_COLORS.secondaryColor,
  },
  button: {
    width: 120,
    height: 40,
  },
});
