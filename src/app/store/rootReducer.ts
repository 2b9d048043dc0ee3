/*
 * Joins the reducers of all areas into the one state tree that the store, the persister and the
 * selectors work on.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { home } from '@/features/catalog/reducer';
import { newProducts } from '@/features/catalog/newProducts/reducer';
import { searchState } from '@/features/catalog/search/reducer';
import { giftLink } from '@/features/collection/giftLink';
import { myNft } from '@/features/collection/reducer';
import { login } from '@/features/login/reducer';
import { mallAddresses } from '@/features/mall/addresses/reducer';
import { mallProducts } from '@/features/mall/reducer';
import { messages } from '@/features/messages/reducer';
import { orders } from '@/features/orders/reducer';
import { user } from '@/features/user/reducer';

import { common } from '@/store/common/reducer';
import { requestsReducer } from '@/store/request/layer';

/**
 * Each key is also the slice's name in the stored record, so a renamed key no longer finds its
 * stored data. newProducts, giftLink and searchState are not persisted and start afresh at each
 * launch.
 */
export const rootReducer = combineReducers({
  requests: requestsReducer,
  home,
  newProducts,
  login,
  user,
  mallProducts,
  mallAddresses,
  myNft,
  giftLink,
  orders,
  messages,
  common,
  searchState,
});

export type RootState = ReturnType<typeof rootReducer>;
