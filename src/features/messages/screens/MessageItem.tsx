/*
 * Draws one message as a notice row. It keeps no state and sends nothing: presses go to the
 * handlers it was given, and the dot follows the `status` in `data`, so it disappears once the
 * store's message is marked read.
 */
import { StyleSheet, View } from 'react-native';

import { AL_COLORS } from '@/components';
import { NoticeRow } from '@/components/lists';

import { MessageStatus, type Message } from '../types';
import { MESSAGE_TEST_IDS, MESSAGE_TEXTS } from './texts';

/** Large enough to be seen at a glance. */
const UNREAD_DOT_SIZE = 8;

type MessageItemProps = {
  data: Message;
  showBackgroundColor?: boolean;
  onPress?: () => void;
  onPressIn?: () => void;
};

/** One message row: icon, title, a red dot while unread, and an arrow. */
export function MessageItem({
  data,
  showBackgroundColor = false,
  onPress,
  onPressIn,
}: MessageItemProps) {
  // The title is optional; a missing one becomes an empty text.
  const title = typeof data.title === 'string' ? data.title : '';
  // A message with no status, or an unknown one, shows no dot.
  const unread = data.status === MessageStatus.UNREAD;
  return (
    <NoticeRow
      testID={MESSAGE_TEST_IDS.item}
      title={title}
      alternate={showBackgroundColor}
      onPress={onPress}
      onPressIn={onPressIn}
      marker={
        unread ? (
          <View
            testID={MESSAGE_TEST_IDS.unreadDot}
            accessibilityLabel={MESSAGE_TEXTS.unread}
            role="img"
            style={styles.dot}
          />
        ) : null
      }
    />
  );
}

/**
 * Half the size as radius makes the square a circle: 8 wide, radius 4.
 */
const styles = StyleSheet.create({
  dot: {
    width: UNREAD_DOT_SIZE,
    height: UNREAD_DOT_SIZE,
    borderRadius: UNREAD_DOT_SIZE / 2,
    marginRight: 8,
    backgroundColor: AL_COLORS.red,
  },
});
