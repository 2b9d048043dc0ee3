/**
 * Request outcomes: the action types a request ends in, and the one reader of what an outcome
 * came to and what to tell the member about it.
 */
import { anything, decode, isRecord, readAnswer, recordOf, text } from './answers';
import { SERVICE_FAILED_MESSAGE, TRANSPORT_FAILED_MESSAGE } from './messages';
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

/** How a request ended. */
export type OutcomeKind = 'ok' | 'refused' | 'failed' | 'aborted';

export interface Outcome {
  kind: OutcomeKind;
  /**
   * The back end's own words: the envelope's `message` (ok, refused) or the failure body's
   * `message` (failed); the empty text when it gave none, and for an aborted request.
   */
  message: string;
}

interface Classified extends Outcome {
  /** A failure before any answer came (the back end out of reach, a timeout). */
  unanswered: boolean;
}

const failureBody = recordOf({ message: text() });

function failedWith(failure: Record<string, unknown>): Classified {
  // A call's failure keeps its answer under `response`; a stored one keeps the body as `data`
  // beside its `status`.
  const answered = isRecord(failure.response) || failure.status !== undefined;
  const body = isRecord(failure.response) ? failure.response.data : failure.data;
  const { message } = decode(failureBody, body);
  return { kind: 'failed', message, unanswered: !answered };
}

const NOT_FAILED = { message: '', unanswered: false };

function isAbortAction(source: Record<string, unknown>): boolean {
  const meta = isRecord(source.meta) ? source.meta : {};
  return isRequestAction(meta.requestAction) && source.type === abort(meta.requestAction.type);
}

function classify(source: unknown): Classified {
  if (!isRecord(source)) return { kind: 'failed', ...NOT_FAILED };
  if (source.isAborted === true) return { kind: 'aborted', ...NOT_FAILED };
  // A dispatch's result or an error action.
  if (isRecord(source.error)) return failedWith(source.error);
  // A success or abort action, a dispatch's result, or an answer as the interceptors get it;
  // anything else is a failure, as raised or as kept.
  if (!('type' in source || 'action' in source || 'headers' in source)) return failedWith(source);
  if (isAbortAction(source)) return { kind: 'aborted', ...NOT_FAILED };
  const answer = readAnswer(source, anything);
  return { kind: answer.success ? 'ok' : 'refused', message: answer.message, unanswered: false };
}

/**
 * What a request came to, from any form of its outcome: a dispatch's result, a success or error
 * action, an answer as the interceptors get it, or a failure (as raised or as the request state
 * keeps it).
 */
export function readOutcome(source: unknown): Outcome {
  const { kind, message } = classify(source);
  return { kind, message };
}

/**
 * What to tell the member of an outcome: the back end's message, else `fallback`, else the app's
 * own words for the case (never a platform's or framework's English text, such as "Failed to
 * fetch" or "Request failed with status code 502").
 */
export function outcomeMessage(source: unknown, fallback?: string): string {
  const { message, unanswered } = classify(source);
  if (message) return message;
  if (fallback) return fallback;
  return unanswered ? TRANSPORT_FAILED_MESSAGE : SERVICE_FAILED_MESSAGE;
}
