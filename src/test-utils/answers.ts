/** Back-end answers for `fakeFetch` handlers, in the back end's envelope. */
import type { FakeAnswer, FakeCall } from '@/test-utils/fakeFetch';

/** A success carrying `result`. */
export const ok = (result: unknown = null, message = '') => ({
  body: { success: true, message, result },
});

/** A refusal with its message, sent with an error status. */
export const refused = (message: string, status = 400) => ({
  status,
  body: { success: false, message, result: null },
});

/** A paging block as the back end sends it. */
export const pageOf = (records: unknown[], current: number, pages: number, size = 10) => ({
  records,
  current,
  pages,
  size,
  total: pages * size,
});

export type AnswerTable = Record<string, FakeAnswer | ((call: FakeCall) => FakeAnswer)>;

/**
 * Answers calls by "METHOD path" (path without the query); anything else gets an empty success.
 */
export function answerBy(table: AnswerTable) {
  return (call: FakeCall): FakeAnswer => {
    const path = new URL(call.url).pathname;
    const entry = table[`${call.method} ${path}`];
    if (entry === undefined) return ok();
    return typeof entry === 'function' ? entry(call) : entry;
  };
}

export const callsTo = (calls: FakeCall[], method: string, path: string) =>
  calls.filter((call) => call.method === method && new URL(call.url).pathname === path);
