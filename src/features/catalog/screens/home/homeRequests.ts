import { NOTICE_PAGE_SIZE } from '@/constants';
import type { RequestAction } from '@/store/request/types';

import {
  fetchHomeBanner,
  fetchHomeHotSeries,
  fetchHomeSeries,
  fetchNotificationList,
} from '../../actions';
import { INotificationCategory } from '../notifications/INotificationCategory';

/** What the home screen asks for when first shown and on a pull, in this order. */
export const homePageRequests = (): RequestAction[] => [
  fetchHomeBanner(),
  fetchHomeSeries(),
  fetchHomeHotSeries(),
];

/** What the notice bar asks for when first shown: the first page of the app's own notices. */
export const homeNoticeRequest = (): RequestAction =>
  fetchNotificationList(
    { pageSize: NOTICE_PAGE_SIZE, pageNumber: 1, categoryId: INotificationCategory.Veltra },
    true,
  );

/** The two parts of the home page that ask for their content when first shown. */
export type HomePart = 'page' | 'notices';

const sentAhead: Record<HomePart, boolean> = { page: false, notices: false };
const shown: Record<HomePart, boolean> = { page: false, notices: false };

/**
 * For the start, which sends the home requests ahead of the screen: true when `part` has not been
 * shown yet, so its requests should go out now (the part then does not send them again).
 */
export function sendHomeRequestsAhead(part: HomePart): boolean {
  if (shown[part]) return false;
  sentAhead[part] = true;
  return true;
}

/**
 * For the part itself, when first shown: true when its requests already went out ahead, so it
 * sends nothing now; false when it must send them.
 */
export function homeRequestsSentAhead(part: HomePart): boolean {
  shown[part] = true;
  const sent = sentAhead[part];
  sentAhead[part] = false;
  return sent;
}

/** Forgets what was sent and shown (a new process, for tests). */
export function resetHomeRequestsAhead(): void {
  for (const part of ['page', 'notices'] as const) {
    sentAhead[part] = false;
    shown[part] = false;
  }
}
