/*
 * Covers the purchase rule, the detail fetch, the environment flag and the navigation to a detail
 * page. The two hooks run under a real store provider and are judged by the actions recorded or
 * the value returned. `canBuy` and `navigateProductDetailPage` are plain functions and are called
 * directly, the latter with hand-made navigation objects whose route lists decide whether a page
 * opens.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  FETCH_PRODUCT_DETAIL_ACTION,
  FETCH_PRODUCT_SHARE_WEB_URL_ACTION,
} from '@/features/catalog/actionTypes';
import { MALL_ROUTER, ROOT_ROUTER } from '@/navigation/routes';
import { GET_APP_ENV_ACTION } from '@/store/common/actions';
import { success } from '@/store/request/outcomes';
import { makeStore } from '@/test-utils/makeStore';

import { canBuy } from './useCanBuy';
import { useFetchProductDetail } from './useFetchProductDetail';
import { useIsAppProd } from './useIsAppProd';
import { navigateProductDetailPage, type DetailNavigation } from './useNavigateProductDetailPage';

function storeAndWrapper() {
  // This fetch never settles, so no response can arrive during a test and add actions or change
  // the state.
  const made = makeStore({ fetch: jest.fn(() => new Promise<Response>(() => {})) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={made.store}>{children}</Provider>
  );
  return { ...made, wrapper };
}

describe('canBuy', () => {
  // Columns are case, record, the `isGoods` flag and the expected answer. A `saleStatus` decides
  // by itself when present, and `IN_SALE` is the value that allows buying. Without one, goods need
  // both `PASS` and `UPPER`, while a product cannot be bought.
  test.each([
    ['product in sale', { data: { saleStatus: 'IN_SALE' } }, false, true],
    ['product not for sale', { data: { saleStatus: 'NOT_SALE' } }, false, false],
    ['product in trade', { data: { saleStatus: 'IN_TRADE' } }, false, false],
    ['product without a status', { data: {} }, false, false],
    ['no record', undefined, false, false],
    ['goods approved and listed', { authFlag: 'PASS', marketEnable: 'UPPER' }, true, true],
    ['goods approved, not listed', { authFlag: 'PASS', marketEnable: 'DOWN' }, true, false],
    ['goods listed, not approved', { authFlag: 'TOBEAUDITED', marketEnable: 'UPPER' }, true, false],
    [
      'goods with a status follow it alone',
      { data: { saleStatus: 'NOT_SALE' }, authFlag: 'PASS', marketEnable: 'UPPER' },
      true,
      false,
    ],
    ['goods in sale without approval', { data: { saleStatus: 'IN_SALE' } }, true, true],
  ])('%s', (_case, record, isGoods, expected) => {
    expect(canBuy(record, isGoods)).toBe(expected);
  });
});

describe('useFetchProductDetail', () => {
  // Narrows the recorded types to the two requests under test, so unrelated actions cannot upset
  // the counts.
  const fetchTypes = (types: () => string[]) =>
    types().filter((type) =>
      [FETCH_PRODUCT_DETAIL_ACTION, FETCH_PRODUCT_SHARE_WEB_URL_ACTION].includes(type),
    );

  it('fetches the detail and the product share address, again when an input changes', () => {
    const { wrapper, actions, types } = storeAndWrapper();
    const { rerender } = renderHook(
      ({ numberId }: { numberId: string }) => useFetchProductDetail('g1', 's1', true, numberId),
      { wrapper, initialProps: { numberId: '' } },
    );
    expect(fetchTypes(types)).toEqual([
      FETCH_PRODUCT_DETAIL_ACTION,
      FETCH_PRODUCT_SHARE_WEB_URL_ACTION,
    ]);
    expect(JSON.stringify(actions)).toContain('/buyer/goods/goods/sku/g1/s1');
    expect(JSON.stringify(actions)).toContain('/buyer/goods/goods/share/s1');

    // Rendering again with equal inputs must not fetch: the count stays at 2. The new `numberId`
    // below repeats both requests, giving 4, and adds the query to the detail address.
    rerender({ numberId: '' });
    expect(fetchTypes(types)).toHaveLength(2);
    rerender({ numberId: 'n9' });
    expect(fetchTypes(types)).toHaveLength(4);
    expect(JSON.stringify(actions)).toContain('/buyer/goods/goods/sku/g1/s1?numberId=n9');
  });

  it('leaves the share address out when not wanted', () => {
    const { wrapper, types } = storeAndWrapper();
    renderHook(() => useFetchProductDetail('g1', 's1', false), { wrapper });
    expect(fetchTypes(types)).toEqual([FETCH_PRODUCT_DETAIL_ACTION]);
  });
});

describe('useIsAppProd', () => {
  // The comparison is exact, so lower-case `prod` does not count as production.
  test.each([
    ['PROD', true],
    ['TEST', false],
    ['prod', false],
  ])('environment %s → %s', (env, expected) => {
    const { wrapper, store } = storeAndWrapper();
    // Puts the environment into the store by dispatching the success action by hand, before the
    // hook first reads it.
    store.dispatch({ type: success(GET_APP_ENV_ACTION), response: { data: { result: env } } });
    const { result } = renderHook(() => useIsAppProd(), { wrapper });
    expect(result.current).toBe(expected);
  });
});

describe('navigateProductDetailPage', () => {
  // Builds a nested navigator: the inner one lists just the home screen, and the given names
  // belong to its parent. A detail route is therefore found by looking upwards, while the
  // `navigate` call is expected on the inner object.
  const navigationWith = (routeNames: string[]): DetailNavigation & { navigate: jest.Mock } => {
    const root = { navigate: jest.fn(), getState: () => ({ routeNames }) };
    return {
      navigate: jest.fn(),
      getState: () => ({ routeNames: ['HOME_ROUTER.HomeScreen'] }),
      getParent: () => root,
    } as unknown as DetailNavigation & { navigate: jest.Mock };
  };
  // The four fields that go with an owned edition. Together with `goodsId` and `productId` they
  // make up the six route parameters.
  const owned = { isMyNft: true, salt: 'salt1', status: -1, id: 'n1' };

  test.each([
    ['ART', ROOT_ROUTER.ART_DETAIL_SCREEN],
    ['TIDE_PLAY', ROOT_ROUTER.FASHION_DETAIL_SCREEN],
    ['MUSIC', ROOT_ROUTER.MUSIC_DETAIL_SCREEN],
  ])('%s opens %s with the six parameters', (nftType, route) => {
    const navigation = navigationWith([route]);
    navigateProductDetailPage(navigation, { nftType, goodsId: 'g1', productId: 's1', ...owned });
    // `nftType` picks the route and is not passed on; an exact match on the parameters would fail
    // if it were.
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      goodsId: 'g1',
      productId: 's1',
      ...owned,
    });
  });

  it('opens a shop product with isMyNft false, once its screen is registered', () => {
    // With just the art screen registered, the music product must cause no navigation. The art
    // product that follows is then the first recorded call, hence index 0.
    const navigation = navigationWith([ROOT_ROUTER.ART_DETAIL_SCREEN]);
    navigateProductDetailPage(navigation, { nftType: 'MUSIC', goodsId: 'g1', productId: 's1' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    navigateProductDetailPage(navigation, { nftType: 'ART', goodsId: 'g1', productId: 's1' });
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ isMyNft: false });
  });

  it('takes a navigation object that cannot list its routes at its word', () => {
    // Has neither `getState` nor `getParent`, so there is no route list to consult and the
    // navigation goes ahead.
    const navigation = { navigate: jest.fn() };
    navigateProductDetailPage(navigation, { nftType: 'MUSIC', goodsId: 'g1', productId: 's1' });
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT_ROUTER.MUSIC_DETAIL_SCREEN, {
      goodsId: 'g1',
      productId: 's1',
      isMyNft: false,
    });
  });

  // A missing kind and one outside the NFT kinds share the mall route. Its `goodsId` parameter
  // takes the `productId`, so `p7` is expected there and `g1` is dropped.
  test.each([undefined, 'PHYSICAL'])(
    'kind %s opens the mall detail with the item id as goodsId once it is registered',
    (nftType) => {
      const registered = navigationWith([MALL_ROUTER.MALL_PRODUCT_DETAIL_SCREEN]);
      navigateProductDetailPage(registered, { nftType, goodsId: 'g1', productId: 'p7' });
      expect(registered.navigate).toHaveBeenCalledWith(MALL_ROUTER.MALL_PRODUCT_DETAIL_SCREEN, {
        goodsId: 'p7',
      });

      // Another detail screen being registered is not enough: without the mall screen itself
      // nothing opens.
      const notYet = navigationWith([ROOT_ROUTER.ART_DETAIL_SCREEN]);
      navigateProductDetailPage(notYet, { nftType, goodsId: 'g1', productId: 'p7' });
      expect(notYet.navigate).not.toHaveBeenCalled();
    },
  );
});
