/** The answer envelope shared by every call, and the paging block of paged answers. */
interface Envelope<T> {
  success: boolean;
  message: string;
  result: T;
}

interface PageBlock<T> {
  records: T[];
  total: number;
  size: number;
  current: number;
  pages: number;
}

export function ok<T>(result: T, message = ''): Envelope<T> {
  return { success: true, message, result };
}

export function fail(message: string, result: unknown = null): Envelope<unknown> {
  return { success: false, message, result };
}

export function page<T>(records: T[], total: number, size: number, current: number): PageBlock<T> {
  return { records, total, size, current, pages: size > 0 ? Math.ceil(total / size) : 0 };
}
