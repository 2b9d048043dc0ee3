import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useLeadingDebounce } from '@/components/useLeadingDebounce';
import { useOnScreenFocus } from '@/components/useScreenFocus';
import { LOAD_MORE_DEBOUNCE_MS } from '@/constants';

import { useRequestDispatch } from './dispatch';
import type { PageResponse } from './paging';
import { queryFailed, queryState, type WithRequests } from './selectors';
import type { RequestAction } from './types';

type HeldPage = Pick<PageResponse, 'current' | 'pages'>;

export interface PagedListOptions<P, S extends WithRequests = WithRequests> {
  /** The request type of the list's pages (of every pane). */
  type: string;
  /** The pane on show; a list without panes passes any fixed value. */
  shown: P;
  /** The paging block held for a pane. */
  pageOf: (state: S, pane: P) => HeldPage | undefined;
  /** The records held for a pane; `firstFetch` asks only for a pane that holds none. */
  recordsOf?: (state: S, pane: P) => readonly unknown[] | undefined;
  /** The request for page `pageNumber` of a pane; page 1 replaces what the pane holds. */
  requestPage: (pane: P, pageNumber: number) => RequestAction | UnknownAction;
  /** Page 1 of the pane on show is asked for once when the list is first shown. */
  fetchOnMount?: boolean;
  /** The request of that first page, when it is not `requestPage(shown, 1)`. */
  requestFirst?: (pane: P) => RequestAction | UnknownAction;
  /** Load more acts on the first end and ignores the ends that follow within this time; 0: none. */
  loadMoreDebounceMs?: number;
  /** The request key a pane's pages are asked under, when panes do not share one. */
  requestKeyOf?: (pane: P) => string | undefined;
  /**
   * `firstFetch` asks for page 1 the first time each pane is shown, also when it holds a list kept
   * from earlier (one that may be out of date, say after a purchase).
   */
  fetchEachPaneOnce?: boolean;
}

export interface PagedListState<P> {
  /** A page of the list is on its way. */
  pending: boolean;
  /** A pull-to-refresh runs. */
  refreshing: boolean;
  /** A further page, asked for at the end of the list, runs. */
  loadingMore: boolean;
  /** A page runs that neither a pull nor the end of the list asked for. */
  showLoading: boolean;
  /** The pane on show has pages to come. */
  hasMore: boolean;
  /** The last page asked for the pane on show failed (see `loadFailed`). */
  failed: boolean;
  /** Page 1 of the pane on show again, after a failure. */
  retry: () => void;
  /** Page 1 of a pane that holds nothing yet (or, with `fetchEachPaneOnce`, not yet fetched here). */
  firstFetch: (pane: P) => void;
  /** Pull-to-refresh: page 1 of the pane on show. */
  refresh: () => void;
  /**
   * The end handler of a pane's list: only the pane on show, with pages to come, listens; a list
   * signals its end once per content length, so a hidden pane must not spend that signal.
   */
  onEndReachedOf: (pane: P) => (() => void) | undefined;
}

const morePagesIn = (page: HeldPage | undefined): boolean => !!page && page.current < page.pages;

/**
 * Paging of a list held in the store, in one pane or several of which one shows: first pages,
 * pull-to-refresh, and load more at the end while `current < pages` and no page of the list runs.
 * Both flags fall back as soon as no page runs.
 */
export function usePagedList<P, S extends WithRequests = WithRequests>(
  options: PagedListOptions<P, S>,
): PagedListState<P> {
  const { type, shown, fetchOnMount = false, loadMoreDebounceMs = LOAD_MORE_DEBOUNCE_MS } = options;
  const dispatch = useRequestDispatch();
  const store = useStore<S>();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const keyOf = (pane: P) => latest.current.requestKeyOf?.(pane);
  const pending = useSelector(queryState(type, options.requestKeyOf?.(shown))).loading;
  const failed = useSelector(queryFailed(type, options.requestKeyOf?.(shown)));
  const hasMore = useSelector((state: S) => morePagesIn(options.pageOf(state, shown)));
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  if (!pending && (refreshing || loadingMore)) {
    setRefreshing(false);
    setLoadingMore(false);
  }

  const send = useCallback(
    (pane: P, pageNumber: number) => {
      void dispatch(latest.current.requestPage(pane, pageNumber));
    },
    [dispatch],
  );

  const mounted = useRef(false);
  const fetchedPanes = useRef(new Set<P>());
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    if (!fetchOnMount) return;
    const { shown: first, requestFirst } = latest.current;
    fetchedPanes.current.add(first);
    if (requestFirst) void dispatch(requestFirst(first));
    else send(first, 1);
  }, [dispatch, fetchOnMount, send]);

  const firstFetch = useCallback(
    (pane: P) => {
      if (latest.current.fetchEachPaneOnce) {
        if (fetchedPanes.current.has(pane)) return;
        fetchedPanes.current.add(pane);
        send(pane, 1);
        return;
      }
      const held = latest.current.recordsOf?.(store.getState(), pane);
      if (!held || held.length === 0) send(pane, 1);
    },
    [send, store],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    send(latest.current.shown, 1);
  }, [send]);

  const retry = useCallback(() => send(latest.current.shown, 1), [send]);

  // Back on the screen after a failure (not when first shown, where it fetches anyway): the pane
  // on show asks again, so a list left during an outage is whole when the member returns.
  const shownBefore = useRef(false);
  const retryOnFocus = useCallback(() => {
    if (!shownBefore.current) {
      shownBefore.current = true;
      return;
    }
    const pane = latest.current.shown;
    if (queryFailed(type, keyOf(pane))(store.getState())) send(pane, 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `keyOf` reads the latest options
  }, [send, store, type]);
  useOnScreenFocus(retryOnFocus);

  const loadMore = useCallback(() => {
    const { shown: pane, pageOf } = latest.current;
    const state = store.getState();
    const page = pageOf(state, pane);
    if (!page || !morePagesIn(page) || queryState(type, keyOf(pane))(state).loading) return;
    setLoadingMore(true);
    send(pane, page.current + 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `keyOf` reads the latest options
  }, [send, store, type]);
  const debouncedLoadMore = useLeadingDebounce(loadMore, loadMoreDebounceMs);
  // A longer list reports its new end once. When that report comes while the debounce still
  // holds (the page answered quickly), it would be lost and the member at the end would wait for
  // nothing: with no page on its way and more to come, it is acted on once the debounce is over.
  const missedEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(missedEnd.current), []);
  const debouncedEnd = useCallback(() => {
    debouncedLoadMore();
    const { shown: pane, pageOf } = latest.current;
    const state = store.getState();
    const page = pageOf(state, pane);
    if (missedEnd.current !== undefined || !page || !morePagesIn(page)) return;
    if (queryState(type, keyOf(pane))(state).loading) return;
    missedEnd.current = setTimeout(() => {
      missedEnd.current = undefined;
      loadMore();
    }, loadMoreDebounceMs);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `keyOf` reads the latest options
  }, [debouncedLoadMore, loadMore, loadMoreDebounceMs, store, type]);
  const onEnd = loadMoreDebounceMs > 0 ? debouncedEnd : loadMore;

  const onEndReachedOf = useCallback(
    (pane: P) => (Object.is(pane, shown) && hasMore ? onEnd : undefined),
    [hasMore, onEnd, shown],
  );

  return {
    pending,
    refreshing,
    loadingMore,
    showLoading: pending && !refreshing && !loadingMore,
    hasMore,
    failed,
    retry,
    firstFetch,
    refresh,
    onEndReachedOf,
  };
}
