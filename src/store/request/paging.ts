/** The paged-list rule every slice folds its paged answers with. */

import { PAGE_SIZE } from '@/constants';

/** Paging block kept beside a paged list. */
export interface PageResponse {
  total: number;
  size: number;
  current: number;
  pages: number;
}

export interface PagedList<T> {
  records: T[];
  page: PageResponse;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number of the block, also when the back end sends it as text; else the fallback. */
function countOf(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

/** The paging block of a paged `result`; absent or malformed fields take their defaults. */
export function pageBlockOf(result: unknown, heldSize: number = PAGE_SIZE): PageResponse {
  const block = isRecord(result) ? result : {};
  return {
    total: countOf(block.total, 0),
    size: countOf(block.size, heldSize),
    current: countOf(block.current, 1),
    // No page count means nothing more to ask for.
    pages: countOf(block.pages, 0),
  };
}

/** The records of a paged `result`; an empty list when absent or not a list. */
export function pageRecordsOf<T>(result: unknown): T[] {
  const records = isRecord(result) ? result.records : undefined;
  if (!Array.isArray(records)) return [];
  return records.filter((item) => item !== null && item !== undefined) as T[];
}

/**
 * Folds one page into a held list: a refresh replaces the list, any other page is appended
 * behind the held records in order, duplicates kept. A missing or malformed `result` counts as an
 * empty page.
 */
export function foldPage<T>(
  held: readonly T[] | undefined,
  result: unknown,
  isRefreshing: unknown,
  heldPage?: Pick<PageResponse, 'size'>,
): PagedList<T> {
  const records = pageRecordsOf<T>(result);
  return {
    records: isRefreshing === true ? records : [...(held ?? []), ...records],
    page: pageBlockOf(result, heldPage?.size ?? PAGE_SIZE),
  };
}
