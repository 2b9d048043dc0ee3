/*
 * Covers the search feature in three steps: the addresses the request creators build, the way
 * answers fold into the search state, and the timing of the requests the saga sends. Reducer cases
 * run without a store, by folding hand-made outcome actions over a starting state. Saga cases use
 * a store with a fake fetch and fake timers, and judge the result by the addresses that were
 * called.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ISearchType, SEARCH_DEBOUNCE_MS } from '@/constants';
import { pageOf } from '@/test-utils/answers';
import { answeredWith, unreachable } from '@/test-utils/outcomes';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { makeStore } from '@/test-utils/makeStore';

import {
  changeSearchKey,
  clearSearchPage,
  fetchSearchMallProduct,
  fetchSearchMyNFTCollectionProduct,
  fetchSearchNewProduct,
  fetchSearchSeriesProduct,
} from './actions';
import { initialSearchState, searchState } from './reducer';
import { searchSaga } from './saga';
import { searchResultsOfTypeSelector } from './selectors';
import type { SearchQuery, SearchState } from './types';

/**
 * The cast is needed because goodsType is a plain string here, while SearchQuery expects a
 * GoodsType.
 */
const query = (goodsName: string, pageNumber = 1, goodsType = 'NFT_OPUS'): SearchQuery =>
  ({ goodsName, pageSize: 10, pageNumber, goodsType }) as SearchQuery;

/**
 * Each id doubles as the item's name, so a test can state its records as a short list of ids. With
 * the default of 3 pages the block reports a total of 30.
 */
const page = (ids: string[], current: number, pages = 3) =>
  pageOf(
    ids.map((id) => ({ id, goodsName: id })),
    current,
    pages,
  );
/**
 * Folds the actions from left to right through the reducer; passing an earlier result as `start`
 * continues from that state.
 */
const run = (actions: UnknownAction[], start: SearchState = initialSearchState) =>
  actions.reduce(searchState, start);
const ids = (state: SearchState) => state.searchList.map((item) => item.id);

describe('search requests', () => {
  test.each([
    [
      fetchSearchSeriesProduct,
      '/buyer/goods/goods?goodsName=%E7%86%8A%E7%8C%AB&goodsType=NFT_OPUS&pageNumber=2&pageSize=10',
    ],
    [
      fetchSearchNewProduct,
      '/buyer/goods/goods/sku?goodsName=%E7%86%8A%E7%8C%AB&goodsType=NFT_OPUS&pageNumber=2&pageSize=10',
    ],
    [
      fetchSearchMyNFTCollectionProduct,
      '/buyer/member/goods?goodsName=%E7%86%8A%E7%8C%AB&goodsType=NFT_OPUS&pageNumber=2&pageSize=10',
    ],
  ])('%p puts the whole query into the address', (create, url) => {
    // Page 2 and a non-ASCII name show that neither is lost: 熊猫 becomes %E7%86%8A%E7%8C%AB, its
    // UTF-8 bytes percent-encoded. The expected keys stand in alphabetical order, which is not the
    // order `query` lists them in.
    const request = create(query('熊猫', 2));
    expect(request.request.url).toBe(url);
    expect(request.meta?.showError).toBeUndefined();
  });

  it('the mall search asks the mall goods list', () => {
    // An empty name stays in the address as `goodsName=` rather than being dropped.
    expect(fetchSearchMallProduct(query('', 1, 'PHYSICAL_GOODS')).request.url).toBe(
      '/buyer/goods/goods?goodsName=&goodsType=PHYSICAL_GOODS&pageNumber=1&pageSize=10',
    );
  });

  it('changeSearchKey carries a copy of the query', () => {
    const record = query('a');
    const action = changeSearchKey(ISearchType.Mall, record);
    // Changing the record after the action exists would alter the payload too if both shared one
    // object, and the comparison with `query('a')` would then fail.
    record.goodsName = 'changed';
    expect(action).toEqual({
      type: 'CHANGE_SEARCH_KEY',
      searchType: 'Mall',
      payload: query('a'),
    });
  });
});

