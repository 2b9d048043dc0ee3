import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The root of the gesture system. In the browser the gesture library needs no root view, and
 * leaving it out keeps it (with the animation library it reaches for) out of the first load:
 * it comes with the screens that use gestures.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
