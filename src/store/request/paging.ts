/** The paged-list rule every slice folds its paged answers with. */
import { PAGE_SIZE } from '@/constants';

import { answerSucceeded, metaOf, readPage, type DecodedPage, type Schema } from './answers';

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

/** The paging block of a decoded page; absent fields take their defaults. */
export function pageBlockOf(
  page: DecodedPage<unknown>,
  heldSize: number = PAGE_SIZE,
): PageResponse {
  return {
    total: page.total ?? 0,
    size: page.size ?? heldSize,
    current: page.current ?? 1,
    // No page count means nothing more to ask for.
    pages: page.pages ?? 0,
  };
}

/**
 * Folds one decoded page (see `readPage`) into a held list: a refresh replaces the list, any
 * other page is appended behind the held records in order, duplicates kept.
 */
export function foldPage<T>(
  held: readonly T[] | undefined,
  page: DecodedPage<T>,
  isRefreshing: unknown,
  heldPage?: Pick<PageResponse, 'size'>,
): PagedList<T> {
  return {
    records:
      isRefreshing === true
        ? page.records
        : [...(Array.isArray(held) ? held : []), ...page.records],
    page: pageBlockOf(page, heldPage?.size ?? PAGE_SIZE),
  };
}

/**
 * Folds the page that an answer action carries into a held list (see `foldPage`); the request's
 * `isRefreshing` decides whether it replaces the list. A refused or malformed answer is a failed
 * load: the held list and paging stay as they were.
 */
export function foldAnswerPage<T>(
  held: readonly T[] | undefined,
  heldPage: PageResponse | undefined,
  action: unknown,
  item: Schema<T>,
): PagedList<T> {
  if (!answerSucceeded(action)) {
    return {
      records: held ? (held as T[]) : [],
      page: heldPage ?? pageBlockOf({ records: [] }),
    };
  }
  return foldPage(held, readPage(action, item), metaOf(action).isRefreshing, heldPage);
}

/** The list a paged answer belongs to: its request's `type`, or `fallback` when it has none. */
export function listKeyOf(action: unknown, fallback: string): string {
  const { type } = metaOf(action);
  return typeof type === 'string' && type !== '' ? type : fallback;
}
