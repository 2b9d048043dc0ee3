import { encodeQuery, pathSegment } from '@/store/request/encoding';

import type { MessagesQuery } from './types';

/** The messages page asked for by `query`; the question mark stays when the query is empty. */
export const makeFetchMessagesUrl = (query: MessagesQuery = {}) =>
  `/buyer/message/member?${encodeQuery({ ...query })}`;

export const makeUnreadMessageCountUrl = () => '/buyer/message/member/unread';

/** PUT marks the message read. */
export const makeReadMessageUrl = (id: string) => `/buyer/message/member/${pathSegment(id)}`;

/** DELETE removes the message. */
export const makeDeleteMessageUrl = (id: string) => `/buyer/message/member/${pathSegment(id)}`;
