/*
 * Chooses between the notice list and an empty or failed message by what the store holds. The
 * screen relies on notices fetched earlier; its own requests are for page 1, from the retry button
 * or on focus after a failure, while NotificationList takes care of refresh and further pages.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { EmptyOrFailedContent, ScreenContainer } from '@/components';
import { FETCH_NOTIFICATION_LIST_ACTION } from '@/features/catalog/actionTypes';
import {
  notificationListFailedSelector,
  notificationListLoadingSelector,
  notificationListSelector,
} from '@/features/catalog/selectors';
import type { Notice } from '@/features/catalog/types';
import type { RootState } from '@/app/store/rootReducer';

import { useRetryFailedOnFocus, type RetriedRequest } from '@/navigation/useRetryFailedOnFocus';
import { useRequestDispatch } from '@/store/request/dispatch';

import { NotificationList, requestNoticesPage } from './NotificationList';

export const NO_NOTICES_TIPS = '暂无消息';
export const NOTICES_LOADING_TEXT = '努力加载中...';
const NO_NOTICES: Notice[] = [];

const noticesOf = (state: RootState) => notificationListSelector(state);
const firstPage = () => requestNoticesPage(1);

/** The shop's notices, as the home page's notice bar fetched them. */
export function NotificationListScreen() {
  const held = useSelector(noticesOf);
  // Anything but an array counts as no notices, and the shared empty array keeps its reference
  // between renders.
  const notices = Array.isArray(held) ? held : NO_NOTICES;
  const loading = useSelector(notificationListLoadingSelector);
  const failed = useSelector(notificationListFailedSelector);
  const dispatch = useRequestDispatch();
  const retry = useCallback(() => void dispatch(firstPage()), [dispatch]);
  // No dependencies are needed since firstPage lives at module level, and the focus hook gets the
  // same array each time.
  const retried = useMemo<RetriedRequest[]>(
    () => [{ type: FETCH_NOTIFICATION_LIST_ACTION, send: firstPage }],
    [],
  );
  useRetryFailedOnFocus(retried);
  // Held notices win over a failure: if a later page fails, the list stays and the failed message
  // is not drawn.
  return (
    <ScreenContainer
      testID="notification-list-screen"
      showLoading={loading}
      indicatorText={NOTICES_LOADING_TEXT}
    >
      {notices.length > 0 ? (
        <NotificationList notices={notices} />
      ) : (
        <EmptyOrFailedContent
          failed={failed}
          emptyTips={NO_NOTICES_TIPS}
          onRetry={retry}
          testID="notification-list-empty"
        />
      )}
    </ScreenContainer>
  );
}
