import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { APP_VERSION, NFTCollectionStatus, NFTProductType } from '@/constants';
import type { ShopItem } from '@/features/catalog/types';
import { MALL_ROUTER, ROOT_ROUTER } from '@/navigation/routes';
import { GET_APP_ENV_ACTION, makeGetAppEnvUrl } from '@/store/common/actions';
import { makeStore } from '@/test-utils/makeStore';

import { MasonryContext } from '../masonry/MasonryContext';

import { getNFTLabelData } from './getNFTLabelData';
import { NFTCard } from './NFTCard';
import { NFTCollectionCard, type CollectionCardItem } from './NFTCollectionCard';
import { openProductDetail } from './openProductDetail';

const never = () => new Promise<Response>(() => {});

function setup() {
  const made = makeStore({ fetch: jest.fn(never) as unknown as typeof fetch });
  const navigation = { navigate: jest.fn() };
  const wrap = (children: ReactNode, masonryWidth?: number) => (
    <Provider store={made.store}>
      <NavigationContext.Provider value={navigation as never}>
        {masonryWidth === undefined ? (
          children
        ) : (
          <MasonryContext.Provider value={masonryWidth}>{children}</MasonryContext.Provider>
        )}
      </NavigationContext.Provider>
    </Provider>
  );
  return { ...made, navigation, wrap };
}

const art: ShopItem = {
  id: 's1',
  goodsId: 'g1',
  nftType: NFTProductType.ART,
  goodsName: '山海经·青龙',
  small: 'http://pic.test/s1.png',
  price: '99.00',
  releaseCount: 500,
};

const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

describe('card width', () => {
  test.each([
    ['the given width, over the masonry width', 200, 170, 200],
    ['the masonry item width', undefined, 170, 170],
    ['162 without either', undefined, undefined, 162],
    ['162 while the masonry width is still 0', undefined, 0, 162],
  ])('%s', (_case, width, masonryWidth, expected) => {
    const { wrap } = setup();
    render(wrap(<NFTCard itemData={art} width={width} />, masonryWidth));
    expect(widthOf('nft-card-s1')).toBe(expected);
  });

  test('the collection card follows the same rule', () => {
    const { wrap } = setup();
    render(wrap(<NFTCollectionCard itemData={{ id: 'c1', status: 1, sku: {} }} />, 171));
    expect(widthOf('nft-collection-card-c1')).toBe(171);
  });
});

describe('card picture', () => {
  const pictureHeight = () =>
    StyleSheet.flatten(screen.getByTestId('nft-card-s1').findByType(Image).props.style)
      .height as number;

  test.each([
    ['follows the loaded proportions at the card width', 324, 648, 324],
    ['keeps 160 when the loaded width is 0', 0, 500, 160],
  ])('%s', (_case, loadedWidth, loadedHeight, expected) => {
    const { wrap } = setup();
    render(wrap(<NFTCard itemData={art} />));
    expect(pictureHeight()).toBe(160);
    act(() => {
      screen
        .getByTestId('nft-card-s1')
        .findByType(Image)
        .props.onLoad({ source: { width: loadedWidth, height: loadedHeight } });
    });
    expect(pictureHeight()).toBe(expected);
  });
});

