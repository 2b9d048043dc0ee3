/*
 * Holds the area tasks back until redux-persist has finished and the access token has been
 * restored, then forks them side by side.
 */
import { all, call, fork, select, take } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';

import { homeStartSaga } from '@/features/catalog/saga';
import { searchSaga } from '@/features/catalog/search/saga';
import { nftSaga } from '@/features/collection/saga';
import { loginSaga } from '@/features/login/saga';
import { restoreAccessToken, syncAccessToken } from '@/features/login/tokenSaga';
import { mallSaga } from '@/features/mall/saga';
import { orderSaga } from '@/features/orders/saga';
import { userSaga } from '@/features/user/saga';
import { navigationSaga } from '@/navigation/service';

import { appSaga } from '@/store/common/saga';

interface PersistPart {
  _persist?: { rehydrated?: boolean };
}

/** Starts the area tasks once the stored state has been restored. */
export function* rootSaga() {
  // The restore may be over before this runs; waiting for REHYDRATE then could last forever.
  const restored: boolean = yield select(
    (state: PersistPart) => state._persist?.rehydrated === true,
  );
  if (!restored) yield take(REHYDRATE);
  // `call` blocks, so syncing and the area tasks start only after the token step has ended.
  yield call(restoreAccessToken);
  yield fork(syncAccessToken);
  yield all([
    fork(navigationSaga),
    fork(loginSaga),
    fork(searchSaga),
    fork(nftSaga),
    fork(userSaga),
    fork(appSaga),
    fork(mallSaga),
    fork(orderSaga),
    fork(homeStartSaga),
  ]);
}
