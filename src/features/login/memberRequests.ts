import * as collection from '@/features/collection/actionTypes';
import * as addresses from '@/features/mall/addresses/actionTypes';
import { FETCH_UNREAD_MESSAGES_COUNT_ACTION } from '@/features/messages/actionTypes';
import * as user from '@/features/user/actionTypes';
import * as wallet from '@/features/wallet/actionTypes';

const requestTypesOf = (types: Record<string, unknown>) =>
  Object.values(types).filter(
    (type): type is string => typeof type === 'string' && type.endsWith('_ACTION'),
  );

/**
 * Calls that answer with one member's data: their request state (answers, errors) and any that
 * are still running go when the member signs out, is signed out or cancels the account.
 */
export const MEMBER_REQUEST_TYPES: readonly string[] = [
  ...new Set([
    ...requestTypesOf(collection),
    ...requestTypesOf(user),
    ...requestTypesOf(wallet),
    ...requestTypesOf(addresses),
    FETCH_UNREAD_MESSAGES_COUNT_ACTION,
  ]),
];
