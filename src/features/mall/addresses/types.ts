import type { PageResponse } from '@/features/catalog/types';

/** A shipping address as the back end returns it and the form sends it. */
export interface Address {
  id: string;
  name: string;
  mobile: string;
  /** Province, city and district names joined by ",". */
  consigneeAddressPath: string;
  detail: string;
  isDefault: boolean;
  consigneeAddressIdPath: string;
  alias: string;
  lat: number;
  lon: number;
  [field: string]: unknown;
}

export interface AddressQuery {
  pageNumber: number;
  pageSize: number;
  [field: string]: unknown;
}

export interface MallAddressesState {
  addressList: Address[];
  addressPageResponse: PageResponse;
  addressQuery: AddressQuery;
  mutationIsDone: boolean;
  /** The address picked for the mall order; none until one is picked. */
  selectedAddress: Address | undefined;
}
