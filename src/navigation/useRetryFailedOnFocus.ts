import { useCallback, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useOnScreenFocus } from '@/components';
import { useRequestDispatch } from '@/store/request/dispatch';
import { loadFailed, queryState } from '@/store/request/selectors';
import type { RequestAction, RequestsState } from '@/store/request/types';

/** A request a screen shows: its type and key, and how to send it again. */
export interface RetriedRequest {
  type: string;
  key?: string;
  send: () => RequestAction;
}

/**
 * Each time the screen regains the focus (not when first shown, where it fetches anyway), sends
 * again every request of `requests` whose last answer was a failure, so a screen left during an
 * outage is whole again when the member comes back to it.
 */
export function useRetryFailedOnFocus(requests: readonly RetriedRequest[]): void {
  const store = useStore<{ requests: RequestsState }>();
  const dispatch = useRequestDispatch();
  const held = useRef(requests);
  useLayoutEffect(() => {
    held.current = requests;
  });
  const firstShow = useRef(true);
  const retry = useCallback(() => {
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    const state = store.getState();
    for (const { type, key, send } of held.current) {
      const entry = queryState(type, key)(state);
      if (loadFailed(entry)) void dispatch(send());
    }
  }, [dispatch, store]);
  useOnScreenFocus(retry);
}
