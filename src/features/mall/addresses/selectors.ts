/*
 * Reads the parts of the address slice. Every selector goes through mallAddressesSelector, so a
 * caller needs only an object holding that slice.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { Address, MallAddressesState } from './types';

interface State {
  mallAddresses: MallAddressesState;
}

/**
 * One shared array keeps the result the same reference while the list is missing; a fresh one
 * could cause needless renders.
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
