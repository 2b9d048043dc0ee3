/*
 * Checks which screen and parameters a card press leads to, through rendered cards and by calling
 * `openProductDetail` directly. The rendered cases mount a card under a test store, a fake
 * navigation object and the app's card actions, press it, then read what the store recorded and
 * how `navigate` was called. Each of them builds its own setup, so no record carries over. The
 * direct cases use a nested pair of fake navigators to show how the route lookup decides whether
 * anything opens.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CardActionsProvider, NFTCard, NFTCollectionCard } from '@/components/cards';
import { artCard, ownedCard } from '@/components/cards/cardFixtures';
import { APP_VERSION, NFTCollectionStatus, NFTProductType } from '@/constants';
import type { ShopItem } from '@/features/catalog/types';
import { MALL_ROUTER, ROOT_ROUTER } from '@/navigation/routes';
import { GET_APP_ENV_ACTION, makeGetAppEnvUrl } from '@/store/common/actions';
import { makeStore } from '@/test-utils/makeStore';

import { openProductDetail, useProductCardActions } from './cardActions';

/**
 * A fetch that stays pending: the refresh is dispatched, but no answer can arrive and change the
 * store during or after a test.
 */
const never = () => new Promise<Response>(() => {});

// The cards as the app draws them: the product's press from the screen around.
function setup() {
  const made = makeStore({ fetch: jest.fn(never) as unknown as typeof fetch });
  // Has neither `getState` nor `getParent`; the press tests expect the screen to open even so.
  const navigation = { navigate: jest.fn() };
  const wrap = (children: ReactNode) => (
    <Provider store={made.store}>
      <NavigationContext.Provider value={navigation as never}>
        <CardActionsProvider useActions={useProductCardActions}>{children}</CardActionsProvider>
      </NavigationContext.Provider>
    </Provider>
  );
  return { ...made, navigation, wrap };
}

const art: ShopItem = artCard;

describe('NFTCard press', () => {
  test.each([
    [NFTProductType.ART, ROOT_ROUTER.ART_DETAIL_SCREEN],
    [NFTProductType.FASHION, ROOT_ROUTER.FASHION_DETAIL_SCREEN],
    [NFTProductType.MUSIC, ROOT_ROUTER.MUSIC_DETAIL_SCREEN],
  ])('%s: refreshes the environment, then opens %s', (nftType, route) => {
    const { wrap, actions, navigation } = setup();
    render(wrap(<NFTCard itemData={{ ...art, nftType }} />));
    fireEvent.press(screen.getByTestId('nft-card-press-s1'));

    // If no refresh was dispatched, `find` gives undefined and reading `request` throws, which
    // also fails the test.
    const env = actions.find((action) => action.type === GET_APP_ENV_ACTION);
    expect((env as unknown as { request: { url: string } }).request.url).toBe(
      makeGetAppEnvUrl(APP_VERSION),
    );
    // `nftType` only picks the route and is not passed on. Without an owned edition
    // `openProductDetail` adds no salt, status or id, so three parameters remain.
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      goodsId: 'g1',
      productId: 's1',
      isMyNft: false,
    });
  });

  test('physical goods open the mall detail with their own id as goods id', () => {
    const { wrap, navigation } = setup();
    // The item has no `nftType`, which leads to the mall route. Its `goodsId` differs from its
    // `id` on purpose: the expected `m1` proves that the id is the one sent.
    render(wrap(<NFTCard itemData={{ id: 'm1', goodsId: 'other', price: '1' }} />));
    fireEvent.press(screen.getByTestId('nft-card-press-m1'));
    expect(navigation.navigate).toHaveBeenCalledWith(MALL_ROUTER.MALL_PRODUCT_DETAIL_SCREEN, {
      goodsId: 'm1',
    });
  });

  test('a caller press handler replaces the navigation and still follows the refresh', () => {
    const { wrap, navigation, types } = setup();
    const onItemClick = jest.fn();
    render(wrap(<NFTCard itemData={art} onItemClick={onItemClick} />));
    fireEvent.press(screen.getByTestId('nft-card-press-s1'));
    expect(types()).toContain(GET_APP_ENV_ACTION);
    expect(onItemClick).toHaveBeenCalledWith(art);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('NFTCollectionCard press', () => {
  const owned = ownedCard;

  test('a press opens the owned edition with all six parameters and no environment refresh', () => {
    const { wrap, navigation, types } = setup();
    render(wrap(<NFTCollectionCard itemData={owned(NFTCollectionStatus.COLLECTION)} />));
    fireEvent.press(screen.getByRole('button', { name: '夜曲' }));
    // `productId` names the product (`s1`), while `id` names the owned edition (`e1`). The last
    // three parameters come from the owned edition that the card hands over.
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT_ROUTER.MUSIC_DETAIL_SCREEN, {
      goodsId: 'g1',
      productId: 's1',
      isMyNft: true,
      salt: 'salt-1',
      status: NFTCollectionStatus.COLLECTION,
      id: 'e1',
    });
    expect(types()).not.toContain(GET_APP_ENV_ACTION);
  });

  test('a caller press handler is given the item', () => {
    const { wrap, navigation } = setup();
    const onItemClick = jest.fn();
    const item = owned(NFTCollectionStatus.GIFT);
    render(wrap(<NFTCollectionCard itemData={item} onItemClick={onItemClick} />));
    fireEvent.press(screen.getByRole('button', { name: '夜曲' }));
    expect(onItemClick).toHaveBeenCalledWith(item);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('openProductDetail', () => {
  // The caller's own navigator knows just the home route, and its parent holds the routes under
  // test. The parent's `getParent` returns undefined, which ends the climb. `navigate` exists on
  // the inner object alone, so the call has to be made there.
  const nested = (rootRoutes: string[]) => {
    const root = { getState: () => ({ routeNames: rootRoutes }), getParent: () => undefined };
    return {
      navigate: jest.fn(),
      getState: () => ({ routeNames: ['HOME_ROUTER.HomeScreen'] }),
      getParent: () => root,
    };
  };

  test('opens the route when a navigator around the caller has it', () => {
    const navigation = nested([ROOT_ROUTER.ART_DETAIL_SCREEN]);
    openProductDetail(navigation as never, art);
    expect(navigation.navigate).toHaveBeenCalledWith(
      ROOT_ROUTER.ART_DETAIL_SCREEN,
      expect.anything(),
    );
  });

  test('does nothing while no navigator has the detail route', () => {
    // The parent does have a route, but not the detail one, so the lookup reaches the top without
    // a match.
    const navigation = nested([ROOT_ROUTER.GOODS_LIST_SCREEN]);
    openProductDetail(navigation as never, art);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
