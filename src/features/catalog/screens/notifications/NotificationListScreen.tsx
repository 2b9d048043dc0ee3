/*
 * Chooses between the notice list and an empty text by what the store holds. It sends no request
 * when it opens; `NotificationList` asks for more once there are rows to draw.
 */
import { useSelector } from 'react-redux';

import { EmptyContent, ScreenContainer } from '@/components';
import { FETCH_NOTIFICATION_LIST_ACTION } from '@/features/catalog/actions';
import { notificationListSelector } from '@/features/catalog/selectors';
import type { Notice } from '@/features/catalog/types';
import type { RootState } from '@/store/rootReducer';

import { queryState } from '@/store/request/selectors';

import { NotificationList } from './NotificationList';

export const NO_NOTICES_TIPS = '暂无消息';
export const NOTICES_LOADING_TEXT = '努力加载中...';
const NO_NOTICES: Notice[] = [];

const noticesOf = (state: RootState) => notificationListSelector(state);

/** The shop's notices, as the home page's notice bar fetched them. */
export function NotificationListScreen() {
  const held = useSelector(noticesOf);
  // Anything but an array counts as no notices, so `length` can be read without a further check.
  const notices = Array.isArray(held) ? held : NO_NOTICES;
  // The state is looked up by request type, not by page, so the overlay also shows while a later
  // page or a refresh is loading.
  const loading = useSelector(queryState(FETCH_NOTIFICATION_LIST_ACTION)).loading;
  return (
    <ScreenContainer
      testID="notification-list-screen"
      showLoading={loading}
      indicatorText={NOTICES_LOADING_TEXT}
    >
      {notices.length > 0 ? (
        <NotificationList notices={notices} />
      ) : (
        <EmptyContent tips={NO_NOTICES_TIPS} />
      )}
    </ScreenContainer>
  );
}
