/*
 * Wraps its children in a `Pressable` that dims while held and reports whether it is disabled.
 * Other props are passed through first, so the ones set here win.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ButtonContainerProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};

/** A touch area around its children, announced as a button. */
export function ButtonContainer({
  children,
  onPress = noop,
  disabled = false,
  style,
  testID,
  accessibilityRole = 'button',
  accessibilityState,
  ...pressableProps
}: ButtonContainerProps) {
  // `disabled` is merged last: a caller's `selected` survives, but its state cannot contradict the
  // real one. The pressed style also comes last, so its 0.7 replaces an opacity from the caller.
  return (
    <Pressable
      {...pressableProps}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled }}
      style={({ pressed }) => [style, pressed && !disabled && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: {
    opacity: 0.7,
  },
});
