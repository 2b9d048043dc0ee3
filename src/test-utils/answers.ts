/** Back-end answers for `fakeFetch` handlers, in the back end's envelope. */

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
