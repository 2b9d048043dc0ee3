import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '@/platform/detection';

export type ButtonContainerProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};

/** Roles the browser presses with Space only when they are buttons; the kit's toggles need it too. */
const SPACE_PRESSED_ROLES: ReadonlySet<string> = new Set(['checkbox', 'switch', 'radio', 'tab']);

/** Space on a focused toggle presses it in the browser, as on a button. */
function spacePress(role: string | undefined, disabled: boolean, onPress: () => void) {
  if (!isWeb() || disabled || !role || !SPACE_PRESSED_ROLES.has(role)) return null;
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== ' ') return;
      event.preventDefault?.();
      onPress();
    },
  } as object;
}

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
  return (
    <Pressable
      {...pressableProps}
      {...spacePress(pressableProps.role ?? accessibilityRole, disabled, onPress)}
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
