/*
 * Builds the store in a fixed order: persisted reducers, middleware with requests ahead of sagas,
 * restoring, then the root saga. Running a saga before configureStore has mounted its middleware
 * throws, so that step comes after it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { createAppRequestsMiddleware } from '@/store/request';
import { persistConfig, writeStoredOnLeave } from './persist';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { SIGN_IN_REFUSED } from './signInRefused';

function createRootStore() {
  const sagaMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        createAppRequestsMiddleware(SIGN_IN_REFUSED),
        sagaMiddleware,
      ),
    devTools: false,
  });
  const persister: Persistor = persistStore(store);
  writeStoredOnLeave(persister);
  sagaMiddleware.run(rootSaga);
  return {
    store: Object.assign(store, { runSaga: (saga: Saga) => sagaMiddleware.run(saga) }),
    persister,
  };
}

let created: ReturnType<typeof createRootStore> | undefined;

/** The one store and persister of the process. */
export function configureRootStore() {
  // Later calls get the first result; a second store would bring a second persister writing the
  // same record.
  created ??= createRootStore();
  return created;
}
