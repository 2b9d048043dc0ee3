import type { UnknownAction } from '@reduxjs/toolkit';

import { error, success } from '@/store/request/outcomes';
import type { SuccessAction } from '@/store/request/types';

import { GET_APP_ENV_ACTION, GET_APP_VERSION_ACTION, IAppEnvType } from './actions';

export interface CommonState {
  appVersion: string;
  appEnv: string;
}

export const initialCommonState: CommonState = { appVersion: '', appEnv: IAppEnvType.TEST };

function resultOf(action: UnknownAction): unknown {
  const data = (action as unknown as SuccessAction).response?.data as { result?: unknown } | null;
  return data && typeof data === 'object' ? data.result : undefined;
}

export function common(
  state: CommonState = initialCommonState,
  action: UnknownAction,
): CommonState {
  switch (action.type) {
    case success(GET_APP_VERSION_ACTION): {
      const version = (resultOf(action) as { version?: unknown } | null | undefined)?.version;
      return version === undefined || version === null
        ? state
        : { ...state, appVersion: String(version) };
    }
    case success(GET_APP_ENV_ACTION):
      return { ...state, appEnv: resultOf(action) as string };
    case error(GET_APP_ENV_ACTION):
      return { ...state, appEnv: IAppEnvType.TEST };
    default:
      return state;
  }
}

export const appEnvSelector = (state: { common: CommonState }) => state.common.appEnv;
export const appVersionSelector = (state: { common: CommonState }) => state.common.appVersion;
