import type { PageResponse } from '@/features/catalog/types';

/** What a row press of the list does, and whether the form adds or edits. */
export enum AddressOperationType {
  Add = 'Add',
  Edit = 'Edit',
  Select = 'Select',
}

/** A shipping address as the back end returns it and the form sends it. */
export interface Address {
  id?: string;
  name: string;
  mobile: string;
  /** Province, city and district names joined by ",". */
  consigneeAddressPath: string;
  detail: string;
  isDefault: boolean;
  consigneeAddressIdPath?: string;
  alias?: string;
  lat?: number;
  lon?: number;
  [field: string]: unknown;
}

export interface AddressQuery {
  pageNumber: number;
  pageSize: number;
  order?: string;
  sort?: string;
  [field: string]: string | number | undefined;
}

export interface MallAddressesState {
  addressList: Address[];
  addressPageResponse: PageResponse;
  addressQuery: AddressQuery;
  mutationIsDone: boolean;
  /** The address picked for the mall order; none until one is picked. */
  selectedAddress: Address | undefined;
}
