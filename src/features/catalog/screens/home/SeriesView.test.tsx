/*
 * Checks the hot series card against a real store: the sale countdown and its single timer, the
 * states shown while no series is held, the picture fallback, and what a press does. A test either
 * seeds the home state or dispatches a success action, then reads the screen. The countdown tests
 * run on fake timers, whose clock and intervals move together; the request tests switch back to
 * real ones because the pipeline needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  FETCH_HOME_HOT_SERIES_ACTION,
  FETCH_SERIAL_PRODUCT_LIST_ACTION,
} from '@/features/catalog/actionTypes';
import { NFTProductType } from '@/constants';
import type { ShopItem } from '@/features/catalog/types';
import { ROOT_ROUTER } from '@/navigation/routes';
import { fetchHomeHotSeries } from '@/features/catalog/actions';
import { ok, refused } from '@/test-utils/answers';
import type { FakeAnswer } from '@/test-utils/fakeFetch';
import { flush } from '@/test-utils/makeStore';
import { serverTimeText } from '@/test-utils/serverTime';

import { renderWithStore } from '@/test-utils/renderScreens';

import { SeriesView } from './SeriesView';

/**
 * 10:00 UTC is 18:00 at +08:00, so the literal 19:00+08:00 used below lies exactly one hour ahead.
 */
const NOW = new Date('2024-05-01T10:00:00.000Z').getTime();
const HOUR = 3600 * 1000;

/**
 * The extra fields are spread last, so they can override any default, as the tests for an empty
 * picture and another goods type do.
 */
const hotSeries = (
  sellTime: string | undefined,
  extra: Record<string, unknown> = {},
): ShopItem => ({
  id: 'g7',
  goodsName: '山海经',
  goodsType: 'NFT_OPUS',
  nftType: NFTProductType.ART,
  quantity: 300,
  original: 'http://pic.test/g7.png',
  sellTime,
  ...extra,
});

/** The hot-series answer landing in the store, as the pipeline delivers it. */
const hotSeriesArrives = (series: Record<string, unknown>) => ({
  type: `${FETCH_HOME_HOT_SERIES_ACTION}_SUCCESS`,
  response: { data: { success: true, result: [series] }, status: 200, headers: {} },
  meta: {},
});

/**
 * Uses a query that returns null, since several tests need to assert that the countdown is absent.
 */
