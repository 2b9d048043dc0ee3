import type { ISearchType } from '@/constants';
import { queryFailed, queryState } from '@/store/request/selectors';
import type { RequestsState } from '@/store/request/types';

import { FETCH_SEARCH_RESULT_ACTION } from './actionTypes';
import type { SearchItem, SearchState } from './types';

interface State {
  searchState: SearchState;
}

const NO_RESULTS: SearchItem[] = [];

export const searchListSelector = (state: State) => state.searchState.searchList;

export const searchListPageResponseSelector = (state: State) =>
  state.searchState.searchPageResponse;

/**
 * The held results when they answer a search of `searchType`, else none: a collection search
 * never shows shop items, nor a shop search owned editions.
 */
export const searchResultsOfTypeSelector = (searchType: ISearchType) => (state: State) =>
  state.searchState.searchType === searchType ? state.searchState.searchList : NO_RESULTS;

const searchQuery = queryState(FETCH_SEARCH_RESULT_ACTION);
export const searchResultLoadingSelector = (state: { requests: RequestsState }) =>
  searchQuery(state).loading;
export const searchResultFailedSelector = queryFailed(FETCH_SEARCH_RESULT_ACTION);
