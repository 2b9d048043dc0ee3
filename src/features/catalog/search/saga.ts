import { debounce, put } from 'redux-saga/effects';

import { ISearchType, SEARCH_DEBOUNCE_MS } from '@/constants';

import {
  fetchSearchMallProduct,
  fetchSearchMyNFTCollectionProduct,
  fetchSearchNewProduct,
  fetchSearchSeriesProduct,
  type ChangeSearchKeyAction,
} from './actions';
import { CHANGE_SEARCH_KEY } from './actionTypes';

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
  yield debounce(SEARCH_DEBOUNCE_MS, CHANGE_SEARCH_KEY, handleSearch);
}
