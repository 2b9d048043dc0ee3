import type { UnknownAction } from '@reduxjs/toolkit';

import { CLEAR_LOGIN_INFORMATION_ACTION, LOG_OUT_ACTION } from '@/features/login/actionTypes';
import { answerSucceeded, maybeCount, metaOf, readAnswer, readPage } from '@/store/request/answers';
import { foldPage } from '@/store/request/paging';
import { success } from '@/store/request/outcomes';

import { DESTROY_ACCOUNT_SUCCESS, isAccountCancellation } from '@/features/user/cancellation';

import {
  CLEAR_MESSAGES_ACTION,
  DELETE_MESSAGE_ACTION,
  FETCH_MESSAGES_ACTION,
  FETCH_UNREAD_MESSAGES_COUNT_ACTION,
  READ_MESSAGE_ACTION,
} from './actionTypes';
import { doneSchema, messageSchema } from './answers';
import { MessageStatus, type Message, type MessagesState } from './types';

export const initialMessagesState: MessagesState = {
  messageList: [],
  currentPage: 1,
  totalMessageCount: 0,
  totalPages: 0,
  isReady: false,
  unreadMessageCount: 0,
};

/** Whether the message is the one `messageId` names, by either of its ids. */
const isMessage = (message: Message, messageId: unknown) =>
  typeof messageId === 'string' &&
  messageId !== '' &&
  (message.id === messageId || message.messageId === messageId);

function messagesPage(state: MessagesState, action: UnknownAction): MessagesState {
  // A refused or malformed answer is a failed load: what is shown stays.
  if (!answerSucceeded(action)) return state;
  const page = readPage(action, messageSchema);
  const { records } = foldPage(state.messageList, page, metaOf(action).isRefreshing);
  return {
    ...state,
    isReady: true,
    messageList: records,
    currentPage: page.current ?? 0,
    totalPages: page.pages ?? 0,
    totalMessageCount: page.total ?? 0,
  };
}

/** `change` applied to the messages the outcome names, when the back end answered `result` true. */
function onNamedMessages(
  state: MessagesState,
  action: UnknownAction,
  change: (list: Message[], messageId: unknown) => Message[],
): MessagesState {
  // Compared with `true` itself, so a refusal, a missing result or the text 'true' leaves the
  // state untouched.
  if (readAnswer(action, doneSchema).result !== true) return state;
  return { ...state, messageList: change(state.messageList, metaOf(action).messageId) };
}

export function messages(
  state: MessagesState = initialMessagesState,
  action: UnknownAction,
): MessagesState {
  switch (action.type) {
    // Emptied as soon as the sign-out is sent, and by the local clear.
    case CLEAR_MESSAGES_ACTION:
    case LOG_OUT_ACTION:
    case CLEAR_LOGIN_INFORMATION_ACTION:
      return initialMessagesState;
    case DESTROY_ACCOUNT_SUCCESS:
      return isAccountCancellation(action) ? initialMessagesState : state;
    case success(FETCH_MESSAGES_ACTION):
      return messagesPage(state, action);
    case success(FETCH_UNREAD_MESSAGES_COUNT_ACTION): {
      const count = readAnswer(action, maybeCount).result;
      // An answer without a count keeps the badge as it was.
      return count === undefined ? state : { ...state, unreadMessageCount: count };
    }
    case success(DELETE_MESSAGE_ACTION):
      return onNamedMessages(state, action, (list, id) =>
        list.filter((message) => !isMessage(message, id)),
      );
    case success(READ_MESSAGE_ACTION):
      return onNamedMessages(state, action, (list, id) =>
        list.map((message) =>
          isMessage(message, id) ? { ...message, status: MessageStatus.READ } : message,
        ),
      );
    default:
      return state;
  }
}
