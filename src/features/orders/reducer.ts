/*
 * Holds the order state of the app: the pages of each tab, the search result, the filter, the
 * opened order with its logistics, the counts and the last cancellation. An answer is checked for
 * a record first and only then decoded, so one without a record leaves the state as it was. Pages
 * are filed under the `tag` in the request's meta, so answers may arrive in any order. The detail,
 * the logistics, the counts and the cancellation are emptied when their request is sent, and the
 * answer fills them again.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CLEAR_LOGIN_INFORMATION_ACTION, LOG_OUT_ACTION } from '@/features/login/actionTypes';
import { DESTROY_ACCOUNT_SUCCESS, isAccountCancellation } from '@/features/user/cancellation';
import {
  answerSucceeded,
  anything,
  decode,
  isRecord,
  listOf,
  metaOf,
  readAnswer,
  readPage,
} from '@/store/request/answers';
import { error, success } from '@/store/request/outcomes';
import { foldPage } from '@/store/request/paging';

import {
  CANCEL_ORDER_ACTION,
  CLEAR_ORDER_FILTER_ACTION,
  CLEAR_ORDERS_ACTION,
  FETCH_LOGISTICS_DETAIL_ACTION,
  FETCH_ORDER_COUNT_ACTION,
  FETCH_ORDER_DETAIL_ACTION,
  FETCH_ORDERS_ACTION,
  SEARCH_ORDERS_ACTION,
  SET_ORDER_FILTER_ACTION,
} from './actionTypes';
import {
  logisticsDetailSchema,
  orderCountEntrySchema,
  orderDetailSchema,
  orderRecordSchema,
} from './answers';
import { OrderTabs, type OrderFilter, type OrdersState, type PerTab } from './types';

/**
 * `make` runs once for each tab, so `perTab(() => [])` gives every tab an array of its own. The
 * cast restores the key type that `Object.fromEntries` loses.
 */
const perTab = <T>(make: () => T): PerTab<T> =>
  Object.fromEntries(Object.values(OrderTabs).map((tab) => [tab, make()])) as PerTab<T>;

/**
 * Also the value every reset returns. The opened order and its logistics have no entry here, so a
 * reset drops them. `isReady` tells a tab that was answered with nothing from one that was not
 * answered yet.
 */
export const initialOrdersState: OrdersState = {
  currentPage: perTab(() => 0),
  totalOrdersCount: perTab(() => 0),
  totalPages: perTab(() => 0),
  currentPageSize: perTab(() => 0),
  myOrderList: perTab(() => []),
  isReady: perTab(() => false),
  searchedOrderList: [],
  filter: {},
  cancelOrderState: undefined,
  orderCount: {},
};

/** The tab an outcome belongs to: its meta `tag`, the tab of all orders when none. */
function tabOf(tag: unknown): OrderTabs {
  // A tag that is no known tab also falls back to `ALL`. The list is widened because `includes` on
  // the typed one would not accept an unknown value.
  return (Object.values(OrderTabs) as unknown[]).includes(tag) ? (tag as OrderTabs) : OrderTabs.ALL;
}

/** The answer's `result` when it is a record; answers without one change nothing. */
const recordResult = (action: UnknownAction) => {
  const result = readAnswer(action, anything).result;
  return isRecord(result) ? result : undefined;
};

function listPage(state: OrdersState, action: UnknownAction): OrdersState {
  // A refused or malformed answer is a failed load: what is shown stays.
  if (!answerSucceeded(action) || !recordResult(action)) return state;
  const meta = metaOf(action);
  const tab = tabOf(meta.tag);
  const { records, page } = foldPage(
    state.myOrderList[tab],
    readPage(action, orderRecordSchema),
    meta.isRefreshing,
    { size: state.currentPageSize[tab] },
  );
  // Only the answered tab's key is replaced in each map, so the other tabs keep their arrays by
  // reference.
  return {
    ...state,
    myOrderList: { ...state.myOrderList, [tab]: records },
    currentPage: { ...state.currentPage, [tab]: page.current },
    totalOrdersCount: { ...state.totalOrdersCount, [tab]: page.total },
    totalPages: { ...state.totalPages, [tab]: page.pages },
    currentPageSize: { ...state.currentPageSize, [tab]: page.size },
    isReady: { ...state.isReady, [tab]: true },
  };
}

