import { useSelector } from 'react-redux';

import { getQuery } from '@/store/request/selectors';
import type { RootState } from '@/store/rootReducer';

/** Whether at least one query of `type` is running. */
export function useRequestPending(type: string): boolean {
  return useSelector((state: RootState) => getQuery(state, { type }).loading);
}

/** The same, read from a state at a given moment (handlers, timers). */
export const isRequestPending = (state: RootState, type: string): boolean =>
  getQuery(state, { type }).loading;
