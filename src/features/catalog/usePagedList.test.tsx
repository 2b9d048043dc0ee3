/*
 * Runs the paging hook against a real store, with the series list as its data and a fake network
 * that records each call. A test seeds the page blocks, lists and request state it needs, calls
 * what the hook returned, and then compares the calls sent and the flags shown. Answers are either
 * immediate or held open with a deferred promise, which makes the state between request and answer
 * visible. Hook results are read from `hook.result.current` after each `act`, since an object kept
 * from an earlier render shows old flags.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  GoodsType,
  LOAD_MORE_DEBOUNCE_MS,
  nftKindKey,
  NFTProductType,
  type NftKind,
} from '@/constants';
import { fetchSeriesList } from '@/features/catalog/actions';
import { FETCH_SERIES_LIST_ACTION } from '@/features/catalog/actionTypes';
import { initialHomeState } from '@/features/catalog/reducer';
import type { PageResponse } from '@/store/request/paging';
import type { RootState } from '@/app/store/rootReducer';
import { deferred, fakeFetch, type FakeAnswer } from '@/test-utils/fakeFetch';
import { flush, makeStore } from '@/test-utils/makeStore';

import { usePagedList } from '@/store/request/usePagedList';

const ART = NFTProductType.ART;
/**
 * The size of 10 matches the `pageSize` that `requestPage` sends. More pages are to come while
 * `current` is below `pages`, so `page(1, 0)` stands for a list with nothing at all to load.
 */
const page = (current: number, pages: number): PageResponse => ({
  current,
  pages,
  size: 10,
  total: pages * 10,
});
/**
 * The record id carries the page number ("s2" for page 2), and the paging fields stand beside
 * `records` in the result.
 */
const answerPage = (current: number, pages: number) => ({
  body: {
    success: true,
    message: '',
    result: { records: [{ id: `s${current}` }], ...page(current, pages) },
  },
});

interface Setup {
  pages?: Record<string, PageResponse>;
  lists?: Record<string, unknown[]>;
  running?: boolean;
  answer?: () => FakeAnswer;
  fetchOnMount?: boolean;
  shown?: NftKind;
}

/**
 * `pages` and `lists` are laid over the initial state, so a kind that a test leaves out keeps its
 * initial entry. The key `undefined` is the list of all kinds. `running` seeds a pending count of
 * 1, which lets the hook meet a page under way without any call being recorded.
 */
