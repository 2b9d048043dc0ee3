import { Pressable, StyleSheet } from 'react-native';

import { AL_COLORS, AlText } from '@/components';

import { ArrowRightIcon, NoticeBadgeIcon } from '../icons';

export type NotificationItemProps = {
  data: { id?: string; title?: string };
  showBackgroundColor?: boolean;
  onClick?: (id: string, title: string) => void;
};

/** One notice row: icon, title and arrow. */
export function NotificationItem({
  data,
  showBackgroundColor = false,
  onClick,
}: NotificationItemProps) {
  const title = typeof data.title === 'string' ? data.title : '';
  return (
    <Pressable
      testID="o"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onClick?.(String(data.id ?? ''), title)}
      style={[styles.row, showBackgroundColor ? styles.alternate : styles.plain]}
    >
      <NoticeBadgeIcon size={36} />
      <AlText type="title3" color={AL_COLORS.white} numberOfLines={2} style={styles.title}>
        {title}
      </AlText>
      <ArrowRightIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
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
