import type { UnknownAction } from '@reduxjs/toolkit';
import { call, debounce, put, putResolve, select, takeEvery } from 'redux-saga/effects';

import { NFT_KINDS, PAGE_SIZE, SEARCH_DEBOUNCE_MS } from '@/constants';
import { productDetailSelector } from '@/features/catalog/selectors';
import type { ProductRecord } from '@/features/catalog/types';
import { ROOT_ROUTER } from '@/navigation/routes';
import { navigateTo } from '@/navigation/service';
import { showErrorToast } from '@/platform/toast';
import {
  wechat as wechatService,
  type ShareWebpageOptions,
  type WeChatService,
} from '@/platform/wechat';
import { metaOf, readAnswer } from '@/store/request/answers';
import { error, outcomeMessage, success } from '@/store/request/outcomes';

import { fetchMyNftList, type SetMyNftQueryAction } from './actions';
import {
  REFRESH_MY_NFT_LIST_ACTION,
  SEND_GIFT_ACTION,
  SET_MYNFT_QUERY_ACTION,
} from './actionTypes';
import { giftLinkSchema } from './answers';
import { showGiftLink } from './giftLink';

const DEFAULT_GIFT_DESCRIPTION = '这个数字藏品不错，赠予您，望笑纳！';
const GIFT_FAILED_MESSAGE = '赠予失败！';
const wechat: WeChatService = wechatService;

/** Chat scene of the WeChat share. */
const WECHAT_SCENE_SESSION = 0;

export const giftResultParams = { title: '赠送', content: 'NFT已送出', actionResult: 'success' };

/**
 * The pattern is anchored at both ends and allows no whitespace, so an empty string, a script URL
 * or a link with a space in it does not pass.
 */
const isWebLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\/\S+$/i.test(link);

/**
 * The four lists again from their first page, in strip order, each request answered before the
 * next is sent.
 */
export function* refreshMyNFTList() {
  for (const nftType of NFT_KINDS) {
    // putResolve waits for the promise returned by the dispatch, where a plain put would send all
    // four at once. A rejected promise would throw here and end the loop, so going on after a
    // failed list relies on the dispatch resolving even then.
    yield putResolve(
      fetchMyNftList({ pageSize: PAGE_SIZE, pageNumber: 1, nftType }, true) as never,
    );
  }
}

function* handleSearch(action: SetMyNftQueryAction) {
  yield put(fetchMyNftList(action.payload, false));
}

/** Whether the share went out; the SDK may answer an error code instead of failing. */
async function shareToChat(options: ShareWebpageOptions): Promise<boolean> {
  try {
    const answer: unknown = await wechat.shareWebpage(options);
    // No answer or no code counts as sent. Number lets both 0 and '0' pass, while -2 or a code
    // that is not numeric counts as a failure.
    const code = (answer as { errCode?: unknown } | undefined)?.errCode;
    return code === undefined || code === null || Number(code) === 0;
  } catch {
    return false;
  }
}

async function isWeChatInstalled(): Promise<boolean> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch and
    // into the saga.
    return await wechat.isWXAppInstalled();
  } catch {
    return false;
  }
}

/** The gift is registered: pass its link on through WeChat (or hand it to the member). */
export function* handleSendGiftSuccess(action: UnknownAction) {
  const answer = readAnswer(action, giftLinkSchema);
  if (!answer.success) {
    showErrorToast(answer.message || GIFT_FAILED_MESSAGE);
    return;
  }
  const link = answer.result;
  if (!isWebLink(link)) {
    showErrorToast(GIFT_FAILED_MESSAGE);
    return;
  }
  const detail: ProductRecord | undefined = yield select(productDetailSelector);
  const product = detail?.data ?? {};
  const content = metaOf(action).content;
  const description =
    typeof content === 'string' && content !== '' ? content : DEFAULT_GIFT_DESCRIPTION;

  const title = typeof product.goodsName === 'string' ? product.goodsName : '';
  // Without WeChat (a browser, a build without the SDK, a phone without the app) the member
  // gets the link to pass on themselves; the edition is "赠送中" from now on either way.
  const installed: boolean = wechat.available && (yield call(isWeChatInstalled));
  if (!installed) {
    yield put(showGiftLink({ link, title, description }));
    yield call(refreshMyNFTList);
    return;
  }
  const shared: boolean = yield call(shareToChat, {
    title,
    webpageUrl: link,
    description,
    thumbImageUrl: typeof product.thumbnail === 'string' ? product.thumbnail : '',
    scene: WECHAT_SCENE_SESSION,
  });
  if (shared) yield put(navigateTo(ROOT_ROUTER.RESULT_SCREEN, giftResultParams));
  else showErrorToast(GIFT_FAILED_MESSAGE);
  yield call(refreshMyNFTList);
}

export function* handleSendGiftError(action: UnknownAction) {
  showErrorToast(outcomeMessage(action, GIFT_FAILED_MESSAGE));
}

export function* nftSaga() {
  // debounce passes on only the latest action after a quiet period. takeEvery starts a task per
  // action, so two refreshes in quick succession run side by side.
  yield debounce(SEARCH_DEBOUNCE_MS, SET_MYNFT_QUERY_ACTION, handleSearch);
  yield takeEvery(success(SEND_GIFT_ACTION), handleSendGiftSuccess);
  yield takeEvery(error(SEND_GIFT_ACTION), handleSendGiftError);
  yield takeEvery(REFRESH_MY_NFT_LIST_ACTION, refreshMyNFTList);
}
