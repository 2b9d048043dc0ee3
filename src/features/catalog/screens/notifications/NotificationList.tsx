/*
 * Draws the notices it is given and asks for more as the list is scrolled or pulled down. The rows
 * come from the notices prop, while usePagedList reads the page position from the store and
 * reports hasMore and refreshing. A loaded page therefore shows up through the parent's selector,
 * not through the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, type ListRenderItemInfo } from 'react-native';

import { REFRESH_CONTROL_PROPS } from '@/components';
import { NOTICE_PAGE_SIZE } from '@/constants';
import { fetchNotificationList } from '@/features/catalog/actions';
import { FETCH_NOTIFICATION_LIST_ACTION } from '@/features/catalog/actionTypes';
import { notificationListResponseSelector } from '@/features/catalog/selectors';
import type { Notice } from '@/features/catalog/types';
import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import { usePagedList } from '@/store/request/usePagedList';
import type { RootState } from '@/app/store/rootReducer';

import { ListFooter } from '@/components/lists';

import { INotificationCategory } from './INotificationCategory';
import { NotificationItem } from './NotificationItem';

/**
 * The hook tells lists apart by key. There is one list here, so this is both the shown key and the
 * one given to onEndReachedOf.
 */
const NOTICES = 'notices';
const pageOf = (state: RootState) => notificationListResponseSelector(state);
/**
 * The index keeps keys distinct when an id is missing or repeated: n1 at rows 0 and 1 becomes n1#0
 * and n1#1.
 */
const keyOf = (item: Notice, index: number) => `${item?.id ?? ''}#${index}`;
/** Page `pageNumber` of the notices; page 1 replaces what is held. */
export const requestNoticesPage = (pageNumber: number) =>
  fetchNotificationList(
    { pageNumber, pageSize: NOTICE_PAGE_SIZE, categoryId: INotificationCategory.Veltra },
    pageNumber === 1,
  );
/**
 * Fits the hook's signature; the list key is ignored because there is only one list.
 */
const requestPage = (_list: string, pageNumber: number) => requestNoticesPage(pageNumber);

/** The notices with pull-to-refresh and paging; a row opens its notice. */
export function NotificationList({ notices }: { notices: Notice[] }) {
  const navigation = useNavigation<AppNavigation>();
  const paged = usePagedList({
    type: FETCH_NOTIFICATION_LIST_ACTION,
    shown: NOTICES,
    pageOf,
    requestPage,
    loadMoreDebounceMs: 0,
  });

  // Kept stable because renderItem depends on it; a new function here would give FlatList a new
  // renderItem.
  const openNotice = useCallback(
    (id: string, title: string) =>
      navigation.navigate(ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN, { id, title }),
    [navigation],
  );

  // Rows 0, 2, 4 get the first background and rows 1, 3, 5 the second.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Notice>) => (
      <NotificationItem data={item} showBackgroundColor={index % 2 === 1} onClick={openNotice} />
    ),
    [openNotice],
  );

  return (
    <FlatList
      testID="notification-list"
      data={notices}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // A whole first page is drawn at once, so its end does not count as reached before scrolling.
      initialNumToRender={NOTICE_PAGE_SIZE}
      onEndReached={paged.onEndReachedOf(NOTICES)}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        !paged.refreshing && notices.length > 0 ? <ListFooter hasMore={paged.hasMore} /> : null
      }
      refreshControl={
        <RefreshControl
          {...REFRESH_CONTROL_PROPS}
          refreshing={paged.refreshing}
          onRefresh={paged.refresh}
        />
      }
    />
  );
}
