import { StyleSheet, View } from 'react-native';

import { AL_COLORS, AlText, ButtonContainer } from '@/components';
import { ArrowRightIcon, NoticeBadgeIcon } from '@/features/catalog/screens/icons';

import { MessageStatus, type Message } from '../types';
import { MESSAGE_TEST_IDS, MESSAGE_TEXTS } from './texts';

export const MESSAGE_ROW_HEIGHT = 80;

export type MessageItemProps = {
  data: Message;
  showBackgroundColor?: boolean;
  onPress?: () => void;
};

/** One message row: icon, title, a red dot while unread, and an arrow. */
export function MessageItem({ data, showBackgroundColor = false, onPress }: MessageItemProps) {
  const title = typeof data.title === 'string' ? data.title : '';
  const unread = data.status === MessageStatus.UNREAD;
  return (
    <ButtonContainer
      testID={MESSAGE_TEST_IDS.item}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, showBackgroundColor ? styles.alternate : styles.plain]}
    >
      <NoticeBadgeIcon size={36} />
      <AlText type="title3" color={AL_COLORS.white} numberOfLines={2} style={styles.title}>
        {title}
      </AlText>
      {unread ? (
        <View testID={MESSAGE_TEST_IDS.unreadDot} style={styles.dot}>
          <AlText type="title3" color={AL_COLORS.red}>
            {MESSAGE_TEXTS.unreadDot}
          </AlText>
        </View>
      ) : null}
      <ArrowRightIcon />
    </ButtonContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    height: MESSAGE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  plain: {
    backgroundColor: AL_COLORS.mainColor,
  },
  alternate: {
    backgroundColor: AL_COLORS.secondaryColor,
  },
  title: {
    flex: 1,
    marginHorizontal: 12,
  },
  dot: {
    marginRight: 8,
  },
});