function setup({
  pages = {},
  lists = {},
  running = false,
  answer = () => answerPage(1, 1),
  fetchOnMount = false,
  shown = undefined,
}: Setup = {}) {
  const net = fakeFetch(answer);
  const made = makeStore({
    fetch: net.fetch,
    preloaded: {
      home: {
        ...initialHomeState,
        pageResponse: { ...initialHomeState.pageResponse, ...pages },
        seriesList: { ...initialHomeState.seriesList, ...lists },
      },
      ...(running
        ? {
            requests: {
              queries: {
                [FETCH_SERIES_LIST_ACTION]: { '': { pending: 1, data: null, error: null } },
              },
              mutations: {},
            },
          }
        : {}),
    } as Partial<RootState>,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={made.store}>{children}</Provider>
  );
  // The kind is a prop of the rendered hook, so `rerender` can pass a pane without building a new
  // store.
  const hook = renderHook(
    ({ kind }: { kind: NftKind }) =>
      usePagedList({
        type: FETCH_SERIES_LIST_ACTION,
        shown: kind,
        pageOf: (state: RootState, pane: NftKind) => state.home.pageResponse[nftKindKey(pane)],
        recordsOf: (state: RootState, pane: NftKind) => state.home.seriesList[nftKindKey(pane)],
        // The pane of all kinds leaves `nftType` out of the query instead of sending an empty one.
        // Page 1 is the only page that passes true as the second argument.
        requestPage: (pane: NftKind, pageNumber: number) =>
          fetchSeriesList(
            {
              pageNumber,
              pageSize: 10,
              goodsType: GoodsType.NFT_OPUS,
              ...(pane ? { nftType: pane } : {}),
            },
            pageNumber === 1,
          ),
        fetchOnMount,
      }),
    { wrapper, initialProps: { kind: shown } },
  );
  // Reduces each call to "kind:page", for example "ART:1". A query without `nftType` reads as
  // "all".
  const asked = () =>
    net.calls.map((call) => {
      const query = new URL(call.url).searchParams;
      return `${query.get('nftType') ?? 'all'}:${query.get('pageNumber')}`;
    });
  return { ...made, net, hook, asked };
}

describe('usePagedList load more', () => {
  test.each([
    { held: page(1, 3), running: false, asks: ['all:2'] },
    { held: page(2, 3), running: false, asks: ['all:3'] },
    { held: page(3, 3), running: false, asks: [] },
    { held: page(1, 0), running: false, asks: [] },
    { held: page(1, 3), running: true, asks: [] },
  ])(
    'page $held.current of $held.pages, a page running: $running → $asks',
    async ({ held, running, asks }) => {
      const { hook, asked } = setup({ pages: { undefined: held }, running });
      // Without pages to come the list does not even listen for its end.
      const onEnd = hook.result.current.onEndReachedOf(undefined);
      // Page 1 of 3 gives false, so a handler must exist; page 3 of 3 and page 1 of 0 give true,
      // so there must be none. With a page running the handler does exist, and it is the call
      // below that must send nothing.
      expect(onEnd === undefined).toBe(held.current >= held.pages);
      await act(async () => {
        onEnd?.();
        await flush();
      });
      expect(asked()).toEqual(asks);
    },
  );

  test('only the pane on show listens for its end', () => {
    // Both panes hold page 1 of 3, so the pane on show is the only thing that can make the two
    // results differ.
    const { hook } = setup({ pages: { undefined: page(1, 3), [ART]: page(1, 3) }, shown: ART });
    expect(hook.result.current.onEndReachedOf(undefined)).toBeUndefined();
    expect(hook.result.current.onEndReachedOf(ART)).toBeInstanceOf(Function);
  });

  test('a second end within the debounce sends nothing more; the flag falls back on the answer', async () => {
    // The answer is held back so that the flags can be read while page 2 is still under way.
    const next = deferred<Awaited<FakeAnswer>>();
    const { hook, asked } = setup({ pages: { undefined: page(1, 3) }, answer: () => next.promise });
    const onEnd = hook.result.current.onEndReachedOf(undefined);
    await act(async () => {
      // Both calls use the handler of one render, so the second cannot rely on a newer render to
      // be stopped.
      onEnd?.();
      onEnd?.();
      await flush();
    });
    expect(asked()).toEqual(['all:2']);
    expect(hook.result.current.loadingMore).toBe(true);
    // Loading a further page has its own flag and must not raise the overlay used for first pages.
    expect(hook.result.current.showLoading).toBe(false);

    await act(async () => {
      next.resolve(answerPage(2, 3));
      await flush();
    });
    expect(hook.result.current.loadingMore).toBe(false);
    // The answer was page 2 of 3, so one page is still to come.
    expect(hook.result.current.hasMore).toBe(true);
  });
});

describe('usePagedList load more on a fast network', () => {
  // Runs after a failed test too, so the fake clock cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  test('an end reached again while the debounce holds asks for the next page once it is over', async () => {
    jest.useFakeTimers();
    // Page 2 and then page 3 answer at once, as on a fast network.
    let served = 1;
    const { hook, asked } = setup({
      pages: { undefined: page(1, 3) },
      // `served` is raised before use, so the first call gets page 2 and the second gets page 3.
      answer: () => answerPage(++served, 3),
    });
    // Moves the fake clock 5 ms in all, one step per `act`, so that promises and renders get their
    // turn in between. The total has to stay well below the debounce, because two of these runs
    // pass before the debounce is meant to end.
    const settle = async () => {
      for (let step = 0; step < 5; step += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1);
        });
      }
    };
    await act(async () => hook.result.current.onEndReachedOf(undefined)?.());
    await settle();
    expect(asked()).toEqual(['all:2']);
    // The list, now longer, reports its new end before the debounce is over: that report is not
    // lost, or the member at the end of the list would wait for nothing.
    await act(async () => hook.result.current.onEndReachedOf(undefined)?.());
    await settle();
    expect(asked()).toEqual(['all:2']);
    // Some milliseconds have already gone by, so a whole debounce length surely passes its end.
    await act(async () => {
      jest.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS);
    });
    await settle();
    expect(asked()).toEqual(['all:2', 'all:3']);
  });
});

describe('usePagedList first pages and refresh', () => {
  test('page 1 of the pane on show is asked for once on mount, with the loading overlay', async () => {
    const next = deferred<Awaited<FakeAnswer>>();
    const { hook, asked } = setup({ fetchOnMount: true, answer: () => next.promise });
    // The overlay is up right after the mount, before any answer.
    expect(hook.result.current.showLoading).toBe(true);
    // The kind is unchanged, so this render must not ask for page 1 a second time.
    hook.rerender({ kind: undefined });
    await act(flush);
    expect(asked()).toEqual(['all:1']);
    await act(async () => {
      next.resolve(answerPage(1, 1));
      await flush();
    });
    expect(hook.result.current.showLoading).toBe(false);
  });

  test.each<{ lists: Record<string, unknown[]>; asks: string[] }>([
    { lists: {}, asks: ['ART:1'] },
    { lists: { [ART]: [{ id: 'a' }] }, asks: [] },
  ])(
    'a pane is fetched the first time only when it holds nothing ($asks)',
    async ({ lists, asks }) => {
      const { hook, asked } = setup({ lists });
      await act(async () => {
        // The pane asked for is ART while the pane of all kinds is on show: a first fetch does not
        // depend on which pane is visible.
        hook.result.current.firstFetch(ART);
        await flush();
      });
      expect(asked()).toEqual(asks);
    },
  );

  test.each([
    { name: 'answered', answer: () => answerPage(1, 2) },
    { name: 'failed', answer: () => ({ status: 500, body: { success: false, message: '坏了' } }) },
  ])(
    'pull-to-refresh asks for page 1 of the pane on show; the flag falls back when $name',
    async ({ answer }) => {
      const { hook, asked } = setup({ shown: ART, answer });
      // This `act` is not awaited, so the next line sees the flag before the answer has been
      // handled.
      act(() => hook.result.current.refresh());
      expect(hook.result.current.refreshing).toBe(true);
      await act(flush);
      expect(asked()).toEqual(['ART:1']);
      expect(hook.result.current.refreshing).toBe(false);
    },
  );
});
