import type { RequestAction } from '@/store/request/types';

export const FETCH_UNREAD_MESSAGES_COUNT_ACTION = 'FETCH_UNREAD_MESSAGES_COUNT_ACTION';

export const makeUnreadMessageCountUrl = () => '/buyer/message/member/unread';

export function fetchUnreadMessageCount(): RequestAction {
  return {
    type: FETCH_UNREAD_MESSAGES_COUNT_ACTION,
    request: { url: makeUnreadMessageCountUrl() },
    meta: { showError: true },
  };
}
