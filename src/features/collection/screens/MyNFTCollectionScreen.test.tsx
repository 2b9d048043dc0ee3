/*
 * Mounts the collection screen through renderScreens and checks what a member would see, together
 * with the requests it causes. Two ways of opening are used: openCollection answers requests, runs
 * nftSaga and waits for the lists to settle, while the kinds block has its own open, whose
 * requests stay pending forever so that only the sending is observed. Requests are therefore read
 * in two places, from the fake network by goodsQueries and from the recorded store actions by
 * fetches. The clipboard mock is shared by the tests and cleared before each one along with the
 * toast mock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import Toast from 'react-native-toast-message';

import { SCREEN_WIDTH } from '@/components';
import { scrollListToEnd, settleLists } from '@/components/masonry/testing';
import { ISearchType, KIND_SLIDE_MS, LOAD_MORE_DEBOUNCE_MS, NFTProductType } from '@/constants';
import { answerBy, ok } from '@/test-utils/answers';
import { renderScreens } from '@/test-utils/renderScreens';
import { MY_NFT_COLLECTION_ROUTER, ROOT_ROUTER } from '@/navigation/routes';
import { IAppEnvType } from '@/store/common/actions';
import type { RootState } from '@/app/store/rootReducer';
import type { FakeCall } from '@/test-utils/fakeFetch';

import { REFRESH_MY_NFT_LIST_ACTION } from '../actionTypes';
import { nftSaga } from '../saga';
import type { CollectionItem } from '../types';
import { MyNFTCollectionScreen } from './MyNFTCollectionScreen';
import { COLLECTION_TEST_IDS } from './texts';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock". The arrow wrapper in the factory reads this constant at
 * call time, after it has been initialised.
 */
const mockSetText = jest.fn(async (_text: string) => {});
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setText: (text: string) => mockSetText(text) },
}));

const COLLECTION = MY_NFT_COLLECTION_ROUTER.MY_NFT_COLLECTION_SCREEN;
const GOODS_PATH = '/buyer/member/goods';

/**
 * Every visible field derives from the id, so item('2') is drawn as "藏品2" in a card whose test id
 * ends in 2. The cast admits an object with only these fields.
 */
const item = (id: string, nftType: string = NFTProductType.ART): CollectionItem =>
  ({
    id,
    status: -1,
    number: `#${id}`,
    salt: `salt-${id}`,
    sku: { id: `sku-${id}`, goodsId: 'g1', nftType, goodsName: `藏品${id}`, original: '' },
  }) as CollectionItem;

/**
 * The total counts just the records passed in, not those of other pages. Paging tests steer with
 * current and pages: 1 of 3 leaves more to load, 2 of 2 does not.
 */
const pageOf = (records: CollectionItem[], current = 1, pages = 1) =>
  ok({ records, total: records.length, size: 10, current, pages });

interface Setup {
  answer?: (call: FakeCall) => ReturnType<ReturnType<typeof answerBy>>;
  appEnv?: string;
  preloaded?: (initial: RootState) => Partial<RootState>;
}

/**
 * Without options this is a production environment whose goods requests answer with an empty page.
 * A test that passes its own answer replaces that route altogether.
 */
async function openCollection({ answer, appEnv = IAppEnvType.PROD, preloaded }: Setup = {}) {
  const made = renderScreens({
    screens: { [COLLECTION]: MyNFTCollectionScreen },
    stack: [{ name: COLLECTION }],
    answer: answer ?? answerBy({ [`GET ${GOODS_PATH}`]: pageOf([]) }),
    sagas: [nftSaga],
    // The common slice is spread last, so appEnv holds even when a test preloads other state.
    preloaded: (initial) => ({
      ...(preloaded?.(initial) ?? {}),
      common: { ...initial.common, appEnv },
    }),
  });
  // The first fetch starts on mount; settling here lets callers assert on drawn lists at once.
  await settleLists();
  return made;
}

/**
 * Search parameters come back as strings, hence '1' and '10' in the expectations. A request for
 * all kinds carries no nftType entry.
 */
const goodsQueries = (made: Awaited<ReturnType<typeof openCollection>>) =>
  made.net.calls
    .filter((call) => new URL(call.url).pathname === GOODS_PATH)
    .map((call) => Object.fromEntries(new URL(call.url).searchParams));

/**
 * The given lists are laid over the initial ones, so kinds not named keep their initial list.
 */
const withLists =
  (lists: Record<string, CollectionItem[]>, pages: Record<string, object> = {}) =>
  (initial: RootState): Partial<RootState> => ({
    myNft: {
      ...initial.myNft,
      myNftList: { ...initial.myNft.myNftList, ...lists },
    },
  });

/** Targets of the strip's slides so far. */
const slides = () =>
  jest
    .mocked(Animated.timing)
    .mock.calls.map(([, config]) => (config as { toValue: number }).toValue);

beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  mockSetText.mockClear();
});

