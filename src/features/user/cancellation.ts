import type { UnknownAction } from '@reduxjs/toolkit';

import { anything, readAnswer } from '@/store/request/answers';
import { success } from '@/store/request/outcomes';

import { DESTROY_ACCOUNT_ACTION } from './actionTypes';

export const DESTROY_ACCOUNT_SUCCESS = success(DESTROY_ACCOUNT_ACTION);

/** The answer of a cancellation that the back end carried out: every member slice starts anew. */
export const isAccountCancellation = (action: UnknownAction): boolean =>
  action.type === DESTROY_ACCOUNT_SUCCESS && readAnswer(action, anything).success;
