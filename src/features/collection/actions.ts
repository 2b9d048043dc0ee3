import { nftKindKey } from '@/constants';
import type { RequestAction, RequestMeta } from '@/store/request/types';

import {
  CLEAR_LIST_ACTION,
  FETCH_MY_NFT_LIST_ACTION,
  SEND_GIFT_ACTION,
  SET_MYNFT_QUERY_ACTION,
} from './actionTypes';
import type { GiftRecord, MyNftQuery } from './types';
import { makeFetchMyNftUrl, makeSendGiftUrl } from './urls';

interface MyNftListMeta extends RequestMeta {
  isRefreshing: boolean;
  /** The kind of the list; absent for the list of all kinds. */
  type: MyNftQuery['nftType'];
}

export function fetchMyNftList(
  query: Partial<MyNftQuery>,
  isRefreshing = false,
): RequestAction<MyNftListMeta> {
  return {
    type: FETCH_MY_NFT_LIST_ACTION,
    request: { url: makeFetchMyNftUrl(query) },
    // Each kind has its own request state, so fetching one list never cuts off another's.
    meta: { isRefreshing, type: query.nftType, requestKey: nftKindKey(query.nftType) },
  };
}

export const clearList = () => ({ type: CLEAR_LIST_ACTION }) as const;

export interface SetMyNftQueryAction extends Record<string, unknown> {
  type: typeof SET_MYNFT_QUERY_ACTION;
  payload: Partial<MyNftQuery>;
}

export const setMyNftQueryParams = (query: Partial<MyNftQuery>): SetMyNftQueryAction => ({
  type: SET_MYNFT_QUERY_ACTION,
  payload: { ...query },
});

interface SendGiftMeta extends RequestMeta {
  /** The gift message; the shared description falls back to a fixed text when it is "". */
  content: string;
}

/** Registers a gift of the edition `id` (its `salt`); the back end answers the gift page link. */
export function sendGift({ id, ...fields }: GiftRecord): RequestAction<SendGiftMeta> {
  return {
    type: SEND_GIFT_ACTION,
    request: { url: makeSendGiftUrl(id), method: 'POST', body: JSON.stringify(fields) },
    meta: { content: typeof fields.remark === 'string' ? fields.remark : '' },
  };
}
