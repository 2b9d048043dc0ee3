import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItemInfo } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { REFRESH_CONTROL_PROPS } from '@/components';
import { FETCH_NOTIFICATION_LIST_ACTION, fetchNotificationList } from '@/features/catalog/actions';
import { notificationListResponseSelector } from '@/features/catalog/selectors';
import type { Notice } from '@/features/catalog/types';
import { ROOT_ROUTER } from '@/navigation/routes';
import type { RootState } from '@/store/rootReducer';

import { NOTICE_PAGE_SIZE } from '../constants';
import { ListFooter } from '../ListFooter';
import { useRequestDispatch } from '@/store/request/dispatch';
import { queryState } from '@/store/request/selectors';

import { INotificationCategory } from './INotificationCategory';
import { NotificationItem } from './NotificationItem';

const pageOf = (state: RootState) => notificationListResponseSelector(state);
const keyOf = (item: Notice, index: number) => `${item?.id ?? ''}#${index}`;

/** The notices with pull-to-refresh and paging; a row opens its notice. */
export function NotificationList({ notices }: { notices: Notice[] }) {
  const dispatch = useRequestDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const page = useSelector(pageOf);
  const pending = useSelector(queryState(FETCH_NOTIFICATION_LIST_ACTION)).loading;
  const [refreshing, setRefreshing] = useState(false);

  if (refreshing && !pending) setRefreshing(false);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(
      fetchNotificationList(
        { pageNumber: 1, pageSize: NOTICE_PAGE_SIZE, categoryId: INotificationCategory.Veltra },
        true,
      ),
    );
  }, [dispatch]);

  const onEndReached = useCallback(() => {
    const state = store.getState();
    const held = pageOf(state);
    if (!held || !(held.current < held.pages)) return;
    if (queryState(FETCH_NOTIFICATION_LIST_ACTION)(state).loading) return;
    dispatch(
      fetchNotificationList(
        {
          pageNumber: held.current + 1,
          pageSize: NOTICE_PAGE_SIZE,
          categoryId: INotificationCategory.Veltra,
        },
        false,
      ),
    );
  }, [dispatch, store]);

  const openNotice = useCallback(
    (id: string, title: string) =>
      navigation.navigate(ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN, { id, title }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Notice>) => (
      <NotificationItem data={item} showBackgroundColor={index % 2 === 1} onClick={openNotice} />
    ),
    [openNotice],
  );

  const hasMore = !!page && page.current < page.pages;
  return (
    <FlatList
      testID="notification-list"
      data={notices}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // A whole first page is drawn at once, so its end does not count as reached before scrolling.
      initialNumToRender={NOTICE_PAGE_SIZE}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        !refreshing && notices.length > 0 ? <ListFooter hasMore={hasMore} /> : null
      }
      refreshControl={
        <RefreshControl {...REFRESH_CONTROL_PROPS} refreshing={refreshing} onRefresh={onRefresh} />
      }
    />
  );
}
