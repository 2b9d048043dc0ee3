import type { StackHeaderLeftProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { BackChevronIcon } from '@/components/icons';
import { AL_COLORS } from '@/components/theme';

const BACK_BUTTON_COLOR = AL_COLORS.buttonGrayColor;
const BACK_ICON_SIZE = 24;
const PRESSED_OPACITY = 0.3;

type BackButtonProps = {
  /** Drawn instead of the chevron. */
  icon?: ReactNode;
};

/** The header's back image; the header's back button around it takes the touches. */
export function BackButton({ icon }: BackButtonProps) {
  return (
    <View style={styles.touchArea}>
      {icon ?? <BackChevronIcon color={BACK_BUTTON_COLOR} size={BACK_ICON_SIZE} />}
    </View>
  );
}

/** A click the browser should handle itself: a new tab or window, another button. */
function opensElsewhere(event: GestureResponderEvent): boolean {
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  const modified = !!(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey);
  const leftClick = click.button == null || click.button === 0;
  return modified || !leftClick;
}

/**
 * The header's back link in the browser. It goes back in the task of the click: the library's
 * own back button waits for the next frame first, and every back paid that frame. The address
 * stays on the link, so a click with a modifier key opens the screen below elsewhere.
 */
export function HeaderBackLink({
  canGoBack,
  href,
  onPress,
  disabled,
  accessibilityLabel,
  testID,
  backImage,
  tintColor,
}: StackHeaderLeftProps) {
  if (!canGoBack) return null;
  const handlePress = (event: GestureResponderEvent) => {
    if (href != null && opensElsewhere(event)) return;
    event.preventDefault();
    onPress?.();
  };
  const linkProps = { href, role: 'link' } as object;
  return (
    <Pressable
      {...linkProps}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : handlePress}
      style={({ pressed }) => [styles.link, disabled && styles.disabled, pressed && styles.pressed]}
    >
      {backImage ? backImage({ tintColor: tintColor ?? BACK_BUTTON_COLOR }) : <BackButton />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    minWidth: BACK_ICON_SIZE + 16,
    minHeight: BACK_ICON_SIZE + 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The box of the library's back button, so the header is laid out as before.
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: StyleSheet.hairlineWidth,
    marginVertical: 3,
    marginHorizontal: 11,
    borderRadius: 10,
    cursor: 'pointer',
  },
  disabled: {
    opacity: 0.5,
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
});
