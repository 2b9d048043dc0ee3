/*
 * Names the outcome actions of a request by suffixing its own type, builds the reset action, and
 * reads from an action whether it is a request, whether it is a query, and which key it runs
 * under.
 */
import type { RequestAction } from './types';

export const success = (type: string): string => `${type}_SUCCESS`;
export const error = (type: string): string => `${type}_ERROR`;
export const abort = (type: string): string => `${type}_ABORT`;

export const RESET_REQUESTS = 'REQUESTS/RESET';

export interface ResetRequestsAction extends Record<string, unknown> {
  type: typeof RESET_REQUESTS;
  requests: string[];
}

/** Empties the entries of the given request types and aborts their running requests. */
export function resetRequests(requests: string[]): ResetRequestsAction {
  return { type: RESET_REQUESTS, requests };
}

/**
 * Checks only `type` and `request.url`; method, body and `meta` stay unchecked, so read them with
 * care.
 */
export function isRequestAction(action: unknown): action is RequestAction {
  const candidate = action as RequestAction | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.type === 'string' &&
    typeof candidate.request === 'object' &&
    candidate.request !== null &&
    typeof candidate.request.url === 'string'
  );
}

/**
 * A request without a method counts as a GET, and 'get' matches as well.
 */
export function isQuery(action: RequestAction): boolean {
  const method = action.request.method;
  return method === undefined || method.toUpperCase() === 'GET';
}

/**
 * A missing key becomes '', the same default the selectors look up, so keyless requests share one
 * entry per type.
 */
export function requestKeyOf(action: RequestAction): string {
  const key = action.meta?.requestKey;
  return key === undefined || key === null ? '' : String(key);
}
