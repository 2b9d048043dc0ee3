import { StyleSheet, View } from 'react-native';

import { AL_COLORS, AlText } from '@/components';
import { NOTICE_ROW_HEIGHT, NoticeRow } from '@/components/lists';

import { MessageStatus, type Message } from '../types';
import { MESSAGE_TEST_IDS, MESSAGE_TEXTS } from './texts';

export const MESSAGE_ROW_HEIGHT = NOTICE_ROW_HEIGHT;

export type MessageItemProps = {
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
  const title = typeof data.title === 'string' ? data.title : '';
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
          <View testID={MESSAGE_TEST_IDS.unreadDot} style={styles.dot}>
            <AlText type="title3" color={AL_COLORS.red}>
              {MESSAGE_TEXTS.unreadDot}
            </AlText>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    marginRight: 8,
  },
});