const countdown = () => screen.queryByTestId('sale-countdown');
/**
 * Interval callbacks set React state, so the clock is advanced inside act to have the new text
 * rendered before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock starts at NOW and also drives Date.now, from which the countdown works out the
  // time left at each tick.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('hot-series sale countdown', () => {
  test('starts when the hot series arrives after the card first showed, and runs one timer', () => {
    // An empty object means no series is held yet, so the card is not mounted and no countdown can
    // start.
    const { store } = renderWithStore(() => <SeriesView />, { home: { homeHotSeries: {} } });
    expect(countdown()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);

    act(() => {
      store.dispatch(hotSeriesArrives(hotSeries(new Date(NOW + HOUR).toISOString())));
    });
    // The timer exists at once, but the text appears only with its first tick: after 1000 ms, one
    // hour less one second is left.
    expect(jest.getTimerCount()).toBe(1);
    tick(1000);
    expect(countdown()).toHaveTextContent('距发售还有 00:59:59');
    tick(1000);
    expect(countdown()).toHaveTextContent('距发售还有 00:59:58');

    // The same time answered again keeps the one timer.
    act(() => {
      // Only the quantity differs. The effect depends on the sale time's string value, so a new
      // series object with the same time does not restart the interval.
      store.dispatch(
        hotSeriesArrives(hotSeries(new Date(NOW + HOUR).toISOString(), { quantity: 1 })),
      );
    });
    expect(jest.getTimerCount()).toBe(1);
  });

  test('a changed sale time replaces the timer instead of adding one', () => {
    const first = new Date(NOW + HOUR).toISOString();
    const { store } = renderWithStore(() => <SeriesView />, {
      home: { homeHotSeries: hotSeries(first) },
    });
    tick(1000);
    expect(countdown()).toHaveTextContent('距发售还有 00:59:59');

    act(() => {
      // One second has passed already, so the tick after this leaves 30 hours less two seconds,
      // which reads 29:59:58.
      store.dispatch(hotSeriesArrives(hotSeries(new Date(NOW + 30 * HOUR).toISOString())));
    });
    // The effect's cleanup clears the old interval before the new one is set, which keeps the
    // count at one.
    expect(jest.getTimerCount()).toBe(1);
    tick(1000);
    // Hours are not wrapped at a day.
    expect(countdown()).toHaveTextContent('距发售还有 29:59:58');
  });

  test('once the time has come the text goes away and the timer stops', () => {
    // With 2500 ms to go, the ticks find 1500, 500 and then -500 ms left. The first reads 00:00:01
    // because the part second is dropped; the third clears the interval and empties the text.
    renderWithStore(() => <SeriesView />, {
      home: { homeHotSeries: hotSeries(new Date(NOW + 2500).toISOString()) },
    });
    tick(1000);
    expect(countdown()).toHaveTextContent('距发售还有 00:00:01');
    tick(2000);
    expect(countdown()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    expect(countdown()).toBeNull();
  });

  test.each([
    ['written as the back end writes times (China Standard Time)', serverTimeText(NOW + HOUR)],
    ['with an offset', '2024-05-01T19:00:00+08:00'],
  ])('a sale time %s counts to that instant in any zone', (_case, sellTime) => {
    // Both spellings name the instant NOW + HOUR, so one tick later they must give the same text
    // whatever zone the test machine is in.
    renderWithStore(() => <SeriesView />, { home: { homeHotSeries: hotSeries(sellTime) } });
    tick(1000);
    expect(countdown()).toHaveTextContent('距发售还有 00:59:59');
  });

  test.each([
    ['in the past', new Date(NOW - HOUR).toISOString()],
    ['absent', undefined],
    ['unreadable', 'soon'],
  ])('a sale time %s starts no timer', (_case, sellTime) => {
    // A past time leaves a negative remainder and an unreadable one counts as 0; the effect
    // returns before setting an interval in either case.
    renderWithStore(() => <SeriesView />, { home: { homeHotSeries: hotSeries(sellTime) } });
    tick(3000);
    expect(countdown()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the timer stops when the card goes away', () => {
    const { view } = renderWithStore(() => <SeriesView />, {
      home: { homeHotSeries: hotSeries(new Date(NOW + HOUR).toISOString()) },
    });
    expect(jest.getTimerCount()).toBe(1);
    // Unmounting runs the effect's cleanup; without it the interval would go on setting state for
    // a card that is gone.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('hot-series card', () => {
  test('no held hot series: no panel', () => {
    // Undefined differs from an empty object here: it draws nothing at all, not even the loading
    // panel.
    renderWithStore(() => <SeriesView />, { home: { homeHotSeries: undefined } });
    expect(screen.queryByTestId('home-hot-series')).toBeNull();
    expect(screen.queryByTestId('home-hot-series-loading')).toBeNull();
  });

  // Nothing held yet: never an empty card, whatever the first answer came to.
  describe('while none is held', () => {
    // The request pipeline settles on real timers.
    beforeEach(() => jest.useRealTimers());

    test.each<[string, FakeAnswer | undefined, 'loading' | 'failed' | 'none']>([
      ['before the first answer', undefined, 'loading'],
      ['after a failed first load', { status: 500, body: {} }, 'failed'],
      ['after a refused first load', refused('服务繁忙', 200), 'failed'],
      ['after an answer naming no series', ok(null), 'none'],
    ])('an empty hot series %s', async (_case, answer, shown) => {
      const { store, types } = renderWithStore(() => <SeriesView />, {
        home: { homeHotSeries: {} },
        // A case without an answer gets a promise that never settles, which keeps the request
        // pending and the loading state on screen.
        answer: () => (answer ? Promise.resolve(answer) : new Promise(() => {})),
      });
      await act(async () => {
        // The dispatch is not awaited, because in the pending case it might never finish; flush
        // gives the pipeline time to settle the others.
        void store.dispatch(fetchHomeHotSeries() as never);
        await flush();
      });
      expect(screen.queryByTestId('home-hot-series')).toBeNull();
      expect(screen.queryByTestId('press-series')).toBeNull();
      expect(screen.queryByTestId('home-hot-series-loading') !== null).toBe(shown === 'loading');
      const retry = screen.queryByRole('button', { name: '重新加载' });
      expect(retry !== null).toBe(shown === 'failed');
      if (retry) {
        // The first load has already recorded one such action, so the press is measured as an
        // increase of exactly one.
        const before = types().filter((type) => type === FETCH_HOME_HOT_SERIES_ACTION).length;
        await act(async () => {
          fireEvent.press(retry);
          await flush();
        });
        expect(types().filter((type) => type === FETCH_HOME_HOT_SERIES_ACTION)).toHaveLength(
          before + 1,
        );
      }
    });
  });

  test.each([
    ['without a picture', { original: '' }, false],
    ['whose picture fails to load', {}, true],
  ])('a hot series %s shows the hidden placeholder and keeps its name', (_case, extra, breaks) => {
    renderWithStore(() => <SeriesView />, {
      home: { homeHotSeries: hotSeries(undefined, extra) },
    });
    if (breaks) {
      // The image is found by the series name, its accessible label. The error makes the card
      // remember this picture as failed and swap in the placeholder.
      fireEvent(screen.getByRole('image', { name: '山海经' }), 'error', {
        nativeEvent: { error: '' },
      });
    }
    // The placeholder is found only when hidden elements are included, so screen readers skip it;
    // the name is still carried by the button.
    expect(screen.getByTestId('picture-placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '山海经' })).toBeOnTheScreen();
  });

  test('a press refills the series products from page 1, then opens the series', () => {
    const { navigation, actions } = renderWithStore(() => <SeriesView />, {
      home: { homeHotSeries: hotSeries(undefined) },
    });
    fireEvent.press(screen.getByTestId('press-series'));
    const sent = actions.find((action) => action.type === FETCH_SERIAL_PRODUCT_LIST_ACTION) as
      { request: { url: string }; meta: { isRefreshing: boolean } } | undefined;
    // The series id g7 ends up in the path, and the refreshing flag marks the answer as a fresh
    // list rather than a further page.
    expect(sent?.request.url).toBe('/buyer/goods/goods/get/g7/sku?pageNumber=1&pageSize=20');
    expect(sent?.meta.isRefreshing).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN, {
      id: 'g7',
    });
  });

  test.each([
    ['NFT_OPUS', true],
    ['PHYSICAL_GOODS', false],
  ])('goods type %s: type tag and product label shown: %s', (goodsType, shown) => {
    renderWithStore(() => <SeriesView />, {
      home: { homeHotSeries: hotSeries(undefined, { goodsType }) },
    });
    // The type tag and the product label depend on the goods type, while the issue size is shown
    // for both.
    expect(screen.queryByTestId('nft-type-tag') !== null).toBe(shown);
    expect(screen.queryByText('版权品') !== null).toBe(shown);
    expect(screen.getByText('发行量 300')).toBeTruthy();
  });
});
