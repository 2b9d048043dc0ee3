import type { UnknownAction } from '@reduxjs/toolkit';

import { CLEAR_LOGIN_INFORMATION_ACTION, LOG_OUT_ACTION } from '@/features/login/actionTypes';

import { DESTROY_ACCOUNT_SUCCESS, isAccountCancellation } from '@/features/user/cancellation';

import type { MessagesState } from './types';

export const initialMessagesState: MessagesState = {
  messageList: [],
  currentPage: 1,
  totalMessageCount: 0,
  totalPages: 0,
  isReady: false,
  unreadMessageCount: 0,
};

export function messages(
  state: MessagesState = initialMessagesState,
  action: UnknownAction,
): MessagesState {
  switch (action.type) {
    // Emptied as soon as the sign-out is sent, and by the local clear.
    case LOG_OUT_ACTION:
    case CLEAR_LOGIN_INFORMATION_ACTION:
      return initialMessagesState;
    case DESTROY_ACCOUNT_SUCCESS:
      return isAccountCancellation(action) ? initialMessagesState : state;
    default:
      return state;
  }
}
