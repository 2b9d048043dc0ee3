/*
 * Turns an order's status into the text and buttons its view shows. `drawnStatus` answers for one
 * moment and supplies the buttons and the first countdown text, while `settledStatusText` supplies
 * the text whenever no countdown runs. Neither keeps state, and each has its own switch, so a new
 * status may need a case in both.
 */
import { OrderStatus } from '../types';
import { isDeadlinePassed, paymentDeadline, remainingTimeText } from './paymentWindow';
import { ORDER_STATUS_TEXTS } from './texts';

/** The controls an order may offer. */
export type OrderButton = 'pay' | 'cancel' | 'customerService';

interface DrawnStatus {
  text: string;
  buttons: readonly OrderButton[];
}

const NONE: readonly OrderButton[] = [];
const SERVICE: readonly OrderButton[] = ['customerService'];
const OPEN: readonly OrderButton[] = ['pay', 'cancel'];

/** Status text and buttons of an order as it is drawn at `now`. */
export function drawnStatus(
  status: string,
  createTime: string,
  now: number = Date.now(),
): DrawnStatus {
  switch (status) {
    case OrderStatus.COMPLETED:
      return { text: ORDER_STATUS_TEXTS.completed, buttons: SERVICE };
    case OrderStatus.CANCELLED:
    case OrderStatus.CANCEL:
      return { text: ORDER_STATUS_TEXTS.cancelled, buttons: NONE };
    case OrderStatus.RETURNED:
      return { text: ORDER_STATUS_TEXTS.returned, buttons: SERVICE };
    case OrderStatus.UNPAID: {
      // An unreadable time gives no deadline and ends as expired. The comparison works on whole
      // seconds: a deadline of 10:00:30.000 has not passed at 10:00:30.900 but has at
      // 10:00:31.000.
      const deadline = paymentDeadline(createTime);
      if (deadline === undefined || isDeadlinePassed(deadline, now))
        return { text: ORDER_STATUS_TEXTS.expired, buttons: NONE };
      return { text: remainingTimeText(deadline, now), buttons: OPEN };
    }
    // `useOrderStatus` takes the text of a delivered order from `settledStatusText`, so this empty
    // one is not what the view shows.
    case OrderStatus.DELIVERED:
      return { text: '', buttons: NONE };
    case OrderStatus.UNDELIVERED:
    case OrderStatus.PAID:
      return { text: ORDER_STATUS_TEXTS.awaitingShipment, buttons: SERVICE };
    default:
      return { text: '', buttons: NONE };
  }
}

/** The status text of an order whose countdown does not run. */
export function settledStatusText(status: string, invalid: boolean): string {
  switch (status) {
    case OrderStatus.COMPLETED:
      return ORDER_STATUS_TEXTS.completed;
    case OrderStatus.CANCELLED:
    case OrderStatus.CANCEL:
      return ORDER_STATUS_TEXTS.cancelled;
    case OrderStatus.RETURNED:
      return ORDER_STATUS_TEXTS.returned;
    case OrderStatus.DELIVERED:
      return ORDER_STATUS_TEXTS.awaitingReceipt;
    case OrderStatus.UNDELIVERED:
    case OrderStatus.PAID:
      return ORDER_STATUS_TEXTS.awaitingShipment;
    // While the window is open the countdown supplies the text, so this returns none.
    case OrderStatus.UNPAID:
      return invalid ? ORDER_STATUS_TEXTS.expired : '';
    default:
      return '';
  }
}
