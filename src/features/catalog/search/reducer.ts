import type { UnknownAction } from '@reduxjs/toolkit';

import type { SearchState } from './types';

export const initialSearchState: SearchState = {
  searchList: [],
  searchQuery: { goodsName: '', pageNumber: 1, pageSize: 10 },
  searchPageResponse: { current: 1, size: 10, total: 0, pages: 0 },
};

/** Kept across sign-out and the local clear. */
export function searchState(
  state: SearchState = initialSearchState,
  action: UnknownAction,
): SearchState {
  switch (action.type) {
    default:
      return state;
  }
}
