/*
 * Reads address data from two branches of the store: mallAddresses for the list, its paging, the
 * query and the picked address, and requests for whether a call is running. The slice selectors go
 * through mallAddressesSelector, while the loading ones look up the state kept for an action type.
 * A caller of the loading selectors must therefore pass a state that holds requests.
 */
import { createSelector } from '@reduxjs/toolkit';

import { mutationState, queryState } from '@/store/request/selectors';
import type { RequestsState } from '@/store/request/types';

import {
  ADD_NEW_ADDRESS_ACTION,
  EDIT_ADDRESS_ACTION,
  FETCH_ADDRESS_LIST_ACTION,
} from './actionTypes';
import type { Address, MallAddressesState } from './types';

interface State {
  mallAddresses: MallAddressesState;
}

/**
 * One shared array, so a missing list gives the same reference each time; a new one would look
 * like a change to subscribers that compare by reference.
 */
const NO_ADDRESSES: Address[] = [];

export const mallAddressesSelector = (state: State) => state.mallAddresses;

export const addressListSelector = createSelector(
  mallAddressesSelector,
  (slice) => slice.addressList ?? NO_ADDRESSES,
);

export const addressQuerySelector = (state: State) => mallAddressesSelector(state).addressQuery;

export const addressListPageResponseSelector = (state: State) =>
  mallAddressesSelector(state).addressPageResponse;

export const mutationIsDoneSelector = (state: State) => mallAddressesSelector(state).mutationIsDone;

export const selectedAddressSelector = (state: State) =>
  mallAddressesSelector(state).selectedAddress;

type WithRequests = { requests: RequestsState };
const addressListQuery = queryState(FETCH_ADDRESS_LIST_ACTION);
const addMutation = mutationState(ADD_NEW_ADDRESS_ACTION);
const editMutation = mutationState(EDIT_ADDRESS_ACTION);
export const addressListLoadingSelector = (state: WithRequests) => addressListQuery(state).loading;
/** Whether an address is being added or edited. */
export const savingAddressSelector = (state: WithRequests) =>
  addMutation(state).loading || editMutation(state).loading;
