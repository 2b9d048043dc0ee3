import { afterPaintWhenIdle } from '@/platform/idle';

import { preloadNextListeners } from './preloadNext';
import { ROOT_ROUTES } from './rootRoutes';
import { PROFILE_ROUTER, ROOT_ROUTER } from './routes';
import { TAB_ROUTES } from './tabRoutes';

jest.mock('@/platform/idle', () => ({ afterPaintWhenIdle: jest.fn() }));

const idleWork = afterPaintWhenIdle as jest.MockedFunction<typeof afterPaintWhenIdle>;

describe('screens loaded ahead of the tap', () => {
  beforeEach(() => idleWork.mockReset());

  test.each([
    [
      'a series, its works',
      ROOT_ROUTES,
      ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN,
      ROOT_ROUTER.ART_DETAIL_SCREEN,
    ],
    [
      '"个人中心", "我的订单"',
      TAB_ROUTES,
      PROFILE_ROUTER.PROFILE_SCREEN,
      ROOT_ROUTER.MY_ORDER_SCREEN,
    ],
  ] as const)(
    '%s: loaded once the page is idle after the focus',
    (_name, routes, focused, next) => {
      const preload = jest
        .spyOn(ROOT_ROUTES[next].getComponent, 'preload')
        .mockResolvedValue(undefined);
      preloadNextListeners(routes)({ route: { name: focused } }).focus();
      expect(preload).not.toHaveBeenCalled();
      idleWork.mock.calls[0]?.[0]();
      expect(preload).toHaveBeenCalledTimes(1);
      preload.mockRestore();
    },
  );

  test('a screen that opens nothing in particular waits for nothing', () => {
    preloadNextListeners(ROOT_ROUTES)({ route: { name: ROOT_ROUTER.SEARCH_SCREEN } }).focus();
    expect(idleWork).not.toHaveBeenCalled();
  });
});
