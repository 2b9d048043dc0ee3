import { Pressable, StyleSheet } from 'react-native';

import { HEADER_ICON_SIZE, ShareIcon } from '@/components';

export type ShareButtonProps = { onShare: () => void };

// Not the search icon's id: the tab screens under the detail stay in the web page.
export const SHARE_BUTTON_TEST_ID = 'product-share-button';

/** The header's share icon. */
export function ShareButton({ onShare }: ShareButtonProps) {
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
