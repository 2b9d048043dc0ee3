/*
 * Holds the app version and environment, each taken from the answer to its own request. Success
 * and failure types are derived from the request's action type, and every other action returns the
 * same state object, so nothing that selects from it sees a change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { string } from 'valibot';

import { maybeId, maybeRecord, readAnswer, sliceOf, text } from '@/store/request/answers';
import { error, success } from '@/store/request/outcomes';

import { GET_APP_ENV_ACTION, GET_APP_VERSION_ACTION, IAppEnvType } from './actions';

interface CommonState {
  appVersion: string;
  appEnv: string;
}

export const initialCommonState: CommonState = { appVersion: '', appEnv: IAppEnvType.TEST };

const versionSchema = maybeRecord({ version: maybeId });

/** The stored `common` slice, checked when it is restored. */
export const commonStateSchema = sliceOf({ appVersion: string(), appEnv: string() });

export function common(
  state: CommonState = initialCommonState,
  action: UnknownAction,
): CommonState {
  switch (action.type) {
    case success(GET_APP_VERSION_ACTION): {
      const version = readAnswer(action, versionSchema).result?.version;
      // An answer without a version keeps the one already known.
      return version === undefined ? state : { ...state, appVersion: version };
    }
    case success(GET_APP_ENV_ACTION):
      return { ...state, appEnv: readAnswer(action, text(IAppEnvType.TEST)).result };
    // A failed environment request falls back to TEST, whereas a failed version request has no
    // case here and leaves the version as it was.
    case error(GET_APP_ENV_ACTION):
      return { ...state, appEnv: IAppEnvType.TEST };
    default:
      return state;
  }
}

export const appEnvSelector = (state: { common: CommonState }) => state.common.appEnv;
export const appVersionSelector = (state: { common: CommonState }) => state.common.appVersion;
