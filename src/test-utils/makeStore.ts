import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { onError, onRequest, onSuccess } from '@/store/request/interceptors';
import { createRequestsMiddleware } from '@/store/request/layer';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { SIGN_IN_REFUSED } from '@/app/store/signInRefused';

/**
 * A store with the real reducers and interceptors, calling a fake fetch. Queries are cut off
 * only when `queryTimeoutMs` is given, so an answer a test holds back never runs into a timer.
 */
export function makeStore({
  fetch,
  preloaded,
  sagas = [],
  queryTimeoutMs = 0,
}: {
  fetch: typeof globalThis.fetch;
  preloaded?: Partial<RootState>;
  sagas?: Saga[];
  queryTimeoutMs?: number;
}) {
  const sagaMiddleware = createSagaMiddleware();
  const actions: UnknownAction[] = [];
  const recorder = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        createRequestsMiddleware({
          baseUrl: 'http://api.test',
          fetch,
          queryTimeoutMs,
          onRequest: (request, action, api) => onRequest(request, action, api),
          onSuccess: (response, action) => onSuccess(response, action),
          onError: (failure, action, api) => onError(failure, action, api, SIGN_IN_REFUSED),
        }),
        sagaMiddleware,
      ),
  });
  sagas.forEach((saga) => sagaMiddleware.run(saga));
  return { store, actions, types: () => actions.map((a) => a.type) };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Lets pending promises, saga steps and animation frames run. A stack card settles three frames
 * after it is drawn (two frames before it opens, then its opening), so one tick is not enough.
 */
export async function flush() {
  for (let frame = 0; frame < 3; frame += 1) await tick();
}

/** Lets a flow's chained steps (requests, sagas, navigation) all run, inside `act`. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await tick();
  });
