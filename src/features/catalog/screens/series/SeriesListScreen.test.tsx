/*
 * Runs the series list screen against a fake catalog and checks which pages it requests as kinds
 * are switched, panes reach their end or the list is pulled down. Requests are compared as whole
 * addresses, so a changed parameter or an extra fetch fails a test. Timing matters throughout: a
 * kind is fetched only after its pane has slid in, and paging is debounced, so tests wait for the
 * slide or the delay before they count. The card component is wrapped to record each draw, which
 * lets one test check that a new page leaves the cards already shown alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { scrollListToEnd, settleLists } from '@/components/masonry/testing';
import { KIND_SLIDE_MS } from '@/constants';
import { FETCH_SERIES_LIST_ACTION } from '@/features/catalog/actionTypes';
import { initialHomeState } from '@/features/catalog/reducer';
import { ROOT_ROUTER } from '@/navigation/routes';
import { deferred, type FakeAnswer, type FakeCall } from '@/test-utils/fakeFetch';

import { ok, pageOf, renderWithStore, routeWith, type RenderOptions } from '../testing';

import { SeriesListScreen } from './SeriesListScreen';

// Every card the screen draws, by item id: the real card, counted on its way in.
const drawnCards: string[] = [];
// Only NFTCard is replaced; the rest of the module stays real. The factory loads its modules
// through requireActual, since asking for the mocked path in the ordinary way would lead back to
// this mock.
jest.mock('@/components/cards', () => {
  const cards = jest.requireActual<typeof import('@/components/cards')>('@/components/cards');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function CountedCard(props: import('@/components/cards').NFTCardProps) {
    // Runs on every draw, so an id appears again when its card is redrawn.
    drawnCards.push(String(props.itemData.id));
    return createElement(cards.NFTCard, props);
  }
  return { ...cards, NFTCard: CountedCard };
});

/**
 * The address for all kinds has no nftType parameter at all, while a single kind adds one.
 */
const ALL_PAGE_1 = '/buyer/goods/goods?goodsType=NFT_OPUS&pageNumber=1&pageSize=10';
const MUSIC_PAGE_1 = '/buyer/goods/goods?goodsType=NFT_OPUS&nftType=MUSIC&pageNumber=1&pageSize=10';

/**
 * The index ends both id and name: prefix "a2-" gives id "a2-3" and name "a2-系列3", so a test can
 * read page and position from either.
 */
const seriesOf = (prefix: string, count: number, kind = 'ART') =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    goodsName: `${prefix}系列${i}`,
    nftType: kind,
    price: '10',
    releaseCount: 100,
  }));

/** Pages of three for every kind; music has only one page. */
function catalogAnswer(call: FakeCall) {
  // URL needs an absolute address, which is why tests that call this function themselves put a
  // host before the recorded path.
  const url = new URL(call.url);
  const page = Number(url.searchParams.get('pageNumber'));
  const kind = url.searchParams.get('nftType');
  // Music is answered as page 1 of 1 whatever page is asked for, so its pane has nothing further
  // to load.
  if (kind === 'MUSIC') return ok(pageOf(seriesOf('m', 2, 'MUSIC'), 1, 1));
  return ok(pageOf(seriesOf(`a${page}-`, 10), page, 3));
}

function renderList(answer: RenderOptions['answer'] = catalogAnswer) {
  return renderWithStore(
    (navigation) => <SeriesListScreen navigation={navigation as never} route={routeWith({})} />,
    { answer },
  );
}

/**
 * The question mark keeps requests below this path, such as those for one series, out of the
 * count.
 */
const seriesListUrls = (urls: string[]) =>
  urls.filter((url) => url.startsWith('/buyer/goods/goods?'));
/** Lets the strip's slide finish (and the fetch it starts land). */
const slideEnds = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, KIND_SLIDE_MS + 100)));
/**
 * The async act lets a request started by reaching the end be sent before the caller reads the
 * addresses.
 */
const endOfPane = (key: string) =>
  act(async () => {
    scrollListToEnd(screen.getByTestId(`series-pane-${key}`));
  });

