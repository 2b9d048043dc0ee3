import { debounce, put } from 'redux-saga/effects';

import { SEARCH_DEBOUNCE_MS } from '@/constants';

import { fetchSearchOfType, type ChangeSearchKeyAction } from './actions';
import { CHANGE_SEARCH_KEY } from './actionTypes';

/** Sends the search of the action's type; the series search for any other type. */
export function* handleSearch({ searchType, payload }: ChangeSearchKeyAction) {
  yield put(fetchSearchOfType(searchType, payload));
}

export function* searchSaga() {
  // One timer serves all search types, so a change of any type restarts the pause and replaces the
  // action that was waiting.
  yield debounce(SEARCH_DEBOUNCE_MS, CHANGE_SEARCH_KEY, handleSearch);
}
