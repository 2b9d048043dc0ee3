import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '@/platform/detection';

type CardPressAreaProps = {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The pressable picture area of a card. On Android the press counts when a touch ends on it;
 * elsewhere it is an ordinary button press.
 */
export function CardPressArea({
  onPress,
  children,
  style,
  accessibilityLabel,
  testID,
}: CardPressAreaProps) {
  if (isAndroid()) {
    return (
      <View
        testID={testID}
        style={style}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onTouchEnd={onPress}
      >
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