describe('SeriesListScreen', () => {
  test('first show asks for page 1 of all kinds', async () => {
    const { urls, store } = renderList();
    await settleLists();
    expect(seriesListUrls(urls())).toEqual([ALL_PAGE_1]);
    // The list of all kinds has no kind value, so it is stored under the key "undefined"; the pane
    // and filter test ids use the same key.
    expect(store.getState().home.seriesList.undefined).toHaveLength(10);
    expect(screen.getByText('a1-系列0')).toBeTruthy();
  });

  test('a kind is fetched once, after its pane slid in; switching back and again fetches nothing', async () => {
    const { urls } = renderList();
    await settleLists();

    fireEvent.press(screen.getByTestId('type-filter-MUSIC'));
    // The fetch for music starts only when the slide has finished, so reading the addresses
    // earlier would miss it.
    await slideEnds();
    expect(seriesListUrls(urls())).toEqual([ALL_PAGE_1, MUSIC_PAGE_1]);
    await settleLists();
    expect(screen.getByText('m系列1')).toBeTruthy();

    // Two presses with no wait between them: the strip turns round in the middle of a slide and
    // ends on music. Both kinds are already held, so neither press may cause a fetch.
    fireEvent.press(screen.getByTestId('type-filter-undefined'));
    fireEvent.press(screen.getByTestId('type-filter-MUSIC'));
    await slideEnds();
    expect(seriesListUrls(urls())).toEqual([ALL_PAGE_1, MUSIC_PAGE_1]);
  });

  test('pressing the active kind again sends nothing', async () => {
    const { urls } = renderList();
    await settleLists();
    fireEvent.press(screen.getByTestId('type-filter-undefined'));
    await slideEnds();
    expect(seriesListUrls(urls())).toEqual([ALL_PAGE_1]);
  });

  test('the end of the pane loads page 2 once; nothing more while that page is on its way', async () => {
    // Keeps page 2 unanswered until the test resolves it, so that the second end arrives while the
    // request is still running.
    const page2 = deferred<Awaited<FakeAnswer>>();
    const { urls, store } = renderList((call) =>
      call.url.includes('pageNumber=2') ? page2.promise : catalogAnswer(call),
    );
    await settleLists();

    await endOfPane('undefined');
    // Past the debounce, the page is still being fetched.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    // The debounce has passed by now, so only the running request can hold this one back.
    await endOfPane('undefined');
    expect(seriesListUrls(urls())).toEqual([
      ALL_PAGE_1,
      '/buyer/goods/goods?goodsType=NFT_OPUS&pageNumber=2&pageSize=10',
    ]);

    // The second recorded address is the one for page 2, so the catalog answers with a2-0 to a2-9
    // and the list grows from 10 to 20.
    await act(async () =>
      page2.resolve(catalogAnswer({ url: `http://api.test${urls()[1]}` } as FakeCall)),
    );
    await settleLists();
    expect(store.getState().home.seriesList.undefined).toHaveLength(20);
  });

  test('a page coming in draws its own cards only, in the columns by position', async () => {
    const page2 = deferred<Awaited<FakeAnswer>>();
    const { urls, store } = renderList((call) =>
      call.url.includes('pageNumber=2') ? page2.promise : catalogAnswer(call),
    );
    await settleLists();
    await endOfPane('undefined');
    await settleLists();
    // The scroll has drawn what it brought near the view; from here the page alone.
    drawnCards.length = 0;

    await act(async () =>
      page2.resolve(catalogAnswer({ url: `http://api.test${urls()[1]}` } as FakeCall)),
    );
    await settleLists();
    expect(store.getState().home.seriesList.undefined).toHaveLength(20);
    // The set folds repeated draws of one card into a single id. The size check comes first
    // because the filter below would also pass if nothing had been drawn.
    const drawn = new Set(drawnCards);
    expect(drawn.size).toBeGreaterThan(0);
    expect([...drawn].filter((id) => !id.startsWith('a2-'))).toEqual([]);
    // Ten a page: an item's number within its page has the parity of its position.
    const pane = screen.getByTestId('series-pane-undefined');
    // Takes the number after "系列" and reduces it to odd or even: "a2-系列3" gives 3, then 1. That
    // item is at position 13 in the whole list, odd as well, so it belongs in the right column.
    const parities = (column: 'left' | 'right') =>
      within(pane)
        .getAllByTestId(`masonry-${column}-item`)
        .flatMap((cell) => within(cell).queryAllByText(/^a\d-系列\d+$/))
        .map((node) => Number(String(node.props.children).split('系列')[1]) % 2);
    expect(new Set(parities('left'))).toEqual(new Set([0]));
    expect(new Set(parities('right'))).toEqual(new Set([1]));
  });

  test('the end of a pane not on show sends nothing', async () => {
    const { urls } = renderList();
    await settleLists();
    // The music pane is already in the strip while all kinds are on show, so its list can report
    // an end without being visible.
    await endOfPane('MUSIC');
    expect(seriesListUrls(urls())).toEqual([ALL_PAGE_1]);
  });

  test('the end of a pane on its last page sends nothing', async () => {
    const { urls, types } = renderWithStore(
      (navigation) => <SeriesListScreen navigation={navigation as never} route={routeWith({})} />,
      {
        // The store and the answer agree on page 1 of 1, so the pane is on its last page before
        // and after the first load.
        answer: () => ok(pageOf(seriesOf('x', 3), 1, 1)),
        home: {
          pageResponse: {
            ...initialHomeState.pageResponse,
            undefined: { current: 1, pages: 1, size: 10, total: 3 },
          },
        },
      },
    );
    await settleLists();
    await endOfPane('undefined');
    await settleLists();
    // Counting actions as well as addresses also catches a page request that was dispatched but
    // never reached the fetch. The one counted is the first load.
    expect(types().filter((type) => type === FETCH_SERIES_LIST_ACTION)).toHaveLength(1);
    expect(seriesListUrls(urls())).toEqual([ALL_PAGE_1]);
  });

  test('a kind without series shows "暂无相应产品"', async () => {
    renderList((call) =>
      call.url.includes('nftType=ART') ? ok(pageOf([], 1, 0)) : catalogAnswer(call),
    );
    await settleLists();
    fireEvent.press(screen.getByTestId('type-filter-ART'));
    await slideEnds();
    await settleLists();
    expect(screen.getByTestId('series-pane-ART')).toHaveTextContent(/暂无相应产品/);
  });

  test('pull-to-refresh asks for page 1 of the shown kind again', async () => {
    const { urls } = renderList();
    await settleLists();
    // The handler is called directly from the list's props, which stands in for the pull gesture.
    const control = screen.getByTestId('series-pane-undefined').props.refreshControl;
    expect(control.props.title).toBe('正在刷新');
    await act(async () => control.props.onRefresh());
    await settleLists();
    expect(seriesListUrls(urls())).toEqual([ALL_PAGE_1, ALL_PAGE_1]);
  });

  test('the loading overlay shows while a fetch runs that no pull or paging started', async () => {
    // A promise that never resolves keeps the first load running, so the overlay stays up to be
    // found.
    renderList(() => new Promise(() => {}));
    await settleLists();
    expect(screen.getByLabelText('正在加载数据..')).toBeTruthy();
  });

  test('a series press refills its products and opens it; the search icon opens the search', async () => {
    const { navigation } = renderList();
    await settleLists();
    fireEvent.press(screen.getByTestId('nft-card-press-a1-3'));
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN, {
      id: 'a1-3',
    });

    // The header button is handed to the navigator through its options and is not part of the
    // screen's own tree, so it has to be rendered separately before it can be pressed.
    const { headerRight } = navigation.options() as { headerRight: () => ReactElement };
    render(headerRight());
    fireEvent.press(screen.getByTestId('newproduct-search-icon'));
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT_ROUTER.SEARCH_SCREEN, {
      searchType: 'Series',
    });
  });
});