describe('MyNFTCollectionScreen header', () => {
  it('in production shows cost (0 when absent), the address, and copies it', async () => {
    await openCollection({
      preloaded: (initial) => ({ user: { ...initial.user, profile: { chainId: '0xabc123' } } }),
    });
    expect(screen.getByText('我的藏品')).toBeOnTheScreen();
    expect(screen.getByText('购买成本')).toBeOnTheScreen();
    expect(screen.getByTestId('mynft-cost')).toHaveTextContent('0');
    expect(screen.getByText('钱包地址：')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(COLLECTION_TEST_IDS.copyAddress));
    // Lets the awaited clipboard write finish, since the toast is shown only after it resolves.
    await act(async () => {});
    expect(mockSetText).toHaveBeenCalledWith('0xabc123');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: '提示',
        text2: '钱包地址已经拷贝到剪切板',
      }),
    );
  });

  it('outside production shows only the title and no switch row', async () => {
    await openCollection({ appEnv: IAppEnvType.TEST });
    expect(screen.getByText('我的藏品')).toBeOnTheScreen();
    expect(screen.queryByText('购买成本')).toBeNull();
    expect(screen.queryByTestId(COLLECTION_TEST_IDS.copyAddress)).toBeNull();
    expect(screen.queryByTestId(COLLECTION_TEST_IDS.switch)).toBeNull();
  });

  it('switches only its label', async () => {
    const made = await openCollection();
    const calls = made.net.calls.length;
    expect(screen.getByText('对外隐藏藏品')).toBeOnTheScreen();
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.getByText('对外展示藏品')).toBeOnTheScreen();
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(screen.getByText('对外隐藏藏品')).toBeOnTheScreen();
    // The request count is unchanged after both flips: the switch is local to the screen.
    expect(made.net.calls).toHaveLength(calls);
  });

  it('opens the collection search', async () => {
    const made = await openCollection();
    fireEvent.press(screen.getByTestId(COLLECTION_TEST_IDS.search));
    expect(made.currentRoute()).toMatchObject({
      name: ROOT_ROUTER.SEARCH_SCREEN,
      params: { searchType: ISearchType.MyNFTCollection },
    });
  });
});

describe('MyNFTCollectionScreen lists', () => {
  it('fetches all kinds once when first shown and draws the editions', async () => {
    const made = await openCollection({
      answer: answerBy({ [`GET ${GOODS_PATH}`]: pageOf([item('1'), item('2')]) }),
    });
    expect(goodsQueries(made)).toEqual([{ pageNumber: '1', pageSize: '10' }]);
    expect(screen.getByTestId('nft-collection-card-1')).toBeOnTheScreen();
    expect(screen.getByText('藏品2')).toBeOnTheScreen();
  });

  it('shows "暂无藏品" for an empty list', async () => {
    await openCollection();
    expect(screen.getAllByText('暂无藏品').length).toBeGreaterThan(0);
  });

  it('shows an edition bought later once the lists are refreshed', async () => {
    let owned: CollectionItem[] = [];
    const made = await openCollection({
      answer: answerBy({
        // The owned variable is read when a request is answered, so reassigning it later changes
        // what the refresh receives.
        [`GET ${GOODS_PATH}`]: (call) =>
          pageOf(new URL(call.url).searchParams.has('nftType') ? [] : owned),
      }),
    });
    expect(screen.queryByTestId('nft-collection-card-9')).toBeNull();
    owned = [item('9')];
    // Only the list of all kinds gains the edition in this answer.
    await act(async () => {
      made.store.dispatch({ type: REFRESH_MY_NFT_LIST_ACTION });
    });
    // The saga sends its requests one after another, each waiting for the previous answer, so the
    // lists need several rounds to settle.
    await settleLists(8);
    expect(screen.getByTestId('nft-collection-card-9')).toBeOnTheScreen();
  });
});

