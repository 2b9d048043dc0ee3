/*
 * Holds the mall's goods lists, the list query and the outcome of two order steps. A list answer
 * is folded into the entry of its own category, so loading one category leaves the others as they
 * were. The order steps each reset their outcome when they start and set it on an accepted answer,
 * and screens watch those outcomes to move on. Changes are made by copying, so an untouched branch
 * keeps its reference.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { GoodsType, PAGE_SIZE } from '@/constants';
import { shopItemSchema } from '@/features/catalog/answers';
import { readAnswer } from '@/store/request/answers';
import { foldAnswerPage, listKeyOf } from '@/store/request/paging';
import { error, success } from '@/store/request/outcomes';

import {
  CLEAR_MALL_LIST_ACTION,
  FETCH_MALL_LIST_ACTION,
  MALL_CREATE_ORDER_ACTION,
  MALL_ORDER_RESET_API_RESULT_ACTION,
  MALL_SELECT_PRODUCT_ACTION,
  SET_MALL_QUERY_ACTION,
} from './actionTypes';
import type { SetMallQueryAction } from './actions';
import { createdTradeSchema } from './answers';
import { ALL_GOODS_KEY, MALL_LIST_KEYS, type MallProductsState } from './types';

/**
 * A function and not a constant, so that a clear gives new arrays and objects instead of sharing
 * those of the initial state.
 */
const emptyLists = () => Object.fromEntries(MALL_LIST_KEYS.map((key) => [key, []]));
/**
 * `pages: 0` marks a list with no answer yet, while `current: 1` matches the page number the query
 * starts with.
 */
const emptyPages = () =>
  Object.fromEntries(
    MALL_LIST_KEYS.map((key) => [key, { current: 1, size: PAGE_SIZE, total: 0, pages: 0 }]),
  );

/**
 * Shared by reference where it is used whole; the trade outcome spreads it instead, because it
 * adds `sn` and needs a new object each time.
 */
const notCalled = { isCalled: false, success: false };

export const initialMallProductsState: MallProductsState = {
  productList: emptyLists(),
  productPageResponse: emptyPages(),
  productQuery: {
    goodsName: '',
    goodsType: GoodsType.PHYSICAL_GOODS,
    pageNumber: 1,
    pageSize: PAGE_SIZE,
  },
  orderSelectProductResult: notCalled,
  createOrderResult: { ...notCalled, sn: '' },
};

/** The list key of a fetch: its category, "undefined" for all goods. */
const listKey = (action: UnknownAction) => listKeyOf(action, ALL_GOODS_KEY);

/** Kept across sign-out and the local clear. */
export function mallProducts(
  state: MallProductsState = initialMallProductsState,
  action: UnknownAction,
): MallProductsState {
  switch (action.type) {
    case success(FETCH_MALL_LIST_ACTION): {
      // The key comes from the action and not from the state, so an answer that arrives after a
      // switch of category still lands in its own list.
      const key = listKey(action);
      const { records, page } = foldAnswerPage(
        state.productList[key],
        state.productPageResponse[key],
        action,
        shopItemSchema,
      );
      return {
        ...state,
        productList: { ...state.productList, [key]: records },
        productPageResponse: { ...state.productPageResponse, [key]: page },
      };
    }
    case CLEAR_MALL_LIST_ACTION:
      // The query is left alone: a clear empties what was loaded, not what was asked for.
      return { ...state, productList: emptyLists(), productPageResponse: emptyPages() };
    case SET_MALL_QUERY_ACTION:
      return {
        ...state,
        productQuery: { ...state.productQuery, ...(action as SetMallQueryAction).payload },
      };
    // The start of the step, its failure and an explicit reset end in the same state, so an
    // earlier success cannot be taken for the new one.
    case MALL_SELECT_PRODUCT_ACTION:
    case error(MALL_SELECT_PRODUCT_ACTION):
    case MALL_ORDER_RESET_API_RESULT_ACTION:
      return { ...state, orderSelectProductResult: notCalled };
    case success(MALL_SELECT_PRODUCT_ACTION):
      return { ...state, orderSelectProductResult: { isCalled: true, success: true } };
    case MALL_CREATE_ORDER_ACTION:
      // Dropping the old number at the start means a failed trade needs no case of its own. The
      // new object also counts as a change for the confirmation screen, which compares outcomes by
      // reference.
      return { ...state, createOrderResult: { ...notCalled, sn: '' } };
    case success(MALL_CREATE_ORDER_ACTION): {
      // Only a trade the back end accepted and numbered counts as created.
      const answer = readAnswer(action, createdTradeSchema);
      const sn = answer.result.sn;
      // Both conditions matter: a refusal carrying `sn: 'X'` has a number but no success, and an
      // accepted answer with an empty `sn` has nothing to pay for.
      const created = answer.success && sn !== '';
      return {
        ...state,
        createOrderResult: created
          ? { isCalled: true, success: true, sn }
          : { ...notCalled, sn: '' },
      };
    }
    default:
      return state;
  }
}
