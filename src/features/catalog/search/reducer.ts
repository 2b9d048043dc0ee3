import type { UnknownAction } from '@reduxjs/toolkit';

import { PAGE_SIZE } from '@/constants';

import type { SearchState } from './types';

export const initialSearchState: SearchState = {
  searchList: [],
  searchQuery: { goodsName: '', pageNumber: 1, pageSize: PAGE_SIZE },
  searchPageResponse: { current: 1, size: PAGE_SIZE, total: 0, pages: 0 },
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
