import type { ISearchType } from '@/constants';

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
