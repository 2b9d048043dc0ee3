/*
 * Runs each request action to one outcome and keeps the per-key state that screens read. The
 * action first passes on to the reducer, which counts it as pending. Then come `onRequest`, the
 * fetch, body parsing, the status check and `onSuccess`, ending in a success action; anything
 * raised on the way ends in an abort or error action instead. Outcomes carry the request action in
 * `meta`, which is how the reducer finds the entry to settle. Abort controllers live in the
 * middleware's closure, not in the state, so the reducer stays pure.
 */
import type { Middleware, MiddlewareAPI, Reducer, UnknownAction } from '@reduxjs/toolkit';

import { QUERY_TIMEOUT_MS } from '@/constants/timers';

import {
  abort,
  error,
  isQuery,
  isRequestAction,
  requestKeyOf,
  RESET_REQUESTS,
  success,
  type ResetRequestsAction,
} from './outcomes';
import { TRANSPORT_FAILED_MESSAGE } from './messages';
import type {
  HttpResponse,
  RequestAction,
  RequestConfig,
  RequestFailure,
  RequestsState,
  StoredFailure,
} from './types';

/**
 * The result is awaited, so a plain value and a promise work alike. It replaces the input for the
 * next step.
 */
export type Interceptor<I, O> = (
  input: I,
  action: RequestAction,
  store: MiddlewareAPI,
) => O | Promise<O>;

export interface RequestLayerOptions {
  baseUrl: string;
  onRequest: Interceptor<RequestConfig, RequestConfig>;
  onSuccess: Interceptor<HttpResponse, HttpResponse>;
  /** Must raise: whatever it raises becomes the error action's `error`. */
  onError: Interceptor<RequestFailure, never>;
  fetch?: typeof fetch;
  /** A query still unanswered after this long fails as one that got no answer; 0: never. */
  queryTimeoutMs?: number;
}

/** What a dispatched request action resolves to. */
export interface RequestResult {
  data?: unknown;
  error?: RequestFailure;
  isAborted?: boolean;
  action: RequestAction;
}

/**
 * Shared as the default state, so the reducer must copy and never write into it.
 */
export const initialRequestsState: RequestsState = { queries: {}, mutations: {} };

/**
 * The address of a request path on the back end. Every path is taken relative to the base, also
 * one that looks like a full address, so the sign-in headers never go to another host.
 */
