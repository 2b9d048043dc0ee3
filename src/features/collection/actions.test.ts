/*
 * Checks the collection's addresses and the actions built on them. The address table fixes
 * encoding and key order. The creator tests then compare whole action objects, since the request
 * part says what is sent and `meta` carries what is needed once the answer arrives.
 */
import { GoodsType, NFTProductType } from '@/constants';

import { clearList, fetchMyNftList, sendGift, setMyNftQueryParams } from './actions';
import { FETCH_MY_NFT_URL, makeFetchMyNftUrl, makeSendGiftUrl } from './urls';

// An empty `goodsName` stays in the query as `goodsName=`, while an undefined `nftType`
// disappears, so the two are not interchangeable. The `FASHION` row shows that the enum's value,
// `TIDE_PLAY`, is sent and not its name.
test.each<[string, string]>([
  [
    makeFetchMyNftUrl({ pageNumber: 1, pageSize: 10 }),
    '/buyer/member/goods?pageNumber=1&pageSize=10',
  ],
  [
    makeFetchMyNftUrl({ pageSize: 10, pageNumber: 1, nftType: NFTProductType.FASHION }),
    '/buyer/member/goods?nftType=TIDE_PLAY&pageNumber=1&pageSize=10',
  ],
  [
    makeFetchMyNftUrl({
      goodsName: '星 空&x=1',
      goodsType: GoodsType.NFT_OPUS,
      pageNumber: 2,
      pageSize: 10,
    }),
    '/buyer/member/goods?goodsName=%E6%98%9F%20%E7%A9%BA%26x%3D1&goodsType=NFT_OPUS&pageNumber=2&pageSize=10',
  ],
  [
    makeFetchMyNftUrl({ goodsName: '', nftType: undefined, pageNumber: 1, pageSize: 10 }),
    '/buyer/member/goods?goodsName=&pageNumber=1&pageSize=10',
  ],
  [makeSendGiftUrl('a1b2c3'), '/buyer/member/goods/give/a1b2c3'],
  [makeSendGiftUrl('../x?y'), '/buyer/member/goods/give/..%2Fx%3Fy'],
  [FETCH_MY_NFT_URL, '/buyer/member/goods'],
])('%s', (url, expected) => {
  // The expected address doubles as the test name through `%s`.
  expect(url).toBe(expected);
});

describe('creators', () => {
  test('a list fetch carries its kind and whether it refreshes', () => {
    // The kind appears three times: in the query for the back end, in `type` for the list it
    // belongs to, and in `requestKey` for its request state.
    expect(
      fetchMyNftList({ pageNumber: 1, pageSize: 10, nftType: NFTProductType.ART }, true),
    ).toEqual({
      type: 'FETCH_MY_NFT_LIST_ACTION',
      request: { url: '/buyer/member/goods?nftType=ART&pageNumber=1&pageSize=10' },
      meta: { isRefreshing: true, type: 'ART', requestKey: 'ART' },
    });
    // Each kind has a request state of its own, the list of all kinds under "undefined".
    expect(fetchMyNftList({ pageNumber: 2, pageSize: 10 }).meta).toEqual({
      isRefreshing: false,
      type: undefined,
      requestKey: 'undefined',
    });
  });

  // A missing `remark` stays out of the body, but `content` is "" in both cases, so only the body
  // tells a missing message from an empty one.
  test.each<[string, Parameters<typeof sendGift>[0], string, string]>([
    [
      'with a message',
      { id: 'salt-1', remark: '送你', nft: 'n1' },
      '{"remark":"送你","nft":"n1"}',
      '送你',
    ],
    [
      'with an empty message',
      { id: 'salt-1', remark: '', nft: 'n1' },
      '{"remark":"","nft":"n1"}',
      '',
    ],
    ['without a message', { id: 'salt-1', nft: 'n1' }, '{"nft":"n1"}', ''],
  ])('a gift %s posts the record without its id', (_name, record, body, content) => {
    // The body is compared as text, so the order of its fields counts too.
    expect(sendGift(record)).toEqual({
      type: 'SEND_GIFT_ACTION',
      request: { url: '/buyer/member/goods/give/salt-1', method: 'POST', body },
      meta: { content },
    });
  });

  test('plain actions', () => {
    const query = { goodsName: '星' };
    const action = setMyNftQueryParams(query);
    expect(action).toEqual({ type: 'SET_MYNFT_QUERY_ACTION', payload: { goodsName: '星' } });
    // The payload must be a copy, so that a caller changing its query object later does not alter
    // the action.
    expect(action.payload).not.toBe(query);
    expect(clearList()).toEqual({ type: 'CLEAR_LIST_ACTION' });
  });
});
