import { parseServerTime } from '@/constants/serverTime';
import { convertMSToHMS } from '@/features/catalog/convertMSToHMS';

/** Minutes an unpaid order may be paid in, from its creation. */
export const WAIT_FOR_PAYMENT_DURATION = 5;

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;

/**
 * The payment deadline of an order created at `createTime` (a server time), in milliseconds;
 * none when the time cannot be read, and such an order counts as expired.
 */
export function paymentDeadline(createTime: string | undefined): number | undefined {
  const created = parseServerTime(createTime);
  return created === undefined ? undefined : created + WAIT_FOR_PAYMENT_DURATION * MINUTE_MS;
}

const startOfSecond = (now: number) => now - (now % SECOND_MS);

/** Whether the deadline has passed at `now`, to the millisecond. */
export const isAfterDeadline = (deadline: number | undefined, now: number = Date.now()) =>
  deadline === undefined || now > deadline;

/** Whether the deadline lies before the start of the current second (the state when drawn). */
export const isDeadlinePassed = (deadline: number | undefined, now: number) =>
  deadline === undefined || deadline < startOfSecond(now);

/** Whether the countdown still runs when the current second has ended. */
export const isOpenAfterThisSecond = (deadline: number | undefined, now: number) =>
  deadline !== undefined && startOfSecond(now) + SECOND_MS < deadline;

const REMAINING_TIME_LABEL = '付款剩余时间';

/** "付款剩余时间" with the time left until the deadline. */
export const remainingTimeText = (deadline: number, now: number) =>
  `${REMAINING_TIME_LABEL} ${convertMSToHMS(deadline - now)}`;
