import { createSelector } from '@reduxjs/toolkit';

import type { MutationState, QueryState, RequestsState } from './types';

interface WithRequests {
  requests: RequestsState;
}

const requestsOf = (state: WithRequests) => state.requests;

/** State of a query type (and key): `data`, `error`, `pending`, `loading`. */
export function getQuery<T = unknown>(
  state: WithRequests,
  { type, requestKey }: { type: string; requestKey?: string },
): QueryState<T> {
  const entry = requestsOf(state)?.queries?.[type]?.[requestKey ?? ''];
  const pending = entry?.pending ?? 0;
  return {
    data: (entry?.data ?? null) as T | null,
    error: entry?.error ?? null,
    pending,
    loading: pending > 0,
  };
}

/** State of a mutation type (and key): `error`, `pending`, `loading`. */
export function getMutation(
  state: WithRequests,
  { type, requestKey }: { type: string; requestKey?: string },
): MutationState {
  const entry = requestsOf(state)?.mutations?.[type]?.[requestKey ?? ''];
  const pending = entry?.pending ?? 0;
  return { error: entry?.error ?? null, pending, loading: pending > 0 };
}

const queryEntryOf = (type: string, requestKey?: string) => (state: WithRequests) =>
  requestsOf(state)?.queries?.[type]?.[requestKey ?? ''];
const mutationEntryOf = (type: string, requestKey?: string) => (state: WithRequests) =>
  requestsOf(state)?.mutations?.[type]?.[requestKey ?? ''];

/** True exactly when one request of the query entry is running (false for two or more). */
export const queryRequestLoadingSelector = (type: string, requestKey?: string) =>
  createSelector(queryEntryOf(type, requestKey), (entry) => (entry?.pending ?? 0) === 1);

/** The mutation entry's `loading`; false when it was never sent. */
export const mutationRequestLoadingSelector = (type: string, requestKey?: string) =>
  createSelector(mutationEntryOf(type, requestKey), (entry) => (entry?.pending ?? 0) > 0);

/** The whole mutation state of an upload type. */
export const uploadFileMutationSelector = (type: string) =>
  createSelector(mutationEntryOf(type), (entry): MutationState => {
    const pending = entry?.pending ?? 0;
    return { error: entry?.error ?? null, pending, loading: pending > 0 };
  });