/** Number of orders per status; a status listed twice keeps its later entry. */
function countsOf(action: UnknownAction): Record<string, number> {
  const entries = readAnswer(action, listOf(orderCountEntrySchema)).result;
  const counts: Record<string, number> = {};
  // With UNPAID 2 and DELIVERED 0 both are kept: a count of 0 is a value, and only a missing one
  // is skipped.
  for (const { orderStatus, cnt } of entries) {
    if (orderStatus !== '' && cnt !== undefined) counts[orderStatus] = cnt;
  }
  return counts;
}

const filterOf = (action: UnknownAction): OrderFilter => {
  // The filter sits on the action itself, not in its meta. It replaces the former filter as a
  // whole, so a field left out is gone; anything but a record clears it.
  const filter = (action as { filter?: unknown }).filter;
  return isRecord(filter) ? { ...(filter as OrderFilter) } : {};
};

export function orders(
  state: OrdersState = initialOrdersState,
  action: UnknownAction,
): OrdersState {
  switch (action.type) {
    // The sign-out empties the orders when it is sent and again when it answers.
    case CLEAR_ORDERS_ACTION:
    case LOG_OUT_ACTION:
    case success(LOG_OUT_ACTION):
    case CLEAR_LOGIN_INFORMATION_ACTION:
      return initialOrdersState;
    case DESTROY_ACCOUNT_SUCCESS:
      return isAccountCancellation(action) ? initialOrdersState : state;

    case success(FETCH_ORDERS_ACTION):
      return listPage(state, action);

    // A search replaces the earlier result and is not folded page by page.
    case success(SEARCH_ORDERS_ACTION):
      return recordResult(action)
        ? { ...state, searchedOrderList: readPage(action, orderRecordSchema).records }
        : state;

    case CLEAR_ORDER_FILTER_ACTION:
      return { ...state, filter: {} };
    case SET_ORDER_FILTER_ACTION:
      return { ...state, filter: filterOf(action) };

    // The number and type are noted on sending, and the former detail goes, so an earlier order is
    // not shown under the new number.
    case FETCH_ORDER_DETAIL_ACTION: {
      const meta = metaOf(action);
      return {
        ...state,
        selectedOrderDetail: undefined,
        selectedOrderSN: typeof meta.orderSN === 'string' ? meta.orderSN : undefined,
        selectedOrderType: typeof meta.orderType === 'string' ? meta.orderType : undefined,
      };
    }
    case success(FETCH_ORDER_DETAIL_ACTION): {
      const result = recordResult(action);
      return result ? { ...state, selectedOrderDetail: decode(orderDetailSchema, result) } : state;
    }

    case FETCH_LOGISTICS_DETAIL_ACTION:
      return { ...state, logisticsDetail: undefined };
    case success(FETCH_LOGISTICS_DETAIL_ACTION): {
      const result = recordResult(action);
      return result ? { ...state, logisticsDetail: decode(logisticsDetailSchema, result) } : state;
    }

    // A success stays until the next cancellation is sent or the orders are reset, so a reader
    // cannot take its presence alone for a new one.
    case CANCEL_ORDER_ACTION:
    case error(CANCEL_ORDER_ACTION):
      return { ...state, cancelOrderState: undefined };
    case success(CANCEL_ORDER_ACTION):
      return { ...state, cancelOrderState: readAnswer(action, anything) };

    case FETCH_ORDER_COUNT_ACTION:
    case error(FETCH_ORDER_COUNT_ACTION):
      return { ...state, orderCount: {} };
    case success(FETCH_ORDER_COUNT_ACTION):
      return { ...state, orderCount: countsOf(action) };

    default:
      return state;
  }
}
