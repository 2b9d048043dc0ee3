/*
 * Checks when a focused screen's next screens start loading. The idle helper is mocked to record
 * its callbacks, so a test decides when the page goes idle, and the `preload` of each watched
 * route is a spy that loads nothing. Each case fires a listener's `focus` or `blur` by hand. For
 * the series, a rendered hook plays the screen's content, tied to the listeners only by a shared
 * route key.
 */
import { renderHook } from '@testing-library/react-native';

import { afterPaintWhenIdle } from '@/platform/idle';

import { useContentDrawn } from './contentDrawn';
import { preloadNextListeners } from './preloadNext';
import { ROOT_ROUTES, type RootScreenRoute } from './rootRoutes';
import { PROFILE_ROUTER, ROOT_ROUTER } from './routes';
import { TAB_ROUTES } from './tabRoutes';

jest.mock('@/platform/idle', () => ({ afterPaintWhenIdle: jest.fn() }));

const idleWork = afterPaintWhenIdle as jest.MockedFunction<typeof afterPaintWhenIdle>;
/**
 * Runs all callbacks recorded since the last reset without removing them, so a second call would
 * repeat earlier work and raise the preload counts.
 */
const runIdleWork = () => idleWork.mock.calls.forEach(([work]) => work());

const spyPreloads = (names: readonly RootScreenRoute[]) =>
  names.map((name) =>
    jest.spyOn(ROOT_ROUTES[name].getComponent, 'preload').mockResolvedValue(undefined),
  );

describe('screens loaded ahead of the tap', () => {
  beforeEach(() => idleWork.mockReset());
  afterEach(() => jest.restoreAllMocks());

  test('"个人中心": "我的订单" loaded once the page is idle after the focus', () => {
    const [preload] = spyPreloads([ROOT_ROUTER.MY_ORDER_SCREEN]);
    preloadNextListeners(TAB_ROUTES)({
      route: { name: PROFILE_ROUTER.PROFILE_SCREEN, key: 'me' },
    }).focus();
    expect(preload).not.toHaveBeenCalled();
    runIdleWork();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  describe('a series: its works load once they are drawn and the page is idle', () => {
    const works = [ROOT_ROUTER.ART_DETAIL_SCREEN, ROOT_ROUTER.FASHION_DETAIL_SCREEN] as const;
    const listeners = (key: string) =>
      preloadNextListeners(ROOT_ROUTES)({
        route: { name: ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN, key },
      });
    // Each test takes its own key, so content drawn in one is not taken for another's.
    const drawn = (key: string, initial: boolean) =>
      renderHook(({ done }: { done: boolean }) => useContentDrawn({ key }, done), {
        initialProps: { done: initial },
      });

    test('focused, then its works drawn', () => {
      const preloads = spyPreloads(works);
      const music = spyPreloads([ROOT_ROUTER.MUSIC_DETAIL_SCREEN])[0];
      const screen = drawn('s1', false);
      listeners('s1').focus();
      // Nothing is queued yet, so this runs nothing: the focus waits for the content before it
      // even asks for idle time.
      runIdleWork();
      expect(idleWork).not.toHaveBeenCalled();

      screen.rerender({ done: true });
      expect(preloads[0]).not.toHaveBeenCalled();
      runIdleWork();
      // Art and fashion share a module, but each route has its own `getComponent`, hence one call
      // on each spy.
      preloads.forEach((preload) => expect(preload).toHaveBeenCalledTimes(1));
      // The music detail's player library is not fetched for a series that may hold no music.
      expect(music).not.toHaveBeenCalled();
    });

    test('drawn before the focus (a focus again, back from a work)', () => {
      const preloads = spyPreloads(works);
      drawn('s2', true);
      listeners('s2').focus();
      runIdleWork();
      preloads.forEach((preload) => expect(preload).toHaveBeenCalledTimes(1));
    });

    test('left before its works came: nothing loads', () => {
      const preloads = spyPreloads(works);
      const screen = drawn('s3', false);
      listeners('s3').focus();
      // Unmounting without a `blur` must also end the wait.
      screen.unmount();
      runIdleWork();
      preloads.forEach((preload) => expect(preload).not.toHaveBeenCalled());
    });

    test('covered before its works came: they load at its next focus', () => {
      const preloads = spyPreloads(works);
      const screen = drawn('s4', false);
      const series = listeners('s4');
      series.focus();
      series.blur();
      screen.rerender({ done: true });
      // The `blur` dropped the wait, so the content drawn afterwards finds no one to tell and no
      // idle work is queued.
      runIdleWork();
      expect(preloads[0]).not.toHaveBeenCalled();
      series.focus();
      runIdleWork();
      preloads.forEach((preload) => expect(preload).toHaveBeenCalledTimes(1));
    });
  });

  // The search route has no `opensNext`, so `focus` returns before asking for idle time.
  test('a screen that opens nothing in particular waits for nothing', () => {
    preloadNextListeners(ROOT_ROUTES)({
      route: { name: ROOT_ROUTER.SEARCH_SCREEN, key: 'search' },
    }).focus();
    expect(idleWork).not.toHaveBeenCalled();
  });
});
