import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { EmptyOrFailedContent, ScreenContainer } from '@/components';
import { memberIdSelector } from '@/features/user/selectors';
import { useRequestDispatch } from '@/store/request/dispatch';
import { useRetryFailedOnFocus, type RetriedRequest } from '@/navigation/useRetryFailedOnFocus';

import { fetchMessages, fetchUnreadMessageCount } from '../actions';
import { FETCH_MESSAGES_ACTION } from '../actionTypes';
import {
  deletingMessageSelector,
  isReadySelector,
  messageListFailedSelector,
  messageListLoadingSelector,
  messageListSelector,
} from '../selectors';
import { MessageList } from './MessageList';
import { MESSAGE_TEST_IDS, MESSAGE_TEXTS } from './texts';

/**
 * The member's messages as the profile's bell fetched them. Opened by its address instead, before
 * any page has arrived, it asks for the first page itself. Leaving the centre asks for the
 * unread count again, so the bell follows what was read and deleted here.
 */
export function MessageCenterScreen() {
  const dispatch = useRequestDispatch();
  const messages = useSelector(messageListSelector);
  const listLoading = useSelector(messageListLoadingSelector);
  const deleting = useSelector(deletingMessageSelector);
  const failed = useSelector(messageListFailedSelector);
  const isReady = useSelector(isReadySelector);
  const memberId = useSelector(memberIdSelector);
  const firstPage = useCallback(
    () => fetchMessages({ memberId: String(memberId ?? '') }, true),
    [memberId],
  );
  const retry = useCallback(() => void dispatch(firstPage()), [dispatch, firstPage]);
  // Back on the centre after a failed load: the first page is asked for again.
  const retried = useMemo<RetriedRequest[]>(
    () => [{ type: FETCH_MESSAGES_ACTION, send: firstPage }],
    [firstPage],
  );
  useRetryFailedOnFocus(retried);
  // What the centre found when it opened: the bell's request on its way, or a page already held.
  const atOpening = useRef({ isReady, listLoading, memberId });

  useEffect(() => {
    const { isReady: hasPage, listLoading: asked, memberId: id } = atOpening.current;
    if (!hasPage && !asked) dispatch(fetchMessages({ memberId: String(id ?? '') }, true));
  }, [dispatch]);

  useEffect(
    () => () => {
      dispatch(fetchUnreadMessageCount());
    },
    [dispatch],
  );

  return (
    <ScreenContainer
      testID={MESSAGE_TEST_IDS.centre}
      showLoading={listLoading || deleting}
      indicatorText={listLoading ? MESSAGE_TEXTS.loading : MESSAGE_TEXTS.deleting}
    >
      {messages.length > 0 ? (
        <MessageList messages={messages} />
      ) : (
        <EmptyOrFailedContent
          failed={failed}
          emptyTips={MESSAGE_TEXTS.empty}
          onRetry={retry}
          testID={MESSAGE_TEST_IDS.empty}
        />
      )}
    </ScreenContainer>
  );
}