describe('searchState reducer', () => {
  const series1 = fetchSearchSeriesProduct(query('a'));
  const series2 = fetchSearchSeriesProduct(query('a', 2));

  it('appends a later page and replaces the list with a new first page', () => {
    const two = run([
      answeredWith(series1, page(['s1', 's2'], 1)),
      answeredWith(series2, page(['s3'], 2)),
    ]);
    // Page 2 has the held type, Series, so s3 is added behind s1 and s2, and the page block moves
    // on to current 2.
    expect(ids(two)).toEqual(['s1', 's2', 's3']);
    expect(two.searchPageResponse).toEqual({ current: 2, pages: 3, total: 30, size: 10 });
    // Starts from the three held items, so n1 alone proves that page 1 replaces even when the type
    // is unchanged.
    expect(ids(run([answeredWith(series1, page(['n1'], 1))], two))).toEqual(['n1']);
  });

  it('an empty page past the last one adds nothing', () => {
    const held = run([answeredWith(series1, page(['s1'], 1, 1))]);
    // Page 2 of 1 is neither a first page nor of another type, so it takes the append path, and
    // appending no records leaves s1 in place.
    const after = run(
      [answeredWith(fetchSearchSeriesProduct(query('a', 2)), page([], 2, 1))],
      held,
    );
    expect(ids(after)).toEqual(['s1']);
  });

  it('a later page of another search does not join the held list', () => {
    const held = run([answeredWith(series1, page(['s1'], 1))]);
    // The answer is page 2, so the page number alone would append it to s1; the change from Series
    // to Mall is what makes it replace.
    const mall = run([answeredWith(fetchSearchMallProduct(query('a', 2)), page(['m2'], 2))], held);
    expect(ids(mall)).toEqual(['m2']);
    expect(mall.searchType).toBe(ISearchType.Mall);
  });

  it('a failure empties the results', () => {
    const held = run([answeredWith(series1, page(['s1'], 1))]);
    // The failed request is for page 2, yet the items of page 1 go as well: the reducer does not
    // look at which page failed.
    const state = run([unreachable(series2)], held);
    expect(state.searchList).toEqual([]);
    expect(state.searchPageResponse).toEqual({ current: 1, size: 10, total: 0, pages: 0 });
  });

  it('clearing empties the results with current 0 and the first query', () => {
    const state = run([answeredWith(series1, page(['s1'], 1)), clearSearchPage()]);
    // Current 0 tells a cleared state from a failed one, which has current 1. `toEqual` treats an
    // undefined key like a missing one, so this also holds that no search type remains.
    expect(state).toEqual({
      searchList: [],
      searchQuery: { goodsName: '', pageNumber: 1, pageSize: 10 },
      searchPageResponse: { current: 0, size: 10, total: 0, pages: 0 },
    });
  });

  it('shows results only to a search of the type they answer', () => {
    const state = { searchState: run([answeredWith(series1, page(['s1'], 1))]) };
    expect(searchResultsOfTypeSelector(ISearchType.Series)(state)).toHaveLength(1);
    // Each other type is tried against held Series results, including those that also list shop
    // items, since the selector compares the type and not the kind of item.
    for (const other of [ISearchType.MyNFTCollection, ISearchType.Mall, ISearchType.NewProduct]) {
      expect(searchResultsOfTypeSelector(other)(state)).toEqual([]);
    }
  });
});

describe('searchSaga', () => {
  // Fake timers have to be in place before a test dispatches, or the debounce would wait on the
  // real clock; they are undone afterwards so later tests get real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    // Every call gets a successful empty page, because these tests look at what was sent and not
    // at the results.
    const { fetch, calls } = fakeFetch(() => ({ body: { success: true, result: page([], 1, 0) } }));
    const made = makeStore({ fetch, sagas: [searchSaga] });
    const urls = () => calls.map((call) => call.url.replace('http://api.test', ''));
    return { ...made, urls };
  }

  it('sends one search for two letters typed within the pause, for both letters', async () => {
    const { store, urls } = setup();
    store.dispatch(changeSearchKey(ISearchType.Series, query('熊')));
    // Stops 50 ms short of the pause, so the second letter arrives while the first is still
    // waiting and starts the pause anew.
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 50);
    store.dispatch(changeSearchKey(ISearchType.Series, query('熊猫')));
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    // By now more time than one pause has usually passed since the first letter, but the second is
    // still 1 ms short of its own, so nothing may have been sent.
    expect(urls()).toEqual([]);
    // The async form also lets pending promises run between timers, so the saga's request reaches
    // the fake fetch before the check.
    await jest.advanceTimersByTimeAsync(1);
    expect(urls()).toEqual([
      '/buyer/goods/goods?goodsName=%E7%86%8A%E7%8C%AB&goodsType=NFT_OPUS&pageNumber=1&pageSize=10',
    ]);
  });

  it('a deleted and retyped letter sends one search for the final text, even a text searched before', async () => {
    const { store, urls } = setup();
    store.dispatch(changeSearchKey(ISearchType.NewProduct, query('ab')));
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    store.dispatch(changeSearchKey(ISearchType.NewProduct, query('a')));
    // This wait must stay shorter than the debounce pause, otherwise the search for `a` would go
    // out as a third call.
    await jest.advanceTimersByTimeAsync(50);
    store.dispatch(changeSearchKey(ISearchType.NewProduct, query('ab')));
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    const sent = '/buyer/goods/goods/sku?goodsName=ab&goodsType=NFT_OPUS&pageNumber=1&pageSize=10';
    // Two equal addresses show that the saga does not compare a text with the one searched before:
    // the first `ab` is sent after its full pause, `a` is dropped, and the second `ab` is sent
    // again.
    expect(urls()).toEqual([sent, sent]);
  });

  test.each([
    [ISearchType.Mall, '/buyer/goods/goods?'],
    [ISearchType.MyNFTCollection, '/buyer/member/goods?'],
    [ISearchType.NewProduct, '/buyer/goods/goods/sku?'],
    [ISearchType.Series, '/buyer/goods/goods?'],
    ['Unknown', '/buyer/goods/goods?'],
  ])('a %s search asks %s', async (searchType, path) => {
    const { store, urls } = setup();
    store.dispatch(changeSearchKey(searchType, query('x')));
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(urls()).toHaveLength(1);
    // The question mark ending each path matters: without it, `/buyer/goods/goods` would also
    // match the new-product address, which goes on with `/sku`. Mall, Series and the unknown type
    // share one path, so this check cannot tell them apart.
    expect(urls()[0].startsWith(path)).toBe(true);
  });
});
