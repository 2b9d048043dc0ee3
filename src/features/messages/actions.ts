/*
 * Builds the plain actions behind the messages feature. The request creators put the URL, method
 * and headers under `request`, and under `meta` what must survive until the answer comes. The
 * reducer matches the success outcome by the same action type and reads `isRefreshing` or
 * `messageId` back from its meta, so renaming either means changing both sides.
 */
import type { RequestAction, RequestMeta } from '@/store/request/types';

import {
  CLEAR_MESSAGES_ACTION,
  DELETE_MESSAGE_ACTION,
  FETCH_MESSAGES_ACTION,
  FETCH_UNREAD_MESSAGES_COUNT_ACTION,
  READ_MESSAGE_ACTION,
} from './actionTypes';
import type { MessagesQuery } from './types';
import {
  makeDeleteMessageUrl,
  makeFetchMessagesUrl,
  makeReadMessageUrl,
  makeUnreadMessageCountUrl,
} from './urls';

const FORM_URLENCODED = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * The answer to a read or delete is a bare flag, so the id has to travel in `meta` for the reducer
 * to know which message to change.
 */
interface MessageMeta extends RequestMeta {
  messageId: string;
}

/**
 * With `isRefreshing` true the answered page replaces the held list; with the default false its
 * records join those already held.
 */
export function fetchMessages(query: MessagesQuery = {}, isRefreshing = false): RequestAction {
  return {
    type: FETCH_MESSAGES_ACTION,
    request: { url: makeFetchMessagesUrl(query) },
    meta: { isRefreshing },
  };
}

export function fetchUnreadMessageCount(): RequestAction {
  return {
    type: FETCH_UNREAD_MESSAGES_COUNT_ACTION,
    request: { url: makeUnreadMessageCountUrl() },
    meta: { showError: true },
  };
}

export function readMessage(id: string): RequestAction<MessageMeta> {
  return {
    type: READ_MESSAGE_ACTION,
    request: { url: makeReadMessageUrl(id), method: 'PUT', headers: FORM_URLENCODED },
    meta: { messageId: id },
  };
}

export function deleteMessage(id: string): RequestAction<MessageMeta> {
  return {
    type: DELETE_MESSAGE_ACTION,
    request: { url: makeDeleteMessageUrl(id), method: 'DELETE', headers: FORM_URLENCODED },
    meta: { messageId: id },
  };
}

export const clearMessages = () => ({ type: CLEAR_MESSAGES_ACTION }) as const;
