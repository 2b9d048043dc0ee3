/*
 * Runs the collection saga in a real store with a fake network and a mocked WeChat module, and
 * checks what can be seen from outside: calls, shares, navigations, toasts and state. The fake
 * network answers a POST as the gift and everything else as a list page. A gift goes through
 * registration, then the share or the link kept in the store, and then the refresh of four lists.
 * The mocks are shared by the whole file and are set back before each test, so a test arranges its
 * own deviation before it dispatches.
 */
import Toast from 'react-native-toast-message';

import { NFTProductType } from '@/constants';
import { initialHomeState } from '@/features/catalog/reducer';
import { ROOT_ROUTER } from '@/navigation/routes';
import { NAVIGATE_TO_ACTION } from '@/navigation/service';
import { wechat } from '@/platform/wechat';
import { deferred, fakeFetch, type FakeAnswer, type FakeCall } from '@/test-utils/fakeFetch';
import { flush, makeStore } from '@/test-utils/makeStore';

import { sendGift, setMyNftQueryParams } from './actions';
import { REFRESH_MY_NFT_LIST_ACTION } from './actionTypes';
import { nftSaga } from './saga';

// Jest lifts this call above the imports, so the saga gets the mock as well. `available` is a
// plain field that tests can overwrite.
jest.mock('@/platform/wechat', () => ({
  WECHAT_UNAVAILABLE_MESSAGE: '当前环境不支持微信',
  wechat: {
    available: true,
    registerApp: jest.fn(),
    isWXAppInstalled: jest.fn(),
    shareWebpage: jest.fn(),
  },
}));

const sdk = wechat as unknown as {
  available: boolean;
  isWXAppInstalled: jest.Mock<Promise<boolean>, []>;
  shareWebpage: jest.Mock<Promise<unknown>, [unknown]>;
};

/**
 * The order is part of what is tested: all kinds first, which has no `nftType`, then the three
 * kinds one by one.
 */
const REFRESH_URLS = [
  'http://api.test/buyer/member/goods?pageNumber=1&pageSize=10',
  'http://api.test/buyer/member/goods?nftType=TIDE_PLAY&pageNumber=1&pageSize=10',
  'http://api.test/buyer/member/goods?nftType=ART&pageNumber=1&pageSize=10',
  'http://api.test/buyer/member/goods?nftType=MUSIC&pageNumber=1&pageSize=10',
];
const GIFT_LINK = 'https://shop.test/gift/abc';

/**
 * The record id names the kind that was asked for ("ART-1"), so a test can tell whether an answer
 * landed in the right list.
 */
const listPage = (call: FakeCall) => {
  const kind = new URL(call.url).searchParams.get('nftType') ?? 'ALL';
  return {
    body: {
      success: true,
      result: { records: [{ id: `${kind}-1` }], total: 1, size: 10, current: 1, pages: 1 },
    },
  };
};

/**
 * The preloaded product detail supplies the title and the thumbnail that the share is expected to
 * carry; neither is part of the gift action.
 */
function setup(
  giftAnswer: FakeAnswer = { body: { success: true, result: GIFT_LINK } },
  list: (call: FakeCall) => FakeAnswer = listPage,
) {
  const { fetch, calls } = fakeFetch((call) => (call.method === 'POST' ? giftAnswer : list(call)));
  const made = makeStore({
    fetch,
    sagas: [nftSaga],
    preloaded: {
      home: {
        ...initialHomeState,
        productDetail: {
          success: true,
          result: {
            data: {
              goodsName: '星空',
              thumbnail: 'https://img.test/thumb.png',
              nftType: NFTProductType.ART,
            },
          },
        },
      },
    },
  });
  const navigations = () => made.actions.filter((a) => a.type === NAVIGATE_TO_ACTION);
  const getUrls = () => calls.filter((c) => c.method === 'GET').map((c) => c.url);
  return { ...made, calls, navigations, getUrls };
}

