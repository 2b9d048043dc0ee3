/*
 * Runs the search screen with the real search saga, a test store and faked network answers, all on
 * Jest's fake clock. A test types a text, moves the clock past the debounce with pause, lets the
 * answer and the layout finish with settle, and then checks the URLs, the store or the drawn
 * results. The fake timers must be in place before a test renders, since pause and settle advance
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ISearchType, SEARCH_DEBOUNCE_MS } from '@/constants';
import { CHANGE_SEARCH_KEY, CLEAR_SEARCH_PAGE_ACTION } from '@/features/catalog/search/actionTypes';
import { searchSaga } from '@/features/catalog/search/saga';
import { ROOT_ROUTER } from '@/navigation/routes';
import type { FakeCall } from '@/test-utils/fakeFetch';

import { ok, pageOf } from '@/test-utils/answers';
import { renderWithStore, type CatalogRenderOptions } from '@/test-utils/renderScreens';
import { routeWith } from '@/test-utils/navigation';
import { SEARCH_PLACEHOLDER } from './SearchHeader';
import { SearchScreen } from './SearchScreen';

/**
 * The field's test id is built from its label, so it follows the placeholder text.
 */
const INPUT = `${SEARCH_PLACEHOLDER}-search-input`;

/**
 * shopItems('p1-', 4) gives ids p1-0 to p1-3, so an item tells which page it came from.
 */
const shopItems = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    goodsId: `g${i}`,
    goodsName: `${prefix}熊猫${i}`,
    nftType: 'ART',
    price: '10',
    releaseCount: 100,
  }));
/**
 * An owned edition keeps its goods' fields under sku, where a shop item has them at the top level.
 */
const ownedItems = [
  {
    id: 'e1',
    status: -1,
    salt: 'k1',
    number: '#1/100',
    sku: { id: 's1', goodsId: 'g1', nftType: 'ART', goodsName: '我的熊猫', original: '' },
  },
];

/** Page `pageNumber` of three pages of shop items; the collection answers owned editions. */
function searchAnswer(call: FakeCall) {
  // The path decides the shape: the member's goods give the one owned edition, other paths give
  // four shop items on the page asked for.
  const url = new URL(call.url);
  const pageNumber = Number(url.searchParams.get('pageNumber'));
  if (url.pathname === '/buyer/member/goods') return ok(pageOf(ownedItems, 1, 1));
  return ok(pageOf(shopItems(`p${pageNumber}-`, 4), pageNumber, 3));
}

function renderSearch(searchType: string, answer: CatalogRenderOptions['answer'] = searchAnswer) {
  // The saga has to run in the store for a dispatched search key to lead to a request.
  const made = renderWithStore(
    (navigation) => (
      <SearchScreen navigation={navigation as never} route={routeWith({ searchType })} />
    ),
    { answer, sagas: [searchSaga] },
  );
  // Counts only requests that carry goodsName, leaving out others that parts of the screen may
  // send.
  const searchUrls = () => made.urls().filter((url) => url.includes('goodsName='));
  return { ...made, searchUrls };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(INPUT), text);
/**
 * The async form lets promises settle between timers, and the default advances exactly one
 * debounce.
 */
