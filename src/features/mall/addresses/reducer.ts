/*
 * Keeps the member's address list, its paging, the list query, the chosen address and a flag that
 * a change went through. Request outcomes arrive as actions typed by `success` and `error`, but a
 * successful request can still carry a refusal, so changes are applied only after the envelope's
 * own `success` is read. The form screen watches `mutationIsDone` to know when to close, and has
 * to reset it itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { PAGE_SIZE } from '@/constants';
import { CLEAR_LOGIN_INFORMATION_ACTION, LOG_OUT_ACTION } from '@/features/login/actionTypes';
import { DESTROY_ACCOUNT_ACTION } from '@/features/user/actionTypes';
import { anything, decode, idText, metaOf, readAnswer } from '@/store/request/answers';
import { foldAnswerPage } from '@/store/request/paging';
import { error, success } from '@/store/request/outcomes';

import {
  ADD_NEW_ADDRESS_ACTION,
  DELETE_ADDRESS_ACTION,
  EDIT_ADDRESS_ACTION,
  FETCH_ADDRESS_LIST_ACTION,
  RESET_MUTATION_FLAG_ACTION,
  SELECT_ADDRESS_ACTION,
  SET_QUERY_ACTION,
} from './actionTypes';
import type { selectAddress, setAddressQueryParams } from './actions';
import { addressSchema, answeredAddressSchema } from './answers';
import type { Address, MallAddressesState } from './types';

/**
 * `total` starts at 1 while a failed fetch leaves 0, so an empty list not yet fetched differs from
 * one whose fetch failed. Sign-out returns this same object, so it must not be mutated.
 */
export const initialMallAddressesState: MallAddressesState = {
  addressList: [],
  addressPageResponse: { current: 1, size: PAGE_SIZE, total: 1, pages: 0 },
  addressQuery: { pageNumber: 1, pageSize: PAGE_SIZE },
  mutationIsDone: false,
  selectedAddress: undefined,
};

/** The answered address of an add or edit; none unless the envelope says `success`. */
function acceptedAddress(action: UnknownAction): Address | undefined {
  const answer = readAnswer(action, answeredAddressSchema);
  return answer.success ? answer.result : undefined;
}

/**
 * Only the envelope counts here, so the result is read with a schema that makes no demands on it.
 */
const succeeded = (action: UnknownAction) => readAnswer(action, anything).success;
const idOf = (value: unknown) => decode(idText, value);

/**
 * Equal ids match only when they are not empty, otherwise two records without an id would count as
 * the same. The comparison of the four texts covers entries that cannot be matched by id.
 */
const sameAddress = (a: Address, b: Address) =>
  (idOf(a.id) !== '' && idOf(a.id) === idOf(b.id)) ||
  (a.name === b.name &&
    a.mobile === b.mobile &&
    a.consigneeAddressPath === b.consigneeAddressPath &&
    a.detail === b.detail);

/** A member's addresses go with the member: emptied on sign-out, local clear and cancellation. */
export function mallAddresses(
  state: MallAddressesState = initialMallAddressesState,
  action: UnknownAction,
): MallAddressesState {
  switch (action.type) {
    case success(FETCH_ADDRESS_LIST_ACTION): {
      const { records, page } = foldAnswerPage(
        state.addressList,
        state.addressPageResponse,
        action,
        addressSchema,
      );
      return { ...state, addressList: records, addressPageResponse: page };
    }
    // A failed fetch also drops the addresses already loaded and goes back to page 1.
    case error(FETCH_ADDRESS_LIST_ACTION):
      return {
        ...state,
        addressList: [],
        addressPageResponse: { current: 1, size: PAGE_SIZE, total: 0, pages: 0 },
      };
    // A refused add returns the state as it was, so the flag stays unset and the form stays open.
    // An accepted one goes to the end of the list, whatever order the list was fetched in.
    case success(ADD_NEW_ADDRESS_ACTION): {
      const added = acceptedAddress(action);
      if (!added) return state;
      return { ...state, addressList: [...state.addressList, added], mutationIsDone: true };
    }
    case success(EDIT_ADDRESS_ACTION): {
      const edited = acceptedAddress(action);
      if (!edited) return state;
      // The answered record replaces the matching entry whole; nothing of the old entry is merged
      // in.
      return {
        ...state,
        addressList: state.addressList.map((entry) =>
          sameAddress(edited, entry) ? { ...edited } : entry,
        ),
        mutationIsDone: true,
      };
    }
    case success(DELETE_ADDRESS_ACTION): {
      if (!succeeded(action)) return state;
      // The id comes from the `meta` that `deleteAddress` filled; both sides pass through `idOf`,
      // so they are compared in the same form.
      const id = idOf(metaOf(action).id);
      return {
        ...state,
        addressList: state.addressList.filter((entry) => idOf(entry.id) !== id),
        mutationIsDone: true,
      };
    }
    case RESET_MUTATION_FLAG_ACTION:
      return { ...state, mutationIsDone: false };
    case SELECT_ADDRESS_ACTION:
      return { ...state, selectedAddress: (action as ReturnType<typeof selectAddress>).address };
    case SET_QUERY_ACTION:
      return {
        ...state,
        addressQuery: {
          ...state.addressQuery,
          ...(action as ReturnType<typeof setAddressQueryParams>).payload,
        },
      };
    // This is the type of the sign-out request itself, so the addresses go as soon as it is
    // dispatched, without waiting for the answer.
    case LOG_OUT_ACTION:
    case CLEAR_LOGIN_INFORMATION_ACTION:
      return initialMallAddressesState;
    // Cancelling the account does wait: if the back end refuses, the member stays and so do the
    // addresses.
    case success(DESTROY_ACCOUNT_ACTION):
      return succeeded(action) ? initialMallAddressesState : state;
    default:
      return state;
  }
}
