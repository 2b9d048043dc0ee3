/** Schemas of the messages answers, in the shapes the `messages` slice keeps. */
import {
  entriesOf,
  flag,
  maybeId,
  maybeText,
  numberOr,
  record,
  sliceOf,
  type Schema,
} from '@/store/request/answers';

import type { Message } from './types';

export const messageSchema = record({
  id: maybeId,
  messageId: maybeId,
  title: maybeText,
  content: maybeText,
  createTime: maybeText,
  status: maybeText,
}) as Schema<Message>;

/** Read and delete answer `result` true when they went through. */
export const doneSchema = flag();

/** The message's key: `id`, else `messageId`. */
export const messageKeyOf = (message: Pick<Message, 'id' | 'messageId'>): string =>
  message.id !== undefined && message.id !== '' ? message.id : (message.messageId ?? '');

/** The stored `messages` slice, checked when it is restored. */
export const messagesStateSchema = sliceOf({
  messageList: entriesOf(messageSchema),
  currentPage: numberOr(1),
  totalMessageCount: numberOr(0),
  totalPages: numberOr(0),
  isReady: flag(),
  unreadMessageCount: numberOr(0),
});
