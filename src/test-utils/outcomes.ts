import type { UnknownAction } from '@reduxjs/toolkit';

import { error, success } from '@/store/request/outcomes';
import type { RequestAction } from '@/store/request/types';

const metaOf = (request: RequestAction | UnknownAction) => ({
  ...((request as RequestAction).meta ?? {}),
  requestAction: request,
});

/** `request` as the reducers see it when it is sent. */
export const sent = (request: RequestAction | UnknownAction) => request as UnknownAction;

/** The answer of `request` as the request layer delivers it: `data` with status 200. */
export function answered(request: RequestAction | UnknownAction, data: unknown): UnknownAction {
  return {
    type: success(request.type),
    response: { data, status: 200, headers: {} },
    meta: metaOf(request),
  };
}

/** `request` failed as a server error (500) does. */
export function failed(request: RequestAction | UnknownAction): UnknownAction {
  return {
    type: error(request.type),
    error: { message: 'Request failed with status code 500', response: { status: 500, data: {} } },
    meta: metaOf(request),
  };
}

/** The answer of `request` as an envelope saying `success` with `result`. */
export const answeredWith = (request: RequestAction | UnknownAction, result: unknown) =>
  answered(request, { success: true, message: '', result });

/** `request` got no answer at all (the back end could not be reached). */
export function unreachable(request: RequestAction | UnknownAction): UnknownAction {
  return { type: error(request.type), error: { message: 'Network Error' }, meta: metaOf(request) };
}
