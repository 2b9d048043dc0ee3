/*
 * Lets the buyer step a quantity up and down by one. MallBuyQuantity holds the count, and both
 * buttons go through change, which stores the new value and reports it to callback. The two round
 * buttons keep no state; the bounds are enforced in the handlers passed to them.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AL_COLORS, AlPrimaryButton, AlText } from '@/components';

import { MALL_TEST_IDS, MALL_TEXTS } from './texts';

/**
 * The upper bound when the caller gives no maxQty.
 */
const DEFAULT_MAX_QTY = 100000000;

type StepButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Round "+" button, 24 across. */
export function QuantityAddButton({ onPress, containerStyle }: StepButtonProps) {
  return (
    <AlPrimaryButton
      testID={MALL_TEST_IDS.add}
      title="+"
      onClick={onPress}
      containerStyle={[styles.step, containerStyle]}
    />
  );
}

/** Round "-" button, 24 across; greyed out and inert when disabled. */
export function QuantityMinusButton({
  onPress,
  disabled = false,
  containerStyle,
}: StepButtonProps) {
  return (
    <AlPrimaryButton
      testID={MALL_TEST_IDS.minus}
      title="-"
      disabled={disabled}
      onClick={onPress}
      containerStyle={[styles.step, containerStyle]}
    />
  );
}

type MallBuyQuantityProps = {
  initialQty: number;
  maxQty?: number;
  callback?: (quantity: number) => void;
};

/** The quantity stepper; it keeps its own count once shown. */
export function MallBuyQuantity({
  initialQty,
  maxQty = DEFAULT_MAX_QTY,
  callback,
}: MallBuyQuantityProps) {
  // initialQty is read on the first render only: a later change of the prop does not move the
  // count. It is not checked against maxQty either.
  const [quantity, setQuantity] = useState(initialQty);
  // callback gets the new value directly, because quantity still holds the old one until the next
  // render. It is not called for the initial value.
  const change = (next: number) => {
    setQuantity(next);
    callback?.(next);
  };
  return (
    <View style={styles.row}>
      <AlText type="normalText" color={AL_COLORS.white}>
        {MALL_TEXTS.quantity}
      </AlText>
      <QuantityMinusButton
        disabled={quantity < 1}
        onPress={() => {
          // 0 can be reached: at 1 the button is still enabled and a press gives 0, where it
          // becomes disabled.
          if (quantity > 0) change(quantity - 1);
        }}
        containerStyle={styles.gap}
      />
      <AlText
        testID={MALL_TEST_IDS.quantity}
        type="normalText"
        color={AL_COLORS.white}
        style={styles.count}
      >
        {String(quantity)}
      </AlText>
      <QuantityAddButton
        onPress={() => {
          // With maxQty 5 a press at 4 gives 5; at 5 it does nothing and callback is not called.
          if (quantity < maxQty) change(quantity + 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  // The kit's bar is at least 66 wide with side padding: both give way to the circle.
  step: {
    width: 24,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 0,
  },
  gap: {
    marginLeft: 16,
  },
  count: {
    minWidth: 40,
    textAlign: 'center',
  },
});
