import { pathSegment, withQuery } from '@/store/request/encoding';

import type { MyNftQuery } from './types';

export const FETCH_MY_NFT_URL = '/buyer/member/goods';

/** The collection page asked for by `query` (keys ascending, absent fields left out). */
export const makeFetchMyNftUrl = (query: Partial<MyNftQuery>) =>
  withQuery(FETCH_MY_NFT_URL, { ...query });

export const makeSendGiftUrl = (id: string) => `/buyer/member/goods/give/${pathSegment(id)}`;
