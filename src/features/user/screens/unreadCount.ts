import type { MessagesState } from '@/features/messages/types';

/** The member's unread messages as last counted. */
export const unreadMessageCountSelector = (state: { messages: MessagesState }) =>
  state.messages.unreadMessageCount;
