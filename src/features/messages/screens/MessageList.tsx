/*
 * Lists the messages and turns gestures into requests: a press reads and opens, the button behind
 * a swiped row deletes, a pull refreshes and reaching the end loads more. Nothing is changed
 * locally; the reducer updates the slice when an answer arrives and the new list comes back in as
 * `messages`. `usePagedList` decides when a page is asked for, using the page numbers in the
 * store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { SwipeListView } from '@/components/swipeList';
import { REFRESH_CONTROL_PROPS } from '@/components';
import {
  ListFooter,
  NOTICE_ROW_HEIGHT,
  swipeDeleteListProps,
  SwipeRowDeleteButton,
  useSwipedRows,
} from '@/components/lists';
import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRequestDispatch } from '@/store/request/dispatch';
import { usePagedList } from '@/store/request/usePagedList';
import type { RootState } from '@/app/store/rootReducer';

import { deleteMessage, fetchMessages, readMessage } from '../actions';
import { FETCH_MESSAGES_ACTION } from '../actionTypes';
import { messageKeyOf } from '../answers';
import { currentPageSelector, totalPagesCountSelector } from '../selectors';
import { MessageStatus, type Message } from '../types';
import { MessageItem } from './MessageItem';
import { MESSAGE_PAGE_SIZE, MESSAGE_TEST_IDS } from './texts';

/**
 * A message with neither id is keyed by its position, such as `#0`. The list, `onPressIn` and
 * `onPress` must use this same key, since swiped rows are tracked by it.
 */
const keyOf = (message: Message, index: number) => messageKeyOf(message) || `#${index}`;

/**
 * There is a single list here, so this name is merely the handle `usePagedList` needs, and
 * `requestPage` ignores it.
 */
const MESSAGES = 'messages';
const pageOf = (state: RootState) => ({
  current: currentPageSelector(state),
  pages: totalPagesCountSelector(state),
});
/**
 * Page 1 must be sent as a refresh to replace the list; later pages are added to it.
 */
const requestPage = (_list: string, pageNumber: number) =>
  pageNumber === 1
    ? fetchMessages({}, true)
    : fetchMessages({ pageNumber, pageSize: MESSAGE_PAGE_SIZE }, false);

/** The messages as swipe rows (swipe left to delete), with pull-to-refresh and paging. */
export function MessageList({ messages }: { messages: Message[] }) {
  const dispatch = useRequestDispatch();
  const navigation = useNavigation<AppNavigation>();
  const paged = usePagedList({
    type: FETCH_MESSAGES_ACTION,
    shown: MESSAGES,
    pageOf,
    requestPage,
    loadMoreDebounceMs: 0,
  });
  // Messages whose read or delete is on its way: a second press sends nothing more.
  const reading = useRef(new Set<string>());
  // Kept apart from `reading`, so a message can be deleted while its read is still on its way. As
  // refs, both sets are up to date for a second press before any redraw.
  const deleting = useRef(new Set<string>());
  const { listProps, onPressIn, takesPress } = useSwipedRows();

  // The key is taken before sending and released when the request settles, whichever way it ends,
  // so a failed one can be tried again.
  const once = useCallback((running: Set<string>, key: string, send: () => Promise<unknown>) => {
    if (running.has(key)) return;
    running.add(key);
    void send().finally(() => running.delete(key));
  }, []);

  const onPress = useCallback(
    (message: Message, rowKey: string) => {
      // A row that is moved aside refuses the press, so nothing is read or opened.
      if (!takesPress(rowKey)) return;
      const key = messageKeyOf(message);
      if (message.status === MessageStatus.UNREAD && key) {
        once(reading.current, key, () => dispatch(readMessage(key)));
      }
      // Opening does not wait for the read; the detail screen finds the message in the store by
      // this key.
      navigation.navigate(ROOT_ROUTER.MESSAGE_DETAIL_SCREEN, { id: key });
    },
    [dispatch, navigation, once, takesPress],
  );

  const onDelete = useCallback(
    (message: Message) => {
      // A message with no key cannot be named in the URL, so nothing is sent. The row stays until
      // the back end answers true.
      const key = messageKeyOf(message);
      if (key) once(deleting.current, key, () => dispatch(deleteMessage(key)));
    },
    [dispatch, once],
  );

  return (
    <SwipeListView
      testID={MESSAGE_TEST_IDS.list}
      data={messages}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <MessageItem
          data={item}
          showBackgroundColor={index % 2 === 1}
          onPressIn={() => onPressIn(keyOf(item, index))}
          onPress={() => onPress(item, keyOf(item, index))}
        />
      )}
      renderHiddenItem={({ item }) => (
        <View style={styles.hiddenRow}>
          <SwipeRowDeleteButton onDelete={() => onDelete(item)} />
        </View>
      )}
      {...listProps}
      {...swipeDeleteListProps()}
      // A whole first page is drawn at once, so its end does not count as reached before scrolling.
      initialNumToRender={MESSAGE_PAGE_SIZE}
      onEndReached={paged.onEndReachedOf(MESSAGES)}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        !paged.refreshing && messages.length > 0 ? <ListFooter hasMore={paged.hasMore} /> : null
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

/**
 * As high as the row in front, so the delete button lines up with it.
 */
const styles = StyleSheet.create({
  hiddenRow: {
    height: NOTICE_ROW_HEIGHT,
  },
});
