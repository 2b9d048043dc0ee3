/*
 * Keeps the member's own editions as one list and one page record per kind, next to the search
 * query. The outcome of a fetch is routed by the type in its request meta, so an answer changes
 * the slot of its own kind and leaves the other slots as they are. Sign-out, the local clear and a
 * confirmed account deletion put the whole slice back to its initial value.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { nftKindKey, PAGE_SIZE } from '@/constants';
import { byNftKind } from '@/features/catalog/nftKinds';
import type { PageResponse } from '@/features/catalog/types';
import { CLEAR_LOGIN_INFORMATION_ACTION, LOG_OUT_ACTION } from '@/features/login/actionTypes';
import { DESTROY_ACCOUNT_ACTION } from '@/features/user/actionTypes';
import { anything, isRecord, metaOf, readAnswer } from '@/store/request/answers';
import { foldAnswerPage } from '@/store/request/paging';
import { error, success } from '@/store/request/outcomes';

import { FETCH_MY_NFT_LIST_ACTION, SET_MYNFT_QUERY_ACTION } from './actionTypes';
import { collectionItemSchema } from './answers';
import type { CollectionItem, MyNftQuery, MyNftState } from './types';

/**
 * Differs from emptiedPage only in total: 1 before a kind has been answered, 0 after its refresh
 * has failed.
 */
const initialPage = (): PageResponse => ({ current: 1, size: PAGE_SIZE, total: 1, pages: 0 });
const emptiedPage = (): PageResponse => ({ current: 1, size: PAGE_SIZE, total: 0, pages: 0 });

export const initialMyNftState: MyNftState = {
  myNftList: byNftKind(() => []),
  myNftPageResponse: byNftKind(initialPage),
  myNftQuery: { goodsName: '', pageNumber: 1, pageSize: PAGE_SIZE },
};

function listPage(state: MyNftState, action: UnknownAction): MyNftState {
  const key = nftKindKey(metaOf(action).type);
  // The kind's present records and page go in with the answer, and both results are stored under
  // the same key, so list and page change together.
  const { records, page } = foldAnswerPage<CollectionItem>(
    state.myNftList[key],
    state.myNftPageResponse[key],
    action,
    collectionItemSchema,
  );
  return {
    ...state,
    myNftList: { ...state.myNftList, [key]: records },
    myNftPageResponse: { ...state.myNftPageResponse, [key]: page },
  };
}

function failedPage(state: MyNftState, action: UnknownAction): MyNftState {
  const meta = metaOf(action);
  // A failed load-more keeps what is shown; a failed refresh shows the empty list.
  if (meta.isRefreshing !== true) return state;
  const key = nftKindKey(meta.type);
  return {
    ...state,
    myNftList: { ...state.myNftList, [key]: [] },
    myNftPageResponse: { ...state.myNftPageResponse, [key]: emptiedPage() },
  };
}

export function myNft(state: MyNftState = initialMyNftState, action: UnknownAction): MyNftState {
  switch (action.type) {
    case success(FETCH_MY_NFT_LIST_ACTION):
      return listPage(state, action);
    case error(FETCH_MY_NFT_LIST_ACTION):
      return failedPage(state, action);
    case SET_MYNFT_QUERY_ACTION: {
      // Merged over the current query: a payload with only goodsName keeps pageNumber and
      // pageSize, and one that is not a record leaves the query values unchanged.
      const payload = (action as { payload?: unknown }).payload;
      return {
        ...state,
        myNftQuery: {
          ...state.myNftQuery,
          ...(isRecord(payload) ? (payload as Partial<MyNftQuery>) : {}),
        },
      };
    }
    // Emptied as soon as the sign-out is sent, whatever its answer, and by the local clear.
    case LOG_OUT_ACTION:
    case CLEAR_LOGIN_INFORMATION_ACTION:
      return initialMyNftState;
    case success(DESTROY_ACCOUNT_ACTION):
      // The success action alone is not enough: the answer in it must read as successful too,
      // otherwise the lists are kept.
      return readAnswer(action, anything).success ? initialMyNftState : state;
    default:
      return state;
  }
}
