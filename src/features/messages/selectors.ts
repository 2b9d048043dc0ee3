/*
 * Reads single fields of the `messages` slice, all by way of `messagesSelector`.
 */
import type { MessagesState } from './types';

/**
 * Names just the one slice these selectors need, so the whole root state fits, and so does a bare
 * `{ messages }` in a test.
 */
interface State {
  messages: MessagesState;
}

export const messagesSelector = (state: State) => state.messages;
export const messageListSelector = (state: State) => messagesSelector(state).messageList;
export const currentPageSelector = (state: State) => messagesSelector(state).currentPage;
export const totalPagesCountSelector = (state: State) => messagesSelector(state).totalPages;
export const totalMessageCountSelector = (state: State) =>
  messagesSelector(state).totalMessageCount;
export const isReadySelector = (state: State) => messagesSelector(state).isReady;
export const unreadMessageCountSelector = (state: State) =>
  messagesSelector(state).unreadMessageCount;
