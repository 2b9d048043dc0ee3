/*
 * Feeds finished request actions straight into the `myNft` reducer, with no store or network, and
 * checks the state that comes out. The real action creators build the actions, and `answered` and
 * `failed` turn them into outcomes, so the tests also cover the meta data the reducer reads. Most
 * cases start from one shared state, `held`, which has two ART items on page 1 of 3. Checks with
 * `toBe` compare identity: they show that a part of the state was left alone, not merely rebuilt
 * with equal content.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { NFTCollectionStatus, NFTProductType } from '@/constants';
import { CLEAR_LOGIN_INFORMATION_ACTION, LOG_OUT_ACTION } from '@/features/login/actionTypes';
import { destroyAccount } from '@/features/user/actions';
import { answered, failed } from '@/test-utils/outcomes';

import { fetchMyNftList, setMyNftQueryParams } from './actions';
import { initialMyNftState, myNft } from './reducer';
import { myNftListByTypeSelector } from './selectors';
import type { CollectionItem, MyNftState } from './types';

const item = (id: string, nftType = NFTProductType.ART): CollectionItem => ({
  id,
  status: NFTCollectionStatus.COLLECTION,
  number: `#${id}`,
  salt: `salt-${id}`,
  sku: {
    id: `s-${id}`,
    goodsId: 'g1',
    nftType,
    goodsName: '星空',
    original: 'https://img.test/a.png',
  },
});

/**
 * The defaults agree with each other: 25 items at 10 a page make 3 pages.
 */
const page = (records: CollectionItem[], current: number, pages = 3) => ({
  success: true,
  result: { records, total: 25, size: 10, current, pages },
});

/**
 * The refresh flag is separate from the page number. That is how a case can send page 1 without
 * refreshing and see it appended.
 */
const art = (pageNumber: number, refreshing: boolean) =>
  fetchMyNftList({ pageNumber, pageSize: 10, nftType: NFTProductType.ART }, refreshing);

/**
 * Built by the reducer itself from the initial state. All later cases share this object, so a
 * reducer that changed its input would upset the cases that follow.
 */
const held: MyNftState = myNft(
  initialMyNftState,
  answered(art(1, true), page([item('1'), item('2')], 1)),
);

describe('collection lists', () => {
  test.each<[string, UnknownAction, string[], Partial<MyNftState['myNftPageResponse'][string]>]>([
    [
      'a refresh replaces the list',
      answered(art(1, true), page([item('9')], 1)),
      ['9'],
      { current: 1 },
    ],
    [
      'a later page is appended',
      answered(art(2, false), page([item('3')], 2)),
      ['1', '2', '3'],
      { current: 2, pages: 3, total: 25 },
    ],
    [
      'the same page twice is listed twice',
      answered(art(1, false), page([item('1')], 1)),
      ['1', '2', '1'],
      { current: 1 },
    ],
    [
      'a refresh without result empties the list',
      answered(art(1, true), { success: true }),
      [],
      { current: 1, total: 0 },
    ],
    [
      'a failed refresh empties the list',
      failed(art(1, true)),
      [],
      { current: 1, size: 10, total: 0, pages: 0 },
    ],
    [
      'a failed load-more keeps the list',
      failed(art(2, false)),
      ['1', '2'],
      { current: 1, pages: 3 },
    ],
  ])('%s', (_name, action, ids, block) => {
    const after = myNft(held, action);
    // Order counts here: a later page has to follow the items already held.
    expect(after.myNftList.ART.map((i) => i.id)).toEqual(ids);
    // Compares just the fields a case names. After a failed load-more the block still says page 1,
    // so page 2 can be asked for again.
    expect(after.myNftPageResponse.ART).toMatchObject(block);
  });

  test.each<[string, unknown, NFTCollectionStatus | undefined]>([
    ['a number', 3, NFTCollectionStatus.GIFT],
    ['its number as text', '3', NFTCollectionStatus.GIFT],
    ['a negative number as text', '-1', NFTCollectionStatus.COLLECTION],
    ['a text that is no number', '赠送', undefined],
  ])('a status sent as %s is kept as a number', (_name, status, kept) => {
    // The cast lets a status through that the item type forbids, as an answer from the back end
    // could hold one. The text "3" has to come out as the number 3, and a text that is no number
    // as undefined.
    const after = myNft(held, answered(art(1, true), page([{ ...item('5'), status } as never], 1)));
    expect(after.myNftList.ART[0]?.status).toBe(kept);
  });

  test('a fetch for all kinds lands under "undefined" and in no kind list', () => {
    const all = fetchMyNftList({ pageNumber: 1, pageSize: 10 }, true);
    const after = myNft(held, answered(all, page([item('7', NFTProductType.MUSIC)], 1)));
    // The item itself is of kind MUSIC, yet it must not reach the MUSIC list: the kind in the
    // request picks the list, not the kind of the records.
    expect(after.myNftList.undefined.map((i) => i.id)).toEqual(['7']);
    expect(after.myNftList.MUSIC).toEqual([]);
    expect(after.myNftList.ART).toBe(held.myNftList.ART);
    expect(myNftListByTypeSelector()({ myNft: after })).toBe(after.myNftList.undefined);
    expect(myNftListByTypeSelector(NFTProductType.ART)({ myNft: after })).toBe(after.myNftList.ART);
  });

  test('the query is laid over the held one', () => {
    const once = myNft(initialMyNftState, setMyNftQueryParams({ goodsName: '星', pageNumber: 2 }));
    // Names only `nftType`, so the name and page number set before must survive, along with the
    // initial page size.
    const twice = myNft(once, setMyNftQueryParams({ nftType: NFTProductType.MUSIC }));
    expect(twice.myNftQuery).toEqual({
      goodsName: '星',
      pageNumber: 2,
      pageSize: 10,
      nftType: 'MUSIC',
    });
  });
});

describe('sign-out, clearing of the sign-in and cancellation', () => {
  // Both cancellation cases wrap this same action, so only the `success` field of the answer tells
  // them apart.
  const destroy = destroyAccount('123456', '13800138000');

  test.each<[string, UnknownAction, 'initial' | 'same']>([
    [
      'sign-out sent',
      { type: LOG_OUT_ACTION, request: { url: '/buyer/passport/member/logout', method: 'POST' } },
      'initial',
    ],
    ['sign-in cleared after a 401 or 403', { type: CLEAR_LOGIN_INFORMATION_ACTION }, 'initial'],
    ['cancellation done', answered(destroy, { success: true }), 'initial'],
    ['cancellation refused', answered(destroy, { success: false, message: '验证码错误' }), 'same'],
  ])('%s', (_name, action, expected) => {
    const after = myNft(held, action);
    if (expected === 'initial') expect(after).toEqual(initialMyNftState);
    else expect(after).toBe(held);
  });
});
