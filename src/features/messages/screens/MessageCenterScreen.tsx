import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { EmptyContent, ScreenContainer } from '@/components';
import { useRequestDispatch } from '@/store/request/dispatch';
import { mutationState, queryState } from '@/store/request/selectors';

import { DELETE_MESSAGE_ACTION, FETCH_MESSAGES_ACTION, fetchUnreadMessageCount } from '../actions';
import { messageListSelector } from '../selectors';
import { MessageList } from './MessageList';
import { MESSAGE_TEST_IDS, MESSAGE_TEXTS } from './texts';

/**
 * The member's messages as the profile's bell fetched them. Leaving the centre asks for the
 * unread count again, so the bell follows what was read and deleted here.
 */
export function MessageCenterScreen() {
  const dispatch = useRequestDispatch();
  const messages = useSelector(messageListSelector);
  const listLoading = useSelector(queryState(FETCH_MESSAGES_ACTION)).loading;
  const deleting = useSelector(mutationState(DELETE_MESSAGE_ACTION)).loading;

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
        <EmptyContent tips={MESSAGE_TEXTS.empty} />
      )}
    </ScreenContainer>
  );
}
