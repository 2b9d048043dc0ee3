/*
 * Draws the share icon as a pressable header button and leaves the sharing itself to the `onShare`
 * callback.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HEADER_ICON_SIZE, ShareIcon } from '@/components';

export type ShareButtonProps = { onShare: () => void };

export const SHARE_BUTTON_TEST_ID = 'newproduct-search-icon';

/** The header's share icon. */
export function ShareButton({ onShare }: ShareButtonProps) {
  // `hitSlop` extends the touch area by 8 on each side without moving the icon.
  return (
    <Pressable
      testID={SHARE_BUTTON_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel="分享"
      hitSlop={8}
      onPress={onShare}
      style={styles.button}
    >
      <ShareIcon size={HEADER_ICON_SIZE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginRight: 20,
  },
});
