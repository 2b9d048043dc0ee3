import type { UnknownAction } from '@reduxjs/toolkit';

import { PAGE_SIZE } from '@/constants';

import type { MallAddressesState } from './types';

export const initialMallAddressesState: MallAddressesState = {
  addressList: [],
  addressPageResponse: { current: 1, size: PAGE_SIZE, total: 1, pages: 0 },
  addressQuery: { pageNumber: 1, pageSize: PAGE_SIZE },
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
