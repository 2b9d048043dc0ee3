/*
 * Reads the messages slice and the progress of its requests out of the store. The slice selectors
 * all go through `messagesSelector`, while loading, failure and deletion come from the separate
 * `requests` branch, looked up by action type. A pending or failed request is therefore not seen
 * in `MessagesState` itself.
 */
import { mutationState, queryFailed, queryState } from '@/store/request/selectors';
import type { RequestsState } from '@/store/request/types';

import { DELETE_MESSAGE_ACTION, FETCH_MESSAGES_ACTION } from './actionTypes';
import type { MessagesState } from './types';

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

type WithRequests = { requests: RequestsState };
/**
 * Built once when the module loads and reused by each call, so the selectors below only apply them
 * to the state.
 */
const messagesQuery = queryState(FETCH_MESSAGES_ACTION);
const deleteMutation = mutationState(DELETE_MESSAGE_ACTION);
export const messageListLoadingSelector = (state: WithRequests) => messagesQuery(state).loading;
export const messageListFailedSelector = queryFailed(FETCH_MESSAGES_ACTION);
export const deletingMessageSelector = (state: WithRequests) => deleteMutation(state).loading;
