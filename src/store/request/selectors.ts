import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from './answers';
import type {
  ApiEnvelope,
  MutationEntry,
  MutationState,
  QueryEntry,
  QueryState,
  RequestsState,
} from './types';

export interface WithRequests {
  requests: RequestsState;
}

type Selector<T> = (state: WithRequests) => T;

const cacheKey = (type: string, requestKey?: string) => `${type}\u0000${requestKey ?? ''}`;
const queries = new Map<string, Selector<QueryState<unknown>>>();
const mutations = new Map<string, Selector<MutationState>>();

/** Loading means at least one request of the entry is running. */
const pendingOf = (entry: { pending?: unknown } | undefined): number =>
  typeof entry?.pending === 'number' && entry.pending > 0 ? entry.pending : 0;

/**
 * The state of a query type (and key): `data`, `error`, `pending`, `loading`. One memoised
 * selector per type and key, so `useSelector(queryState(TYPE))` is stable across renders.
 */
export function queryState<T = ApiEnvelope>(
  type: string,
  requestKey?: string,
): Selector<QueryState<T>> {
  const key = cacheKey(type, requestKey);
  let selector = queries.get(key);
  if (!selector) {
    selector = createSelector(
      (state: WithRequests): QueryEntry | undefined =>
        state.requests?.queries?.[type]?.[requestKey ?? ''],
      (entry): QueryState<unknown> => {
        const pending = pendingOf(entry);
        return {
          data: entry?.data ?? null,
          error: entry?.error ?? null,
          pending,
          loading: pending > 0,
        };
      },
    );
    queries.set(key, selector);
  }
  return selector as Selector<QueryState<T>>;
}

/**
 * Whether a query's last answer failed and none runs now: a failure of the call (any status
 * outside 2xx, no answer at all) or an answer that is no successful envelope (`success` false,
 * a body that is no JSON record). A query never sent has not failed.
 */
export function loadFailed(
  query: Pick<QueryState<unknown>, 'data' | 'error' | 'loading'>,
): boolean {
  if (query.loading) return false;
  if (query.error !== null) return true;
  return query.data !== null && !(isRecord(query.data) && query.data.success === true);
}

const failures = new Map<string, Selector<boolean>>();

/** Whether the query of the type (and key) failed (see `loadFailed`); memoised like `queryState`. */
export function queryFailed(type: string, requestKey?: string): Selector<boolean> {
  const key = cacheKey(type, requestKey);
  let selector = failures.get(key);
  if (!selector) {
    selector = createSelector(queryState(type, requestKey), loadFailed);
    failures.set(key, selector);
  }
  return selector;
}

const anyKeyLoading = new Map<string, Selector<boolean>>();

/** Whether a query of the type is running under any key (lists that ask per pane or tab). */
export function anyQueryLoading(type: string): Selector<boolean> {
  let selector = anyKeyLoading.get(type);
  if (!selector) {
    selector = createSelector(
      (state: WithRequests) => state.requests?.queries?.[type],
      (entries) => Object.values(entries ?? {}).some((entry) => pendingOf(entry) > 0),
    );
    anyKeyLoading.set(type, selector);
  }
  return selector;
}

/** The state of a mutation type (and key): `error`, `pending`, `loading`; memoised like `queryState`. */
export function mutationState(type: string, requestKey?: string): Selector<MutationState> {
  const key = cacheKey(type, requestKey);
  let selector = mutations.get(key);
  if (!selector) {
    selector = createSelector(
      (state: WithRequests): MutationEntry | undefined =>
        state.requests?.mutations?.[type]?.[requestKey ?? ''],
      (entry): MutationState => {
        const pending = pendingOf(entry);
        return { error: entry?.error ?? null, pending, loading: pending > 0 };
      },
    );
    mutations.set(key, selector);
  }
  return selector;
}
