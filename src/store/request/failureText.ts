import type { RequestFailure } from './types';

export const SERVICE_FAILED_MESSAGE = '调用服务失败！';

const nonEmptyText = (value: unknown): string =>
  typeof value === 'string' && value.length > 0 ? value : '';

/**
 * The text shown for a failed request: the answer body's `message`, else its `error`, else the
 * failure's own message, else a fixed text; never empty.
 */
export function failureText(failure: RequestFailure | undefined | null): string {
  const body = failure?.response?.data as { message?: unknown; error?: unknown } | null | undefined;
  return (
    nonEmptyText(body?.message) ||
    nonEmptyText(body?.error) ||
    nonEmptyText(failure?.message) ||
    SERVICE_FAILED_MESSAGE
  );
}
