import { debounce, put } from 'redux-saga/effects';

import { ISearchType } from '@/constants';

import {
  CHANGE_SEARCH_KEY,
  fetchSearchMallProduct,
  fetchSearchMyNFTCollectionProduct,
  fetchSearchNewProduct,
  fetchSearchSeriesProduct,
  type ChangeSearchKeyAction,
} from './actions';

/** Typing pauses this long before a search goes out; each change restarts the wait. */
export const SEARCH_KEY_DEBOUNCE_MS = 200;

/** Sends the search of the action's type; the series search for any other type. */
export function* handleSearch({ searchType, payload }: ChangeSearchKeyAction) {
  switch (searchType) {
    case ISearchType.Mall:
      yield put(fetchSearchMallProduct(payload));
      break;
    case ISearchType.MyNFTCollection:
      yield put(fetchSearchMyNFTCollectionProduct(payload));
      break;
    case ISearchType.NewProduct:
      yield put(fetchSearchNewProduct(payload));
      break;
    default:
      yield put(fetchSearchSeriesProduct(payload));
  }
}

export function* searchSaga() {
  yield debounce(SEARCH_KEY_DEBOUNCE_MS, CHANGE_SEARCH_KEY, handleSearch);
}
