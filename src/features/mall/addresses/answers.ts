/** Schemas of the address answers, in the shape the `mallAddresses` slice keeps. */
import {
  flag,
  maybeId,
  maybeText,
  maybeCount,
  record,
  recordOf,
  text,
  type Schema,
} from '@/store/request/answers';

import type { Address } from './types';

const addressEntries = {
  id: maybeId,
  name: text(),
  mobile: text(),
  consigneeAddressPath: text(),
  detail: text(),
  isDefault: flag(),
  consigneeAddressIdPath: maybeText,
  alias: maybeText,
  lat: maybeCount,
  lon: maybeCount,
};

export const addressSchema = record(addressEntries) as Schema<Address>;
/** An add or edit answer's address; the empty record of initial values when it carried none. */
export const answeredAddressSchema = recordOf(addressEntries) as Schema<Address>;
