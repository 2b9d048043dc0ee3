/** Shapes of request actions, their outcomes and the per-request state. */

export type HttpMethod = 'GET' | 'get' | 'POST' | 'post' | 'PUT' | 'put' | 'DELETE' | 'delete';

export interface RequestConfig {
  url: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
  body?: string | FormData;
}

export interface RequestMeta {
  showError?: boolean;
  message?: string;
  requestKey?: string;
  isRefreshing?: boolean;
  [field: string]: unknown;
}

export interface RequestAction<M extends RequestMeta = RequestMeta> extends Record<
  string,
  unknown
> {
  type: string;
  request: RequestConfig;
  meta?: M;
}

/** The body of every answer. */
export interface ApiEnvelope<T = unknown> {
  success: boolean;
  message?: string;
  result?: T;
  code?: string;
  [field: string]: unknown;
}

/** `result` of every paged answer. */
export interface PageBlock<T> {
  records?: T[];
  total?: number;
  size?: number;
  current?: number;
  pages?: number;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  headers: Record<string, string>;
}

/** A failed call: its own message and, when the server answered, the answer. */
export interface RequestFailure {
  message: string;
  name?: string;
  response?: { status: number; data: unknown };
}

export type OutcomeMeta<M extends RequestMeta = RequestMeta> = M & {
  requestAction: RequestAction<M>;
};

export interface SuccessAction<T = ApiEnvelope, M extends RequestMeta = RequestMeta> {
  type: string;
  response: HttpResponse<T>;
  meta: OutcomeMeta<M>;
}

export interface ErrorAction<M extends RequestMeta = RequestMeta> {
  type: string;
  error: RequestFailure;
  meta: OutcomeMeta<M>;
}

export interface AbortAction<M extends RequestMeta = RequestMeta> {
  type: string;
  meta: OutcomeMeta<M>;
}

/** What the request state keeps of a failure: never the request's body or headers. */
export interface StoredFailure {
  message: string;
  status?: number;
  data?: unknown;
}

export interface QueryEntry<T = ApiEnvelope> {
  data: T | null;
  error: StoredFailure | null;
  /** Running requests; not persisted, so a restored entry counts zero. */
  pending?: number;
}

export interface MutationEntry {
  error: StoredFailure | null;
  pending?: number;
}

/** Entries by request type, then by request key ('' when none). */
export interface RequestsState {
  queries: Record<string, Record<string, QueryEntry>>;
  mutations: Record<string, Record<string, MutationEntry>>;
}

export interface QueryState<T = ApiEnvelope> {
  data: T | null;
  error: StoredFailure | null;
  pending: number;
  loading: boolean;
}

export interface MutationState {
  error: StoredFailure | null;
  pending: number;
  loading: boolean;
}
