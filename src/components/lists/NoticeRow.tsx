import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AlText } from '../AlText';
import { ButtonContainer } from '../ButtonContainer';
import { ArrowRightIcon, NoticeBadgeIcon } from '../icons/CommonIcons';
import { AL_COLORS } from '../theme';

export const NOTICE_ROW_HEIGHT = 80;

export type NoticeRowProps = {
  title: string;
  /** Every other row is drawn on the lighter background. */
  alternate?: boolean;
  onPress?: () => void;
  onPressIn?: () => void;
  /** Drawn between the title and the arrow (an unread mark). */
  marker?: ReactNode;
  testID?: string;
};

/** A row of a notice or message list: badge, title (two lines at most) and arrow. */
export function NoticeRow({
  title,
  alternate = false,
  onPress,
  onPressIn,
  marker,
  testID,
}: NoticeRowProps) {
  return (
    <ButtonContainer
      testID={testID}
      accessibilityLabel={title}
      onPress={onPress}
      onPressIn={onPressIn}
      style={[styles.row, alternate ? styles.alternate : styles.plain]}
    >
      <NoticeBadgeIcon size={36} />
      <AlText type="title3" color={AL_COLORS.white} numberOfLines={2} style={styles.title}>
        {title}
      </AlText>
      {marker}
      <ArrowRightIcon />
    </ButtonContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    height: NOTICE_ROW_HEIGHT,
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
});
