/*
 * Names the common requests and builds the two that need no file. The creators only describe a
 * request as a plain action; sending it is left to whatever handles request actions in the store.
 */
import { IClientType } from '@/constants';
import type { RequestAction } from '@/store/request/types';

export enum IAppEnvType {
  TEST = 'TEST',
  PROD = 'PROD',
}

export const GET_APP_ENV_ACTION = 'GET_APP_ENV_ACTION';
export const GET_APP_VERSION_ACTION = 'GET_APP_VERSION_ACTION';
export const UPLOAD_AVATAR_ACTION = 'UPLOAD_AVATAR_ACTION';
export const UPLOAD_FILE_ACTION = 'UPLOAD_FILE_ACTION';

/** The version is appended as it is: it is the app's own manifest version. */
export const makeGetAppEnvUrl = (version: string) => `/buyer/other/env?version=${version}`;
export const makeGetVersionUrl = (clientType: string) => `/buyer/other/appVersion/${clientType}`;

/**
 * Without a version the address still carries the parameter, ending in "version=".
 */
export function getAppEnv(version = ''): RequestAction {
  return { type: GET_APP_ENV_ACTION, request: { url: makeGetAppEnvUrl(version) } };
}

export function getAppVersion(): RequestAction {
  return {
    type: GET_APP_VERSION_ACTION,
    request: {
      url: makeGetVersionUrl(IClientType.APP),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    },
    meta: { showError: true },
  };
}