export function joinUrl(baseUrl: string, url: string): string {
  // Slashes at the seam collapse to one: `base//` and `/x` give `base/x`.
  return `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function parseBody(text: string): unknown {
  // An empty body becomes null here because `JSON.parse` would raise on it and the fallback would
  // return the empty text. A body that is not JSON, such as an HTML error page, is passed on as
  // raw text.
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    // `Headers` hands out names in lower case, so interceptors must look them up that way.
    headers[name] = value;
  });
  return headers;
}

/**
 * Brings anything raised into one shape. `response` is carried over because its presence later
 * tells an answered failure from one without an answer.
 */
function toFailure(raised: unknown): RequestFailure {
  if (raised && typeof raised === 'object') {
    const candidate = raised as Partial<RequestFailure>;
    return {
      message: typeof candidate.message === 'string' ? candidate.message : String(raised),
      name: typeof candidate.name === 'string' ? candidate.name : undefined,
      response: candidate.response,
    };
  }
  return { message: String(raised) };
}

/**
 * Without an answer `status` stays unset, and `outcomeMessage` relies on that to choose the
 * network text for a stored failure.
 */
function storedFailure(failure: RequestFailure): StoredFailure {
  const stored: StoredFailure = { message: failure.message };
  if (failure.response) {
    stored.status = failure.response.status;
    stored.data = failure.response.data;
  }
  return stored;
}

/** The transport drops a multipart content type so the platform can add its boundary. */
function transportHeaders(config: RequestConfig): Record<string, string> {
  // Works on a copy, so deleting a header leaves the interceptor's config untouched.
  const headers = { ...(config.headers ?? {}) };
  if (typeof FormData !== 'undefined' && config.body instanceof FormData) {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
  }
  return headers;
}

interface OutcomeLike {
  type: string;
  meta: { requestAction: RequestAction };
  response?: HttpResponse;
  error?: RequestFailure;
}

function outcomeOf(
  action: UnknownAction,
): { kind: 'success' | 'error' | 'abort'; request: RequestAction } | null {
  const meta = (action as Partial<OutcomeLike>).meta;
  const request = meta?.requestAction;
  if (!request || !isRequestAction(request)) return null;
  // The type must match the carried request as well: an action that merely has a `requestAction`
  // in its meta, but another type, is no outcome and leaves the state alone.
  if (action.type === success(request.type)) return { kind: 'success', request };
  if (action.type === error(request.type)) return { kind: 'error', request };
  if (action.type === abort(request.type)) return { kind: 'abort', request };
  return null;
}

/** Keeps `pending`, `data` and `error` per request type and key. */
export const requestsReducer: Reducer<RequestsState> = (state = initialRequestsState, action) => {
  // `pending` is kept on purpose. The middleware aborts the running requests and each abort action
  // takes off its own count. Were it zeroed here, a request started right after the reset would
  // count 1, and the old one's abort would bring it to 0 while the new one still runs.
  if (action.type === RESET_REQUESTS) {
    const types = (action as unknown as ResetRequestsAction).requests;
    const queries = { ...state.queries };
    const mutations = { ...state.mutations };
    for (const type of types) {
      if (queries[type]) {
        queries[type] = Object.fromEntries(
          Object.entries(queries[type]).map(([key, entry]) => [
            key,
            { ...entry, data: null, error: null },
          ]),
        );
      }
      if (mutations[type]) {
        mutations[type] = Object.fromEntries(
          Object.entries(mutations[type]).map(([key, entry]) => [key, { ...entry, error: null }]),
        );
      }
    }
    return { queries, mutations };
  }

  if (isRequestAction(action)) {
    const key = requestKeyOf(action);
    if (isQuery(action)) {
      const entry = state.queries[action.type]?.[key] ?? { data: null, error: null };
      // Old `data` stays in place while the query is loading again; only the error is cleared.
      return {
        ...state,
        queries: {
          ...state.queries,
          [action.type]: {
            ...state.queries[action.type],
            [key]: { ...entry, error: null, pending: (entry.pending ?? 0) + 1 },
          },
        },
      };
    }
    const entry = state.mutations[action.type]?.[key] ?? { error: null };
    // A mutation entry holds no data; its answer reaches the caller through the dispatch result
    // and the success action.
    return {
      ...state,
      mutations: {
        ...state.mutations,
        [action.type]: {
          ...state.mutations[action.type],
          [key]: { ...entry, error: null, pending: (entry.pending ?? 0) + 1 },
        },
      },
    };
  }

  const outcome = outcomeOf(action);
  // Returning the same object tells subscribers that nothing changed.
  if (!outcome) return state;
  const { kind, request } = outcome;
  const key = requestKeyOf(request);
  const failure =
    kind === 'error' ? storedFailure((action as unknown as OutcomeLike).error!) : null;

  if (isQuery(request)) {
    const entry = state.queries[request.type]?.[key] ?? { data: null, error: null };
    // An abort changes nothing but this count. With two overlapping queries it goes 1, 2, then 1
    // when the older is aborted and 0 when the newer ends. The floor at 0 covers an outcome whose
    // request was never counted.
    const next = { ...entry, pending: Math.max(0, (entry.pending ?? 0) - 1) };
    if (kind === 'success') next.data = (action as unknown as OutcomeLike).response!.data as never;
    // A failed reload sets the error but leaves the earlier data readable.
    if (kind === 'error') next.error = failure;
    return {
      ...state,
      queries: {
        ...state.queries,
        [request.type]: { ...state.queries[request.type], [key]: next },
      },
    };
  }
  const entry = state.mutations[request.type]?.[key] ?? { error: null };
  const next = { ...entry, pending: Math.max(0, (entry.pending ?? 0) - 1) };
  if (kind === 'error') next.error = failure;
  return {
    ...state,
    mutations: {
      ...state.mutations,
      [request.type]: { ...state.mutations[request.type], [key]: next },
    },
  };
};

/**
 * Turns request actions into HTTP calls and dispatches their outcomes. A newer query of the same
 * type and key aborts the running one; mutations run side by side.
 */
export function createRequestsMiddleware(options: RequestLayerOptions): Middleware {
  // Looks up the global `fetch` at call time, and calls it as a plain function rather than as a
  // method of `options`.
  const fetchImpl = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  // `??` lets an explicit 0 through, which switches the timeout off.
  const queryTimeoutMs = options.queryTimeoutMs ?? QUERY_TIMEOUT_MS;
  const runningQueries = new Map<string, AbortController>();
  // Holds mutations as well as queries, so a reset can abort both kinds by type.
  const runningByType = new Map<string, Set<AbortController>>();

  const track = (type: string, controller: AbortController) => {
    const set = runningByType.get(type) ?? new Set<AbortController>();
    set.add(controller);
    runningByType.set(type, set);
  };
  const untrack = (type: string, controller: AbortController) => {
    runningByType.get(type)?.delete(controller);
  };

  return (store) => (next) => (action) => {
    if ((action as UnknownAction).type === RESET_REQUESTS) {
      for (const type of (action as ResetRequestsAction).requests) {
        // Aborting only signals here; the abort actions are dispatched later from the runs, so
        // they reach the reducer after the reset itself.
        runningByType.get(type)?.forEach((controller) => controller.abort());
      }
      return next(action);
    }
    if (!isRequestAction(action)) return next(action);

    const requestAction = action;
    // The NUL character keeps type and key apart: without it, type `A` with key `BC` would collide
    // with type `AB` and key `C`.
    const queryKey = isQuery(requestAction)
      ? `${requestAction.type}\u0000${requestKeyOf(requestAction)}`
      : null;
    const controller = new AbortController();
    const previous = queryKey ? runningQueries.get(queryKey) : undefined;
    // Takes over the slot before the older run ends, so that run's clean-up finds a foreign
    // controller and leaves the slot alone.
    if (queryKey) runningQueries.set(queryKey, controller);
    track(requestAction.type, controller);

    // Counted before the older query is aborted, so `pending` does not touch 0 between the two.
    next(requestAction);
    previous?.abort();

    // `requestAction` comes last so that a field of that name in the request's own meta cannot
    // replace it. The other meta fields travel on to the outcome.
    const meta = { ...(requestAction.meta ?? {}), requestAction };
    // A query that hangs is cut off and fails; it is not an abort by a newer query.
    let timedOut = false;
    // Starts before `onRequest`, so time spent in the interceptors counts towards the limit.
    // Mutations get no timer.
    const timer =
      queryKey && queryTimeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, queryTimeoutMs)
        : undefined;

    const run = async (): Promise<RequestResult> => {
      try {
        const config = await options.onRequest(requestAction.request, requestAction, store);
        // Interceptors don't receive the signal, so an abort during the wait is noticed only here,
        // before anything is sent.
        if (controller.signal.aborted) throw new Error('aborted');
        const method = (config.method ?? 'GET').toUpperCase();
        const answer = await fetchImpl(joinUrl(options.baseUrl, config.url), {
          method,
          headers: transportHeaders(config),
          // A GET or HEAD carries no payload: browsers refuse the call outright when given one.
          body:
            method === 'GET' || method === 'HEAD'
              ? undefined
              : (config.body as BodyInit | undefined),
          signal: controller.signal,
        });
        // Read before the status check so that a failure carries the back end's parsed body too.
        const data = parseBody(await answer.text());
        if (controller.signal.aborted) throw new Error('aborted');
        if (answer.status < 200 || answer.status > 299) {
          const failure: RequestFailure = {
            message: `Request failed with status code ${answer.status}`,
            response: { status: answer.status, data },
          };
          throw failure;
        }
        const response = await options.onSuccess(
          { data, status: answer.status, headers: headersOf(answer) },
          requestAction,
          store,
        );
        // Without this check, a query replaced while `onSuccess` was running would still store its
        // outdated answer over the newer one.
        if (controller.signal.aborted) throw new Error('aborted');
        store.dispatch({ type: success(requestAction.type), response, meta });
        return { data: response.data, action: requestAction };
      } catch (raised) {
        // Both a timeout and a newer query abort the controller; `timedOut` tells them apart, and
        // only the latter skips `onError`.
        if (controller.signal.aborted && !timedOut) {
          store.dispatch({ type: abort(requestAction.type), meta });
          return { isAborted: true, action: requestAction };
        }
        let failure = toFailure(raised);
        // No answer at all (the browser's "Failed to fetch", the phone's "Network request
        // failed"): the member reads one message of the app's own instead.
        if (!failure.response) failure = { ...failure, message: TRANSPORT_FAILED_MESSAGE };
        // What `onError` raises replaces the failure. If it returns instead, the failure it was
        // given is dispatched as it stands.
        try {
          await options.onError(failure, requestAction, store);
        } catch (reraised) {
          failure = toFailure(reraised);
        }
        store.dispatch({ type: error(requestAction.type), error: failure, meta });
        // Failures and aborts resolve instead of rejecting, so callers must look at `error` and
        // `isAborted`.
        return { error: failure, action: requestAction };
      } finally {
        clearTimeout(timer);
        untrack(requestAction.type, controller);
        // Only the current owner clears the slot; an older run ending late would otherwise remove
        // the newer query's controller, and a third query could no longer abort it.
        if (queryKey && runningQueries.get(queryKey) === controller)
          runningQueries.delete(queryKey);
      }
    };
    return run();
  };
}
