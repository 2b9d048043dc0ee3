import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { NOTICE_PAGE_SIZE } from '@/constants';
import { AL_COLORS, AlText } from '@/components';
import { fetchNotificationList } from '@/features/catalog/actions';
import { firstNotificationTitleSelector } from '@/features/catalog/selectors';
import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import type { RootState } from '@/store/rootReducer';

import { ArrowRightIcon, NoticeIcon } from '../icons';
import { INotificationCategory } from '../notifications/INotificationCategory';
import { useRequestDispatch } from '@/store/request/dispatch';

const firstTitleOf = (state: RootState) => firstNotificationTitleSelector(state);

/** The newest notice's title; a touch opens the notice list. Asks for the first page once. */
export function NoticeBar() {
  const dispatch = useRequestDispatch();
  const navigation = useNavigation<AppNavigation>();
  const title = useSelector(firstTitleOf);

  useEffect(() => {
    dispatch(
      fetchNotificationList(
        { pageSize: NOTICE_PAGE_SIZE, pageNumber: 1, categoryId: INotificationCategory.Veltra },
        true,
      ),
    );
  }, [dispatch]);

  return (
    <Pressable
      testID="notice-bar"
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.bar}
      onPress={() => navigation.navigate(ROOT_ROUTER.NOTIFICATION_LIST_SCREEN)}
    >
      <NoticeIcon />
      <AlText type="headline" color={AL_COLORS.white} numberOfLines={1} style={styles.title}>
        {title}
      </AlText>
      <ArrowRightIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    marginHorizontal: 10,
  },
});
