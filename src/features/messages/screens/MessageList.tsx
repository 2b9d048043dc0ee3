import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { SwipeListView } from 'react-native-swipe-list-view';

import { canUseNativeDriver, REFRESH_CONTROL_PROPS } from '@/components';
import { ListFooter } from '@/features/catalog/screens/ListFooter';
import { SWIPE_DELETE_WIDTH, SwipeRowDeleteButton } from '@/features/wallet';
import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRequestDispatch } from '@/store/request/dispatch';
import { queryState } from '@/store/request/selectors';
import type { RootState } from '@/store/rootReducer';

import { deleteMessage, FETCH_MESSAGES_ACTION, fetchMessages, readMessage } from '../actions';
import { messageKeyOf } from '../answers';
import { currentPageSelector, totalPagesCountSelector } from '../selectors';
import { MessageStatus, type Message } from '../types';
import { MESSAGE_ROW_HEIGHT, MessageItem } from './MessageItem';
import { MESSAGE_PAGE_SIZE, MESSAGE_TEST_IDS } from './texts';

const SWIPE_FRICTION = 10;
/** A row moved less than this (in points) counts as closed. */
const SWIPE_AT_REST = 1;

const keyOf = (message: Message, index: number) => messageKeyOf(message) || `#${index}`;

/** The messages as swipe rows (swipe left to delete), with pull-to-refresh and paging. */
export function MessageList({ messages }: { messages: Message[] }) {
  const dispatch = useRequestDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const currentPage = useSelector(currentPageSelector);
  const totalPages = useSelector(totalPagesCountSelector);
  const listLoading = useSelector(queryState(FETCH_MESSAGES_ACTION)).loading;
  const [refreshing, setRefreshing] = useState(false);
  // Messages whose read or delete is on its way: a second press sends nothing more.
  const reading = useRef(new Set<string>());
  const deleting = useRef(new Set<string>());
  // How far each row is moved aside: a press on a row that is not closed only ends its swipe
  // (in a browser a drag still ends in a click on the row).
  const offsets = useRef(new Map<string, number>());

  if (refreshing && !listLoading) setRefreshing(false);

  const once = useCallback((running: Set<string>, key: string, send: () => Promise<unknown>) => {
    if (running.has(key)) return;
    running.add(key);
    void send().finally(() => running.delete(key));
  }, []);

  const onPress = useCallback(
    (message: Message, rowKey: string) => {
      if (Math.abs(offsets.current.get(rowKey) ?? 0) > SWIPE_AT_REST) return;
      const key = messageKeyOf(message);
      if (message.status === MessageStatus.UNREAD && key) {
        once(reading.current, key, () => dispatch(readMessage(key)));
      }
      navigation.navigate(ROOT_ROUTER.MESSAGE_DETAIL_SCREEN, { message });
    },
    [dispatch, navigation, once],
  );

  const onDelete = useCallback(
    (message: Message) => {
      const key = messageKeyOf(message);
      if (key) once(deleting.current, key, () => dispatch(deleteMessage(key)));
    },
    [dispatch, once],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(fetchMessages({}, true));
  }, [dispatch]);

  const onEndReached = useCallback(() => {
    const state = store.getState();
    const page = currentPageSelector(state);
    if (!(page < totalPagesCountSelector(state))) return;
    if (queryState(FETCH_MESSAGES_ACTION)(state).loading) return;
    dispatch(fetchMessages({ pageNumber: page + 1, pageSize: MESSAGE_PAGE_SIZE }, false));
  }, [dispatch, store]);

  return (
    <SwipeListView
      testID={MESSAGE_TEST_IDS.list}
      data={messages}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <MessageItem
          data={item}
          showBackgroundColor={index % 2 === 1}
          onPress={() => onPress(item, keyOf(item, index))}
        />
      )}
      renderHiddenItem={({ item }) => (
        <View style={styles.hiddenRow}>
          <SwipeRowDeleteButton onDelete={() => onDelete(item)} />
        </View>
      )}
      onSwipeValueChange={({ key, value }) => offsets.current.set(key, value)}
      rightOpenValue={-SWIPE_DELETE_WIDTH}
      disableRightSwipe
      friction={SWIPE_FRICTION}
      useNativeDriver={canUseNativeDriver()}
      // A whole first page is drawn at once, so its end does not count as reached before scrolling.
      initialNumToRender={MESSAGE_PAGE_SIZE}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        !refreshing && messages.length > 0 ? (
          <ListFooter hasMore={currentPage < totalPages} />
        ) : null
      }
      refreshControl={
        <RefreshControl {...REFRESH_CONTROL_PROPS} refreshing={refreshing} onRefresh={onRefresh} />
      }
    />
  );
}

const styles = StyleSheet.create({
  hiddenRow: {
    height: MESSAGE_ROW_HEIGHT,
  },
});
