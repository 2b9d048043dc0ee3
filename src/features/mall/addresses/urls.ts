/*
 * Builds the URLs for listing and deleting addresses, passing the query and the id through the
 * request encoders on the way.
 */
import { encodeQuery, pathSegment } from '@/store/request/encoding';

import type { AddressQuery } from './types';

export const FETCH_ADDRESS_LIST_URL = '/buyer/member/address';
const DELETE_ADDRESS_URL = '/buyer/member/address/delById/';

export const makeFetchAddressListUrl = (query: AddressQuery) =>
  `${FETCH_ADDRESS_LIST_URL}?${encodeQuery({ ...query })}`;

export const makeDeleteAddressUrl = (id: string) => `${DELETE_ADDRESS_URL}${pathSegment(id)}`;
