import { withQuery } from '@/store/request/encoding';

import type { NewProductListQuery } from './types';

const FETCH_NEW_PRODUCT_LIST_URL = '/buyer/goods/goods/sku';

/** Always ends in "?", even when no field has a value. */
export const makeFetchNewProductListUrl = (query: NewProductListQuery) => {
  const url = withQuery(FETCH_NEW_PRODUCT_LIST_URL, { ...query });
  return url.includes('?') ? url : `${url}?`;
};