describe('MyNFTCollectionScreen kinds', () => {
  beforeEach(() => {
    // The spy still calls the real animation; it only records the targets that slides() reads.
    jest.spyOn(Animated, 'timing');
  });
  // Takes the spy off Animated.timing so that later blocks run without it.
  afterEach(() => jest.restoreAllMocks());

  // Waits in real time for the slide to finish, with 100 ms to spare, because a kind is fetched on
  // arrival and not on the press.
  const slide = () => act(() => new Promise((resolve) => setTimeout(resolve, KIND_SLIDE_MS + 100)));
  const choose = (kind: string) => fireEvent.press(screen.getByTestId(`type-filter-${kind}`));

  // No saga runs and nothing is awaited here, so the actions seen come from the screen itself.
  function open(preloaded?: (initial: RootState) => Partial<RootState>) {
    const made = renderScreens({
      screens: { [COLLECTION]: MyNFTCollectionScreen },
      stack: [{ name: COLLECTION }],
      // A promise that never settles keeps each request pending, so no answer can alter a list or
      // add a failure.
      answer: () => new Promise(() => {}),
      preloaded,
    });
    return made;
  }

  const fetches = (made: ReturnType<typeof open>) =>
    made.actions
      .filter((a) => a.type === 'FETCH_MY_NFT_LIST_ACTION')
      .map((a) => (a as unknown as { request: { url: string } }).request.url);

  // The key 'undefined' stands for the list of all kinds, in view from the start. The one fetch
  // counted is the one made on mount.
  it('choosing the current kind sends nothing and does not move the strip', async () => {
    const made = open();
    choose('undefined');
    await slide();
    expect(fetches(made)).toHaveLength(1);
    expect(slides()).toEqual([]);
  });

  it('a kind holding a list kept from earlier is asked for again the first time it is shown, not the second', async () => {
    const made = open(withLists({ ART: [item('1')] }));
    choose('ART');
    await slide();
    // ART is the pane at index 2, and each pane takes the screen width plus 10. At a width of 375
    // the target would be -2 * 385 = -770.
    expect(slides()).toEqual([-2 * (SCREEN_WIDTH + 10)]);
    expect(fetches(made)).toEqual([
      '/buyer/member/goods?pageNumber=1&pageSize=10',
      '/buyer/member/goods?nftType=ART&pageNumber=1&pageSize=10',
    ]);
    choose('undefined');
    await slide();
    choose('ART');
    await slide();
    // Still two: one for all kinds on mount and one for ART on its first visit. Returning to
    // either adds none.
    expect(fetches(made)).toHaveLength(2);
  });

  it('an empty kind is fetched when the strip has arrived', async () => {
    const made = open();
    choose('MUSIC');
    // Only the mount request so far; the MUSIC one follows once the slide has ended.
    expect(fetches(made)).toHaveLength(1);
    await slide();
    expect(slides()).toEqual([-3 * (SCREEN_WIDTH + 10)]);
    expect(fetches(made)).toEqual([
      '/buyer/member/goods?pageNumber=1&pageSize=10',
      '/buyer/member/goods?nftType=MUSIC&pageNumber=1&pageSize=10',
    ]);
  });
});

describe('MyNFTCollectionScreen after a failed fetch', () => {
  // Each failure is a function, so the rejected promise is created when the request is answered
  // and not while the table is built.
  test.each([
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server error', () => ({ status: 500, body: '' })],
  ])(
    '%s: the list says so instead of "暂无藏品", and its retry asks again',
    async (_name, failure) => {
      // Read at each answer, so turning it off before the retry makes the same route succeed.
      let failing = true;
      const made = await openCollection({
        answer: answerBy({
          [`GET ${GOODS_PATH}`]: () => (failing ? failure() : pageOf([item('7')])),
        }),
      });
      const error = screen.getByTestId(COLLECTION_TEST_IDS.listError('undefined'));
      expect(within(error).getByText('加载失败，请稍后重试')).toBeOnTheScreen();
      // The query is limited to the list of all kinds, because the empty text in another pane
      // would otherwise count as well.
      expect(
        within(screen.getByTestId(COLLECTION_TEST_IDS.list('undefined'))).queryByText('暂无藏品'),
      ).toBeNull();

      failing = false;
      fireEvent.press(within(error).getByText('重新加载'));
      await settleLists();
      expect(goodsQueries(made)).toHaveLength(2);
      expect(screen.queryByTestId(COLLECTION_TEST_IDS.listError('undefined'))).toBeNull();
    },
  );
});

describe('MyNFTCollectionScreen load more', () => {
  it('loads the next page once for two end events within 200 ms, and again after a pause', async () => {
    // The route numbers its answers by request count and ignores the page asked for: the first is
    // page 1 of 3 with edition 1, the second page 2 with edition 2.
    let page = 0;
    const made = await openCollection({
      answer: answerBy({
        [`GET ${GOODS_PATH}`]: () => {
          page += 1;
          return pageOf([item(String(page))], page, 3);
        },
      }),
    });
    // Looked up anew on each use, so scrolling acts on the list as currently rendered.
    const list = () => screen.getByTestId(COLLECTION_TEST_IDS.list('undefined'));
    scrollListToEnd(list());
    scrollListToEnd(list());
    await settleLists();
    expect(goodsQueries(made).map((query) => query.pageNumber)).toEqual(['1', '2']);
    // Outlasts the load-more debounce by 50 ms, so the next end event counts as a new one.
    await act(() => new Promise((resolve) => setTimeout(resolve, LOAD_MORE_DEBOUNCE_MS + 50)));
    scrollListToEnd(list());
    await settleLists();
    expect(goodsQueries(made).map((query) => query.pageNumber)).toEqual(['1', '2', '3']);
    // Later pages are appended in order; a replaced list would hold only edition 3.
    expect(made.store.getState().myNft.myNftList.undefined.map((edition) => edition.id)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('sends nothing at the list end when the current page is the last', async () => {
    // The very first answer claims to be page 2 of 2, which puts the list on its last page without
    // any scrolling.
    const made = await openCollection({
      answer: answerBy({ [`GET ${GOODS_PATH}`]: pageOf([item('1')], 2, 2) }),
    });
    scrollListToEnd(screen.getByTestId(COLLECTION_TEST_IDS.list('undefined')));
    await settleLists();
    expect(goodsQueries(made)).toHaveLength(1);
  });
});
