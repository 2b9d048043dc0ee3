import type { UnknownAction } from '@reduxjs/toolkit';

import { byNftKind } from '@/features/catalog/nftKinds';
import { LOG_OUT_ACTION } from '@/features/login/actionTypes';

import type { MyNftState } from './types';

export const initialMyNftState: MyNftState = {
  myNftList: byNftKind(() => []),
  myNftPageResponse: byNftKind(() => ({ current: 1, size: 10, total: 1, pages: 0 })),
  myNftQuery: { goodsName: '', pageNumber: 1, pageSize: 10 },
};

export function myNft(state: MyNftState = initialMyNftState, action: UnknownAction): MyNftState {
  switch (action.type) {
    // Emptied as soon as the sign-out is sent, whatever its answer.
    case LOG_OUT_ACTION:
      return initialMyNftState;
    default:
      return state;
  }
}
