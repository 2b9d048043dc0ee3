/*
 * Builds the actions of the address list and form. Four of them carry a `request` with the address
 * and method of a network call, and the others are plain actions for the store alone. What a
 * call's outcome needs to know about its origin travels in `meta`.
 */
import type { RequestAction } from '@/store/request/types';

import {
  ADD_NEW_ADDRESS_ACTION,
  CLEAR_LIST_ACTION,
  DELETE_ADDRESS_ACTION,
  EDIT_ADDRESS_ACTION,
  FETCH_ADDRESS_LIST_ACTION,
  RESET_MUTATION_FLAG_ACTION,
  SELECT_ADDRESS_ACTION,
  SET_QUERY_ACTION,
} from './actionTypes';
import type { Address, AddressQuery } from './types';
import { FETCH_ADDRESS_LIST_URL, makeDeleteAddressUrl, makeFetchAddressListUrl } from './urls';

const FORM_URLENCODED = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** The list screen's query: sorted by region, ascending. */
export const addressListQuery = (pageNumber: number): AddressQuery => ({
  pageNumber,
  pageSize: 10,
  order: 'asc',
  sort: 'consigneeAddressPath',
});

/**
 * `isRefreshing` does not change the request. It only travels in `meta`, beside the call.
 */
export function fetchAddressList(query: AddressQuery, isRefreshing = false): RequestAction {
  return {
    type: FETCH_ADDRESS_LIST_ACTION,
    request: { url: makeFetchAddressListUrl(query) },
    meta: { isRefreshing },
  };
}

/** Sent as a URL-encoded form of the record's fields. */
export function addNewAddress(address: Address): RequestAction {
  return {
    type: ADD_NEW_ADDRESS_ACTION,
    request: {
      url: FETCH_ADDRESS_LIST_URL,
      method: 'POST',
      headers: FORM_URLENCODED,
      body: JSON.stringify(address),
    },
    meta: { showError: true },
  };
}

/**
 * Uses the same URL as adding, so the PUT method and the `id` inside the record are what mark it
 * as an edit.
 */
export function editAddress(address: Address): RequestAction {
  return {
    type: EDIT_ADDRESS_ACTION,
    request: {
      url: FETCH_ADDRESS_LIST_URL,
      method: 'PUT',
      headers: FORM_URLENCODED,
      body: JSON.stringify(address),
    },
    meta: { showError: true },
  };
}

/**
 * The id is in the URL for the back end and again in `meta`, so code handling the outcome need not
 * parse it out of the URL.
 */
export function deleteAddress(id: string): RequestAction {
  return {
    type: DELETE_ADDRESS_ACTION,
    request: { url: makeDeleteAddressUrl(id), method: 'DELETE', headers: FORM_URLENCODED },
    meta: { id, showError: true },
  };
}

export const clearList = () => ({ type: CLEAR_LIST_ACTION }) as const;

/**
 * The form dispatches this when it opens and again just before it closes, so one finished change
 * closes one form.
 */
export const resetMutationFlag = () => ({ type: RESET_MUTATION_FLAG_ACTION }) as const;

export const selectAddress = (address: Address) =>
  ({ type: SELECT_ADDRESS_ACTION, address }) as const;

/**
 * The query is copied, so a caller changing its object later does not alter the action.
 */
export const setAddressQueryParams = (query: Partial<AddressQuery>) =>
  ({ type: SET_QUERY_ACTION, payload: { ...query } }) as const;
