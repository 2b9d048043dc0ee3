import { ALL_NFT_TYPES_KEY } from '@/constants';
import type { RequestAction } from '@/store/request/types';

import { FETCH_NEW_PRODUCT_LIST_ACTION } from './actionTypes';
import type { NewProductListQuery } from './types';
import { makeFetchNewProductListUrl } from './urls';

/** `meta.type` names the list the page belongs to: the kind, or "undefined" for all kinds. */
export function fetchNewProductList(
  query: NewProductListQuery,
  isRefreshing = false,
): RequestAction {
  return {
    type: FETCH_NEW_PRODUCT_LIST_ACTION,
    request: { url: makeFetchNewProductListUrl(query) },
    meta: { type: query.nftType ? String(query.nftType) : ALL_NFT_TYPES_KEY, isRefreshing },
  };
}
