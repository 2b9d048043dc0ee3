import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { RequestAction } from '@/store/request/types';

/** The store's dispatch, typed for request actions as well as plain ones. */
export function useRequestDispatch(): (action: RequestAction | UnknownAction) => unknown {
  const dispatch = useDispatch();
  return useCallback((action) => dispatch(action as unknown as UnknownAction), [dispatch]);
}