describe('NFTCard kinds', () => {
  test.each([
    [NFTProductType.FASHION, '潮玩'],
    [NFTProductType.MUSIC, '音乐'],
    [NFTProductType.ART, '艺术'],
  ])('%s shows the type tag %s, the price and the circulation', (nftType, tag) => {
    const { wrap } = setup();
    render(wrap(<NFTCard itemData={{ ...art, nftType }} circulationLabel="发行量" />));
    expect(within(screen.getByTestId('nft-type-tag')).getByText(tag)).toBeTruthy();
    expect(screen.getByText('山海经·青龙')).toBeTruthy();
    expect(screen.getByTestId('nft-card-price')).toHaveTextContent('￥99.00');
    expect(screen.getByTestId('nft-card-circulation')).toHaveTextContent('发行量 500');
  });

  test('the circulation label defaults to 限量 and a card without a name has no name line', () => {
    const { wrap } = setup();
    render(wrap(<NFTCard itemData={{ ...art, goodsName: '' }} />));
    expect(screen.getByTestId('nft-card-circulation')).toHaveTextContent('限量 500');
    expect(screen.queryByText('版权品')).toBeNull();
  });

  test('a designer toy shows its sn', () => {
    const { wrap } = setup();
    render(wrap(<NFTCard itemData={{ ...art, nftType: NFTProductType.FASHION, sn: '#0007' }} />));
    expect(screen.getByText('#0007')).toBeTruthy();
  });

  test('physical goods with a promotion: former price struck through, promotion price after', () => {
    const { wrap } = setup();
    const goods: ShopItem = {
      id: 'm1',
      goodsName: '青龙手办',
      price: '199',
      promotionPrice: '159',
      author: '沐棠工坊',
    };
    render(wrap(<NFTCard itemData={goods} />));

    expect(screen.queryByTestId('nft-type-tag')).toBeNull();
    const former = screen.getByTestId('nft-card-former-price');
    expect(former).toHaveTextContent('￥199');
    expect(StyleSheet.flatten(former.props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByTestId('nft-card-price')).toHaveTextContent('￥159');
    expect(screen.getByText('沐棠工坊')).toBeTruthy();
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('physical goods with the promotion price %s show the price alone', (_case, promotionPrice) => {
    const { wrap } = setup();
    render(wrap(<NFTCard itemData={{ id: 'm2', price: '199', promotionPrice }} />));
    expect(screen.queryByTestId('nft-card-former-price')).toBeNull();
    expect(screen.getByTestId('nft-card-price')).toHaveTextContent('￥199');
  });

  test('a new record with the same id keeps the drawn card; another id redraws it', () => {
    const { wrap } = setup();
    const { rerender } = render(wrap(<NFTCard itemData={art} />));
    rerender(wrap(<NFTCard itemData={{ ...art, goodsName: '改名' }} />));
    expect(screen.getByText('山海经·青龙')).toBeTruthy();
    rerender(wrap(<NFTCard itemData={{ ...art, id: 's2', goodsName: '改名' }} />));
    expect(screen.getByText('改名')).toBeTruthy();
  });
});

describe('NFTCard press', () => {
  test.each([
    [NFTProductType.ART, ROOT_ROUTER.ART_DETAIL_SCREEN],
    [NFTProductType.FASHION, ROOT_ROUTER.FASHION_DETAIL_SCREEN],
    [NFTProductType.MUSIC, ROOT_ROUTER.MUSIC_DETAIL_SCREEN],
  ])('%s: refreshes the environment, then opens %s', (nftType, route) => {
    const { wrap, actions, navigation } = setup();
    render(wrap(<NFTCard itemData={{ ...art, nftType }} />));
    fireEvent.press(screen.getByTestId('nft-card-press-s1'));

    const env = actions.find((action) => action.type === GET_APP_ENV_ACTION);
    expect((env as unknown as { request: { url: string } }).request.url).toBe(
      makeGetAppEnvUrl(APP_VERSION),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      goodsId: 'g1',
      productId: 's1',
      isMyNft: false,
    });
  });

  test('physical goods open the mall detail with their own id as goods id', () => {
    const { wrap, navigation } = setup();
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

describe('NFTCollectionCard', () => {
  const owned = (status: number): CollectionCardItem => ({
    id: 'e1',
    status,
    salt: 'salt-1',
    number: '#12/500',
    sku: {
      id: 's1',
      goodsId: 'g1',
      nftType: NFTProductType.MUSIC,
      goodsName: '夜曲',
      original: 'http://pic.test/o.png',
    },
  });

  test.each([
    ['SALED', NFTCollectionStatus.SALED, '寄售中'],
    ['COLLECTION', NFTCollectionStatus.COLLECTION, '收藏中'],
    ['GIFT', NFTCollectionStatus.GIFT, '赠送中'],
    ['COMPLETED', NFTCollectionStatus.COMPLETED, '收藏中'],
    ['RESALE', NFTCollectionStatus.RESALE, '收藏中'],
  ])('status %s (%d) shows %s', (_name, status, tag) => {
    const { wrap } = setup();
    render(wrap(<NFTCollectionCard itemData={owned(status)} />));
    expect(within(screen.getByTestId('nft-status-tag')).getByText(tag)).toBeTruthy();
    expect(screen.getByText('夜曲')).toBeTruthy();
    // The pressable picture is named by the product, its picture too.
    expect(screen.getByRole('button', { name: '夜曲' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: '夜曲' })).toBeOnTheScreen();
    expect(screen.getByText('#12/500')).toBeTruthy();
  });

  test('a press opens the owned edition with all six parameters and no environment refresh', () => {
    const { wrap, navigation, types } = setup();
    render(wrap(<NFTCollectionCard itemData={owned(NFTCollectionStatus.COLLECTION)} />));
    fireEvent.press(screen.getByRole('button', { name: '夜曲' }));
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

  test.each([
    ['no sku', { id: 'e2', status: NFTCollectionStatus.COLLECTION }],
    ['a shop item', { id: 'e2', goodsName: '山海经·青龙', nftType: NFTProductType.ART }],
    ['an sku that is no record', { id: 'e2', sku: '夜曲' }],
  ])('%s: empty texts and nothing to press', (_case, item) => {
    const { wrap, navigation } = setup();
    const onItemClick = jest.fn();
    render(wrap(<NFTCollectionCard itemData={item as never} onItemClick={onItemClick} />));
    expect(screen.getByTestId('nft-collection-card-e2')).toHaveTextContent('收藏中', {
      exact: true,
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(onItemClick).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('openProductDetail', () => {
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
    const navigation = nested([ROOT_ROUTER.GOODS_LIST_SCREEN]);
    openProductDetail(navigation as never, art);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('getNFTLabelData', () => {
  test.each([
    [NFTProductType.FASHION, '潮玩', ['#42C3FF', '#1A6EFF']],
    [NFTProductType.MUSIC, '音乐', ['#FF5DF7', '#D91BAD']],
    [NFTProductType.ART, '艺术', ['#2FF32C', '#00AA03']],
    ['OTHER', '艺术', ['#2FF32C', '#00AA03']],
    [undefined, '艺术', ['#2FF32C', '#00AA03']],
  ])('%s gives %s', (nftType, text, colors) => {
    expect(getNFTLabelData(nftType)).toEqual({ text, colors });
  });
});
