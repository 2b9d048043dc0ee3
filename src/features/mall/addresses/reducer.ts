import type { UnknownAction } from '@reduxjs/toolkit';

import type { MallAddressesState } from './types';

export const initialMallAddressesState: MallAddressesState = {
  addressList: [],
  addressPageResponse: { current: 1, size: 10, total: 1, pages: 0 },
  addressQuery: { pageNumber: 1, pageSize: 10 },
  mutationIsDone: false,
  selectedAddress: undefined,
};

/** Kept across sign-out and the local clear. */
export function mallAddresses(
  state: MallAddressesState = initialMallAddressesState,
  action: UnknownAction,
): MallAddressesState {
  switch (action.type) {
    default:
      return state;
  }
}
