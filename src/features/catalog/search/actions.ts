import { ISearchType } from '@/constants';
import { makeFetchMyNftUrl } from '@/features/collection/urls';
import { makeFetchMallListUrl } from '@/features/mall/urls';
import type { RequestAction } from '@/store/request/types';

import { makeFetchNewProductListUrl } from '../newProducts/urls';
import { makeFetchSeriesListUrl } from '../urls';
import {
  CHANGE_SEARCH_KEY,
  CLEAR_SEARCH_PAGE_ACTION,
  FETCH_SEARCH_RESULT_ACTION,
} from './actionTypes';
import type { SearchQuery } from './types';

/**
 * The copy keeps later changes to the caller's query out of an action that is still waiting for
 * its pause to end. Any string is accepted as type.
 */
export const changeSearchKey = (searchType: ISearchType | string, payload: SearchQuery) =>
  ({ type: CHANGE_SEARCH_KEY, searchType, payload: { ...payload } }) as const;

export const clearSearchPage = () => ({ type: CLEAR_SEARCH_PAGE_ACTION }) as const;

export type ChangeSearchKeyAction = ReturnType<typeof changeSearchKey>;

/**
 * A search request. `meta.searchType` names the search the answer belongs to, so its results
 * are shown only by a search of that type; no `showError`, so failures show no toast.
 */
const searchRequest = (url: string, searchType: ISearchType): RequestAction => ({
  type: FETCH_SEARCH_RESULT_ACTION,
  request: { url },
  meta: { searchType },
});

export const fetchSearchSeriesProduct = (query: SearchQuery) =>
  searchRequest(makeFetchSeriesListUrl({ ...query }), ISearchType.Series);

export const fetchSearchNewProduct = (query: SearchQuery) =>
  searchRequest(makeFetchNewProductListUrl(query), ISearchType.NewProduct);

/**
 * Same path as the series search, so meta.searchType is what tells their answers apart.
 */
export const fetchSearchMallProduct = (query: SearchQuery) =>
  searchRequest(makeFetchMallListUrl({ ...query }), ISearchType.Mall);

export const fetchSearchMyNFTCollectionProduct = (query: SearchQuery) =>
  searchRequest(makeFetchMyNftUrl(query), ISearchType.MyNFTCollection);

/** The search request of `searchType`; the series search for any other type. */
export function fetchSearchOfType(searchType: ISearchType | string, query: SearchQuery) {
  switch (searchType) {
    case ISearchType.Mall:
      return fetchSearchMallProduct(query);
    case ISearchType.MyNFTCollection:
      return fetchSearchMyNFTCollectionProduct(query);
    case ISearchType.NewProduct:
      return fetchSearchNewProduct(query);
    default:
      return fetchSearchSeriesProduct(query);
  }
}