const pause = (ms = SEARCH_DEBOUNCE_MS) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Lets the answer land and the lists lay out, on the test's clock. */
const settle = async () => {
  // Work started in one round, such as layout after an answer, gets a later round to finish in; 60
  // ms pass in all.
  for (let round = 0; round < 3; round += 1) await pause(20);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  // The encoded goodsName is 熊猫. Series and mall share a path and differ in goodsType, while new
  // products and the collection have paths of their own.
  test.each([
    [ISearchType.Series, '/buyer/goods/goods?goodsName=%E7%86%8A%E7%8C%AB&goodsType=NFT_OPUS'],
    [
      ISearchType.NewProduct,
      '/buyer/goods/goods/sku?goodsName=%E7%86%8A%E7%8C%AB&goodsType=NFT_OPUS',
    ],
    [ISearchType.Mall, '/buyer/goods/goods?goodsName=%E7%86%8A%E7%8C%AB&goodsType=PHYSICAL_GOODS'],
    [
      ISearchType.MyNFTCollection,
      '/buyer/member/goods?goodsName=%E7%86%8A%E7%8C%AB&goodsType=NFT_OPUS',
    ],
  ])('%s: two quick letters send one search for both', async (searchType, start) => {
    const { searchUrls } = renderSearch(searchType);
    type('熊');
    // Half the debounce is too short for 熊 to be sent alone, and the second change starts the wait
    // again.
    await pause(SEARCH_DEBOUNCE_MS / 2);
    type('熊猫');
    await pause();
    expect(searchUrls()).toEqual([`${start}&pageNumber=1&pageSize=10`]);
  });

  test('a change to the same text sends nothing; an empty text is searched', async () => {
    const { searchUrls, types } = renderSearch(ISearchType.Series);
    type('熊');
    await pause();
    // Both changes fall within one debounce, so only the empty text is searched: with the first 熊
    // that makes two search keys.
    type('熊');
    type('');
    await pause();
    expect(types().filter((t) => t === CHANGE_SEARCH_KEY)).toHaveLength(2);
    expect(searchUrls()[1]).toBe(
      '/buyer/goods/goods?goodsName=&goodsType=NFT_OPUS&pageNumber=1&pageSize=10',
    );
  });

  test('a resting scroll appends the next page; a new text replaces the list', async () => {
    const { searchUrls, store } = renderSearch(ISearchType.NewProduct);
    type('熊猫');
    await pause();
    await settle();
    expect(screen.getByText('p1-熊猫0')).toBeTruthy();

    // Away from the web, the end of momentum is what asks for the next page.
    fireEvent(screen.getByTestId('search-results'), 'momentumScrollEnd');
    await pause();
    expect(searchUrls().at(-1)).toBe(
      '/buyer/goods/goods/sku?goodsName=%E7%86%8A%E7%8C%AB&goodsType=NFT_OPUS&pageNumber=2&pageSize=10',
    );
    // Four items of page 1 and four of page 2.
    expect(store.getState().searchState.searchList).toHaveLength(8);

    // A new text starts again at page 1, so four items take the place of the eight.
    type('熊');
    await pause();
    await settle();
    expect(store.getState().searchState.searchList.map((item) => item.id)).toEqual([
      'p1-0',
      'p1-1',
      'p1-2',
      'p1-3',
    ]);
  });

  test.each([
    [ISearchType.Series, [[ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN, { id: 'p1-0' }]]],
    [ISearchType.NewProduct, []],
  ])(
    '%s: a pressed result opens a series detail only when it is a series',
    async (searchType, opened) => {
      const { navigation } = renderSearch(searchType);
      type('熊猫');
      await pause();
      await settle();
      // The label is either the name alone or the name followed by a full-width comma and more,
      // and the pattern accepts both.
      fireEvent.press(screen.getByRole('button', { name: /^p1-熊猫0(，|$)/ }));
      // Filtered by route because pressing a product may open another screen, which this test
      // leaves aside.
      const seriesOpened = navigation.navigate.mock.calls.filter(
        ([name]) => name === ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN,
      );
      expect(seriesOpened).toEqual(opened);
    },
  );

  test('collection results are drawn as owned editions, and only in the collection search', async () => {
    const first = renderSearch(ISearchType.MyNFTCollection);
    type('熊猫');
    await pause();
    await settle();
    expect(screen.getByTestId('nft-collection-card-e1')).toBeTruthy();
    // Unmounted so that its card cannot be found by the queries made on the second screen.
    first.view.unmount();

    // A series search with owned editions held draws none of them.
    const { store } = renderSearch(ISearchType.Series, () => new Promise(() => {}));
    // The answer is put in the store by hand and marked in meta as the collection's, so the series
    // search has to leave it out by type.
    store.dispatch({
      type: 'FETCH_SEARCH_RESULT_ACTION_SUCCESS',
      response: { data: { success: true, result: pageOf(ownedItems, 1, 1) }, status: 200 },
      meta: { searchType: ISearchType.MyNFTCollection },
    });
    await settle();
    expect(screen.queryByTestId('nft-collection-card-e1')).toBeNull();
    expect(screen.queryByTestId('nft-card-e1')).toBeNull();
    expect(screen.getByTestId('search-empty')).toHaveTextContent(/暂无搜索结果/);
  });

  test.each<[string, { status?: number; body: unknown }]>([
    ['a 500', { status: 500, body: { success: false } }],
    ['a refusal', { body: { success: false, message: '系统繁忙' } }],
    ['a body that is no JSON', { body: '<html>502 Bad Gateway</html>' }],
  ])('%s says the search failed, and "重新加载" sends it again', async (_case, failure) => {
    // Failing only the first call lets the same answer function serve the repeat.
    let calls = 0;
    const { searchUrls } = renderSearch(ISearchType.Series, (call) => {
      calls += 1;
      return calls === 1 ? failure : searchAnswer(call);
    });
    type('熊猫');
    await pause();
    await settle();
    expect(screen.getByTestId('search-empty-error')).toHaveTextContent(/加载失败，请稍后重试/);
    expect(screen.queryByText('暂无搜索结果')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await pause();
    await settle();
    // The failed search and its one repeat.
    expect(searchUrls()).toHaveLength(2);
    expect(screen.getByText('p1-熊猫0')).toBeTruthy();
  });

  test('a failed search is asked again when the screen comes back into view', async () => {
    let calls = 0;
    const { searchUrls, navigation } = renderSearch(ISearchType.Mall, (call) => {
      calls += 1;
      return calls === 1 ? { status: 500, body: { success: false } } : searchAnswer(call);
    });
    type('熊猫');
    await pause();
    await settle();
    expect(screen.getByTestId('search-empty-error')).toBeTruthy();
    // Leaving and coming back is played as blur and then focus, the navigation events the retry
    // depends on.
    act(() => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    await settle();
    // Both URLs are the same, since the repeat uses the text last searched and page 1.
    expect(searchUrls()).toEqual([
      '/buyer/goods/goods?goodsName=%E7%86%8A%E7%8C%AB&goodsType=PHYSICAL_GOODS&pageNumber=1&pageSize=10',
      '/buyer/goods/goods?goodsName=%E7%86%8A%E7%8C%AB&goodsType=PHYSICAL_GOODS&pageNumber=1&pageSize=10',
    ]);
    expect(screen.getByText('p1-熊猫0')).toBeTruthy();

    // A search that answered is not asked again.
    act(() => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    await settle();
    expect(searchUrls()).toHaveLength(2);
  });

  test('shows "努力搜索中..." while the search runs', async () => {
    // A promise that never resolves keeps the search running while the loading label is checked.
    renderSearch(ISearchType.Series, () => new Promise(() => {}));
    type('熊猫');
    await pause();
    expect(screen.getByLabelText('努力搜索中...')).toBeTruthy();
  });

  test('"取消" clears the results and goes back', async () => {
    const { navigation, types } = renderSearch(ISearchType.Series);
    fireEvent.press(screen.getByText('取消'));
    expect(types()).toContain(CLEAR_SEARCH_PAGE_ACTION);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
