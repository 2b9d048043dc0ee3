/** A fetch stand-in answering from a handler, recording every call. */
export interface FakeCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  signal?: AbortSignal;
}

export type FakeAnswer =
  { status?: number; body?: unknown } | Promise<{ status?: number; body?: unknown }>;

export function fakeFetch(handler: (call: FakeCall) => FakeAnswer) {
  const calls: FakeCall[] = [];
  const impl = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const call: FakeCall = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: init.body,
      signal: init.signal ?? undefined,
    };
    // Recorded before the handler runs, so calls also holds requests that later fail or are
    // aborted.
    calls.push(call);
    // Never resolves; it can only reject, with the AbortError name that real fetch uses.
    const abortable = new Promise<never>((_, reject) => {
      init.signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
      );
    });
    // The race lets an abort end the call while a deferred answer is still pending.
    const answer = await Promise.race([Promise.resolve(handler(call)), abortable]);
    const status = answer.status ?? 200;
    // Strings go out unchanged, so a test can send malformed JSON; { id: 1 } becomes '{"id":1}'.
    const text =
      answer.body === undefined
        ? ''
        : typeof answer.body === 'string'
          ? answer.body
          : JSON.stringify(answer.body);
    // Response throws if a 204 is given any body, even an empty string, hence null.
    return new Response(status === 204 ? null : text, {
      status,
      headers: { 'content-type': 'application/json' },
    });
  };
  return { fetch: impl as typeof fetch, calls };
}

/** A promise with its resolver, for answers the test releases by hand. */
export function deferred<T>() {
  // The Promise executor runs synchronously, so resolve is set before deferred returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