/**
 * One gift leads to a chain of awaited steps, the four list calls among them, so a single flush
 * would be too short.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await flush();
};

const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text2);

// `mockReset` also drops a rejection or a special answer set by an earlier test. The defaults set
// here are the good case: WeChat is installed and the share succeeds.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  sdk.available = true;
  sdk.isWXAppInstalled.mockReset().mockResolvedValue(true);
  sdk.shareWebpage.mockReset().mockResolvedValue(undefined);
});

describe('refresh', () => {
  test('asks for the four lists in order, each after the previous one has answered', async () => {
    const gates = REFRESH_URLS.map(() => deferred<void>());
    let answered = 0;
    // The gate is chosen when the call arrives, and `answered` rises only once that gate has
    // opened. The first call therefore waits on gate 0 and the second on gate 1.
    const { store, getUrls } = setup(undefined, (call) =>
      gates[answered].promise.then(() => {
        answered += 1;
        return listPage(call);
      }),
    );
    store.dispatch({ type: REFRESH_MY_NFT_LIST_ACTION });
    for (let step = 0; step < REFRESH_URLS.length; step += 1) {
      await settle();
      // At step 0 only the first address may have been called, at step 1 the first two. Lists
      // fetched side by side would already show four at step 0.
      expect(getUrls()).toEqual(REFRESH_URLS.slice(0, step + 1));
      gates[step].resolve();
    }
    await settle();
    expect(getUrls()).toEqual(REFRESH_URLS);
    const lists = store.getState().myNft.myNftList;
    expect(
      [lists.undefined, lists.TIDE_PLAY, lists.ART, lists.MUSIC].map((l) => l.map((i) => i.id)),
    ).toEqual([['ALL-1'], ['TIDE_PLAY-1'], ['ART-1'], ['MUSIC-1']]);
  });

  test('a failed list does not stop the others', async () => {
    // Matches the ART list alone, since none of the other three addresses contains that text.
    const { store, getUrls } = setup(undefined, (call) =>
      call.url.includes('ART') ? { status: 500, body: { message: '服务繁忙' } } : listPage(call),
    );
    store.dispatch({ type: REFRESH_MY_NFT_LIST_ACTION });
    await settle();
    expect(getUrls()).toEqual(REFRESH_URLS);
    expect(store.getState().myNft.myNftList.ART).toEqual([]);
    expect(store.getState().myNft.myNftList.MUSIC).toHaveLength(1);
  });
});

describe('gift', () => {
  test('is posted, shared through WeChat, opens the result page and refreshes the lists', async () => {
    const { store, calls, navigations, getUrls } = setup();
    store.dispatch(sendGift({ id: 'salt-1', remark: '', nft: 'nft-1' }) as never);
    await settle();
    // The gift has to be the first call of all. Its id goes into the path and is absent from the
    // body.
    expect(calls[0]).toMatchObject({
      method: 'POST',
      url: 'http://api.test/buyer/member/goods/give/salt-1',
      body: '{"remark":"","nft":"nft-1"}',
    });
    // The remark was empty, so the fixed description is used.
    expect(sdk.shareWebpage).toHaveBeenCalledWith({
      title: '星空',
      webpageUrl: GIFT_LINK,
      description: '这个数字藏品不错，赠予您，望笑纳！',
      thumbImageUrl: 'https://img.test/thumb.png',
      scene: 0,
    });
    expect(navigations()).toEqual([
      {
        type: NAVIGATE_TO_ACTION,
        route: ROOT_ROUTER.RESULT_SCREEN,
        params: { title: '赠送', content: 'NFT已送出', actionResult: 'success' },
      },
    ]);
    // The refresh runs after the gift because the edition given away changes what the member's
    // lists should show.
    expect(getUrls()).toEqual(REFRESH_URLS);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('a message becomes the shared description', async () => {
    const { store } = setup();
    store.dispatch(sendGift({ id: 'salt-1', remark: '生日快乐', nft: 'nft-1' }) as never);
    await settle();
    expect(sdk.shareWebpage).toHaveBeenCalledWith(
      expect.objectContaining({ description: '生日快乐' }),
    );
  });

  test.each<[string, () => void]>([
    ['the SDK is missing', () => (sdk.available = false)],
    ['WeChat is not installed', () => sdk.isWXAppInstalled.mockResolvedValue(false)],
  ])('when %s the link is handed to the member and the lists refresh', async (_name, arrange) => {
    // Has to run before the dispatch, as the saga reads the state of WeChat while it handles the
    // gift.
    arrange();
    const { store, navigations, getUrls } = setup();
    store.dispatch(sendGift({ id: 'salt-1', remark: '生日快乐', nft: 'nft-1' }) as never);
    await settle();
    expect(store.getState().giftLink).toEqual({
      link: GIFT_LINK,
      title: '星空',
      description: '生日快乐',
    });
    // The link in the store takes the place of the share, and this path shows neither a toast nor
    // the result page.
    expect(sdk.shareWebpage).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
    expect(navigations()).toEqual([]);
    expect(getUrls()).toEqual(REFRESH_URLS);
  });

  // The share can fail in two ways: by a rejected promise, or by a promise that resolves with an
  // error code. Both must end alike. The gift is registered by then, which is why the lists are
  // still fetched.
  test.each<[string, () => void]>([
    ['fails', () => sdk.shareWebpage.mockRejectedValue(new Error('cancelled'))],
    ['answers an error code', () => sdk.shareWebpage.mockResolvedValue({ errCode: -2 } as never)],
  ])(
    'when the WeChat share %s: an error toast, no result page, the lists refresh',
    async (_n, arrange) => {
      arrange();
      const { store, navigations, getUrls } = setup();
      store.dispatch(sendGift({ id: 'salt-1', remark: '', nft: 'nft-1' }) as never);
      await settle();
      expect(toastTexts()).toEqual(['赠予失败！']);
      expect(navigations()).toEqual([]);
      expect(getUrls()).toEqual(REFRESH_URLS);
      // A failed share does not fall back to handing over the link; that is kept for the case
      // where WeChat cannot be used at all.
      expect(store.getState().giftLink.link).toBe('');
    },
  );

  // A message from the back end is shown as it is, whether it came with a normal status or an HTTP
  // error; without one the fixed text appears. A result that is empty or no web address counts as
  // a failure even though the envelope says success.
  test.each<[string, () => void, FakeAnswer | undefined, string]>([
    [
      'the answer carries no link',
      () => undefined,
      { body: { success: true, result: '' } },
      '赠予失败！',
    ],
    [
      'the link is no web address',
      () => undefined,
      { body: { success: true, result: 'javascript:alert(1)' } },
      '赠予失败！',
    ],
    [
      'the back end refuses in its envelope',
      () => undefined,
      { body: { success: false, message: '该藏品不可赠送' } },
      '该藏品不可赠送',
    ],
    [
      'the back end refuses with an HTTP error',
      () => undefined,
      { status: 400, body: { success: false, message: '藏品正在寄售' } },
      '藏品正在寄售',
    ],
    ['the HTTP error has no message', () => undefined, { status: 500, body: '' }, '赠予失败！'],
  ])(
    'when %s: an error toast, no result page, no refresh',
    async (_name, arrange, answer, text) => {
      arrange();
      const { store, navigations, getUrls } = setup(answer);
      store.dispatch(sendGift({ id: 'salt-1', remark: '', nft: 'nft-1' }) as never);
      await settle();
      expect(toastTexts()).toEqual([text]);
      // Reading the first call is sound because the line above has proved that there was exactly
      // one toast.
      expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({
        type: 'error',
        text1: '错误',
      });
      expect(navigations()).toEqual([]);
      // No GET was sent, so the refresh did not start.
      expect(getUrls()).toEqual([]);
    },
  );
});

test('two query changes within 200 ms lead to one fetch with the second payload', async () => {
  const { store, getUrls } = setup();
  jest.useFakeTimers();
  try {
    store.dispatch(setMyNftQueryParams({ goodsName: '星', pageNumber: 1, pageSize: 10 }));
    store.dispatch(setMyNftQueryParams({ goodsName: '星空', pageNumber: 1, pageSize: 10 }));
    // Both changes happen at time 0 of the fake clock, so 260 ms goes 60 ms past the waiting time.
    await jest.advanceTimersByTimeAsync(260);
  } finally {
    // In `finally`, so that a failure above cannot leave the fake clock in place; the flushes
    // below then run on real timers.
    jest.useRealTimers();
  }
  await settle();
  // The encoded name is the two-character one of the second change. The first change alone would
  // have given just `%E6%98%9F`.
  expect(getUrls()).toEqual([
    'http://api.test/buyer/member/goods?goodsName=%E6%98%9F%E7%A9%BA&pageNumber=1&pageSize=10',
  ]);
});
