import type { AppParamList, AppRouteName, RoutesWithoutParams } from './paramList';
import { MALL_ROUTER, ROOT_ROUTER } from './routes';

// Compile-time checks: `npx tsc` fails when a route of the tables has no entry in the map, or
// when a screen's parameters lose their types.
const noRouteWithoutParams: [RoutesWithoutParams] extends [never] ? true : RoutesWithoutParams =
  true;
const seriesParams: AppParamList[typeof ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN] = { id: 's1' };
const mallParams: AppParamList[typeof MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN] = { goodsId: 'g1' };
// @ts-expect-error the series detail needs its id
const missingId: AppParamList[typeof ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN] = {};

test('the route map holds every route of the tables', () => {
  const names: AppRouteName[] = [ROOT_ROUTER.GIFT_SCREEN, MALL_ROUTER.MALL_PRODUCT_DETAIL_SCREEN];
  expect(noRouteWithoutParams).toBe(true);
  expect([seriesParams, mallParams, missingId, names]).toBeDefined();
});
