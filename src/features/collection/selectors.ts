import { createSelector } from '@reduxjs/toolkit';

import { nftKindKey } from '@/constants';
import { queryFailed } from '@/store/request/selectors';

import { FETCH_MY_NFT_LIST_ACTION } from './actionTypes';
import type { CollectionItem, MyNftState } from './types';

interface State {
  myNft: MyNftState;
}

const noItems: CollectionItem[] = [];

export const nftSelector = (state: State) => state.myNft;
export const myNftListSelector = (state: State) => nftSelector(state).myNftList;
export const myNftQuerySelector = (state: State) => nftSelector(state).myNftQuery;
export const myNftListPageResponseSelector = (state: State) => nftSelector(state).myNftPageResponse;

/** The list of one kind; an absent kind gives the list of all kinds. */
export const myNftListByTypeSelector = (kind?: string) =>
  createSelector(myNftListSelector, (lists) => lists[nftKindKey(kind)] ?? noItems);

/** Whether the last page asked for the kind's list failed (each kind asks under its own key). */
export const myNftListFailedSelector = (kind?: string) =>
  queryFailed(FETCH_MY_NFT_LIST_ACTION, nftKindKey(kind));
