/*
 * Holds the results of the last search answer along with the search type that answer belongs to. A
 * success is checked with the item schema of its type, then folded into the held list or put in
 * its place. Failures and clearing both empty the list and forget the type, so the type comparison
 * also decides how the next answer is merged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ISearchType, PAGE_SIZE } from '@/constants';
import { collectionItemSchema } from '@/features/collection/answers';
import { metaOf, readPage, type Schema } from '@/store/request/answers';
import { error, success } from '@/store/request/outcomes';
import { foldPage } from '@/store/request/paging';

import { shopItemSchema } from '../answers';
import { CLEAR_SEARCH_PAGE_ACTION, FETCH_SEARCH_RESULT_ACTION } from './actionTypes';
import type { SearchItem, SearchState } from './types';

/**
 * Builds a new object on each call, so the initial state and every cleared state hold separate
 * query objects.
 */
const initialSearchQuery = () => ({ goodsName: '', pageNumber: 1, pageSize: PAGE_SIZE });

export const initialSearchState: SearchState = {
  searchList: [],
  searchQuery: initialSearchQuery(),
  searchPageResponse: { current: 1, size: PAGE_SIZE, total: 0, pages: 0 },
};

const SEARCH_TYPES: readonly string[] = Object.values(ISearchType);

/**
 * Gives undefined for a missing or unknown type; such an answer is read with the shop item schema,
 * and no selector asking for a real type shows it.
 */
function searchTypeOf(action: UnknownAction): ISearchType | undefined {
  const { searchType } = metaOf(action);
  return typeof searchType === 'string' && SEARCH_TYPES.includes(searchType)
    ? (searchType as ISearchType)
    : undefined;
}

/** Kept across sign-out and the local clear. */
export function searchState(
  state: SearchState = initialSearchState,
  action: UnknownAction,
): SearchState {
  switch (action.type) {
    case success(FETCH_SEARCH_RESULT_ACTION): {
      const searchType = searchTypeOf(action);
      // Owned editions for the collection search, shop items for the others.
      const itemSchema: Schema<SearchItem> =
        searchType === ISearchType.MyNFTCollection ? collectionItemSchema : shopItemSchema;
      const result = readPage(action, itemSchema);
      // This first fold is run for its page block alone: whether to replace depends on the page
      // number in the answer, which has to be known before the records are merged.
      const { page } = foldPage<SearchItem>([], result, true, state.searchPageResponse);
      // Page 1 replaces; a later page is appended, unless the held list answers another search.
      const replaces = page.current === 1 || searchType !== state.searchType;
      const { records } = foldPage<SearchItem>(state.searchList, result, replaces);
      return { ...state, searchList: records, searchPageResponse: page, searchType };
    }
    // The query is kept here, while clearing resets it too. With the type gone, the next answer of
    // a known type replaces the list even if it is a later page.
    case error(FETCH_SEARCH_RESULT_ACTION):
      return {
        ...state,
        searchList: [],
        searchPageResponse: { current: 1, size: PAGE_SIZE, total: 0, pages: 0 },
        searchType: undefined,
      };
    case CLEAR_SEARCH_PAGE_ACTION:
      return {
        searchList: [],
        searchQuery: initialSearchQuery(),
        searchPageResponse: { current: 0, size: PAGE_SIZE, total: 0, pages: 0 },
      };
    default:
      return state;
  }
}
