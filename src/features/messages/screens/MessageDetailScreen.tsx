/*
 * Shows the message whose id stands in the route, taken from the store's list. `useMessage`
 * selects it there and, when it is not held, loads page after page into the same slice; the
 * selector then picks it up and redraws the screen. Until that happens the lookup state decides
 * between the spinner, the retry view and the "missing" text.
 */
import type { ROOT_ROUTER } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/paramList';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import {
  AL_COLORS,
  AlText,
  EmptyContent,
  FullScreenIndicator,
  ListErrorContent,
  ScreenContainer,
} from '@/components';
import { textOf } from '@/store/request/answers';
import { useRequestDispatch } from '@/store/request/dispatch';
import { readOutcome } from '@/store/request/outcomes';
import { uncheckedParams } from '@/navigation/readParams';
import { isWeb } from '@/platform/detection';

import { fetchMessages } from '../actions';
import { messageKeyOf } from '../answers';
import { messageListSelector, messagesSelector } from '../selectors';
import type { Message, MessagesState } from '../types';
import { MESSAGE_PAGE_SIZE, MESSAGE_TEST_IDS, MESSAGE_TEXTS } from './texts';

/**
 * Success has no value of its own: a found message is in the store, and the screen checks for it
 * before it looks at the lookup.
 */
type Lookup = 'looking' | 'failed' | 'missing';

/**
 * `messageKeyOf` gives an empty text for a message with neither id, so without this guard an empty
 * route id would match such a message.
 */
const findMessage = (list: Message[], id: string) =>
  id === '' ? undefined : list.find((message) => messageKeyOf(message) === id);

/**
 * The held message the address names; when it is not held (an address opened cold, or a reload)
 * the member's messages are fetched page by page until it turns up.
 */
function useMessage(id: string): {
  message: Message | undefined;
  lookup: Lookup;
  retry: () => void;
} {
  const held = useSelector((state: { messages: MessagesState }) =>
    findMessage(messageListSelector(state), id),
  );
  // The loop reads the store directly, because values selected at render time would be out of date
  // after an `await`.
  const store = useStore<{ messages: MessagesState }>();
  const dispatch = useRequestDispatch();
  const [lookup, setLookup] = useState<Lookup>('looking');
  // Its value is not used; raising it re-runs the effect, which starts again from page 1.
  const [attempt, setAttempt] = useState(0);
  // The effect depends on this flag, not on the message, so a change of status does not restart
  // it.
  const found = held !== undefined;

  useEffect(() => {
    if (found) return undefined;
    // Set by the cleanup on unmount or when a dependency changes. Checked right after the `await`,
    // it keeps an outdated loop from setting state or asking for another page.
    let gone = false;
    void (async () => {
      setLookup('looking');
      // Page 1 goes out as a refresh and replaces the list, later ones add to it. With two pages
      // and the message on the second, 1 >= 2 is false, page 2 is fetched and the search ends
      // there.
      for (let page = 1; ; page += 1) {
        const outcome = await dispatch(
          page === 1
            ? fetchMessages({}, true)
            : fetchMessages({ pageNumber: page, pageSize: MESSAGE_PAGE_SIZE }, false),
        );
        if (gone) return;
        const { kind } = readOutcome(outcome);
        if (kind === 'failed' || kind === 'aborted') {
          setLookup('failed');
          return;
        }
        const state = messagesSelector(store.getState());
        if (findMessage(state.messageList, id)) return;
        // The reducer stores 0 pages when the answer gives no number, so the loop still ends after
        // the first page: 1 >= 0.
        if (page >= state.totalPages) {
          setLookup('missing');
          return;
        }
      }
    })();
    return () => {
      gone = true;
    };
  }, [attempt, dispatch, found, id, store]);

  return { message: held, lookup, retry: () => setAttempt((n) => n + 1) };
}

/** One of the member's messages, named by its id in the route (and so in the address). */
export function MessageDetailScreen({
  route,
}: AppScreenProps<typeof ROOT_ROUTER.MESSAGE_DETAIL_SCREEN>) {
  const id = textOf(uncheckedParams(route).id);
  const { message, lookup, retry } = useMessage(id);
  if (!message) {
    return (
      <ScreenContainer testID={MESSAGE_TEST_IDS.detail}>
        {lookup === 'looking' ? <FullScreenIndicator show /> : null}
        {lookup === 'failed' ? <ListErrorContent onRetry={retry} /> : null}
        {lookup === 'missing' ? <EmptyContent tips={MESSAGE_TEXTS.missing} /> : null}
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer testID={MESSAGE_TEST_IDS.detail}>
      {/* A text that runs past the screen scrolls by keyboard too. */}
      <ScrollView focusable={isWeb()} contentContainerStyle={styles.content}>
        <AlText
          type="veryLargeTitle"
          isBold
          color={AL_COLORS.white}
          testID={MESSAGE_TEST_IDS.detailTitle}
        >
          {textOf(message.title)}
        </AlText>
        <AlText
          type="smallText"
          isBold
          color={AL_COLORS.fontGray}
          style={styles.time}
          testID={MESSAGE_TEST_IDS.detailTime}
        >
          {textOf(message.createTime)}
        </AlText>
        <AlText
          type="normalText"
          color={AL_COLORS.white}
          style={styles.body}
          testID={MESSAGE_TEST_IDS.detailContent}
        >
          {textOf(message.content)}
        </AlText>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 40,
  },
  time: {
    marginTop: 20,
  },
  body: {
    marginTop: 40,
    lineHeight: 22,
  },
});
