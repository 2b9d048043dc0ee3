import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { NFTCollectionStatus, NFTProductType } from '@/constants';

import { MasonryContext } from '../masonry/MasonryContext';

import { artCard, ownedCard } from './cardFixtures';
import { CardActionsProvider, type CardActions } from './CardActions';
import type { ShopCardItem } from './cardTypes';
import { getNFTLabelData } from './getNFTLabelData';
import { NFTCard } from './NFTCard';
import { NFTCollectionCard } from './NFTCollectionCard';

// Stand-in press actions that record what a card asked for, in order.
function setup() {
  const calls: string[] = [];
  const actions: { [Name in keyof CardActions]: jest.Mock } = {
    refreshAppEnv: jest.fn(() => calls.push('refresh')),
    openProduct: jest.fn(() => calls.push('open')),
  };
  const useActions = () => actions;
  const wrap = (children: ReactNode, masonryWidth?: number) => (
    <CardActionsProvider useActions={useActions}>
      {masonryWidth === undefined ? (
        children
      ) : (
        <MasonryContext.Provider value={masonryWidth}>{children}</MasonryContext.Provider>
      )}
    </CardActionsProvider>
  );
  return { actions, calls, wrap };
}

const art: ShopCardItem = artCard;

/**
 * The card's style is an array, so it has to be flattened before the effective width can be read.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

describe('card width', () => {
  // The last row keeps 0 from being taken as a real width: a card drawn before the masonry is
  // measured gets 162, not nothing.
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

  // An empty `sku` object still counts as a product record, so this card takes the pressable
  // branch.
  test('the collection card follows the same rule', () => {
    const { wrap } = setup();
    render(wrap(<NFTCollectionCard itemData={{ id: 'c1', status: 1, sku: {} }} />, 171));
    expect(widthOf('nft-collection-card-c1')).toBe(171);
  });
});

describe('card picture', () => {
  // The picture is found by component type within the card, and read again on each call because
  // its height changes after loading.
  const pictureHeight = () =>
    StyleSheet.flatten(screen.getByTestId('nft-card-s1').findByType(Image).props.style)
      .height as number;

  // The card is 162 wide here, so a 324 × 648 picture gets 162 × 648 / 324 = 324. A loaded width
  // of 0 gives no usable ratio, and the starting height of 160 stays.
  test.each([
    ['follows the loaded proportions at the card width', 324, 648, 324],
    ['keeps 160 when the loaded width is 0', 0, 500, 160],
  ])('%s', (_case, loadedWidth, loadedHeight, expected) => {
    const { wrap } = setup();
    render(wrap(<NFTCard itemData={art} />));
    expect(pictureHeight()).toBe(160);
    // `onLoad` is called by hand, so `act` is needed for the state change to be drawn before the
    // next check.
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
    // The picture's press area is named by what is seen on it: the name and the tag.
    expect(screen.getByRole('button', { name: `山海经·青龙，${tag}` })).toBeOnTheScreen();
    expect(screen.getByTestId('nft-card-price')).toHaveTextContent('￥99.00');
    expect(screen.getByTestId('nft-card-circulation')).toHaveTextContent('发行量 500');
  });

  // An empty name must also take away the label beside it, hence the search for "版权品".
  test('the circulation label defaults to 限量 and a card without a name has no name line', () => {
    const { wrap } = setup();
    render(wrap(<NFTCard itemData={{ ...art, goodsName: '' }} />));
    expect(screen.getByTestId('nft-card-circulation')).toHaveTextContent('限量 500');
    expect(screen.queryByText('版权品')).toBeNull();
  });

  test.each([
    ['without a picture', { ...art, small: '' }, false],
    ['whose picture fails to load', art, true],
  ])('a card %s shows the hidden placeholder and is still named', (_case, item, breaks) => {
    const { wrap } = setup();
    render(wrap(<NFTCard itemData={item} />));
    if (breaks) fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: '' } });
    expect(screen.getByTestId('picture-placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    expect(screen.getByRole('button', { name: '山海经·青龙，艺术' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });

  // Only `FashionCard` draws `sn`, so the kind has to be overridden along with it.
  test('a designer toy shows its sn', () => {
    const { wrap } = setup();
    render(wrap(<NFTCard itemData={{ ...art, nftType: NFTProductType.FASHION, sn: '#0007' }} />));
    expect(screen.getByText('#0007')).toBeTruthy();
  });

  test('physical goods with a promotion: former price struck through, promotion price after', () => {
    const { wrap } = setup();
    const goods: ShopCardItem = {
      id: 'm1',
      goodsName: '青龙手办',
      price: '199',
      promotionPrice: '159',
      author: '沐棠工坊',
    };
    render(wrap(<NFTCard itemData={goods} />));

    expect(screen.queryByTestId('nft-type-tag')).toBeNull();
    expect(screen.getByRole('button', { name: '青龙手办' })).toBeOnTheScreen();
    const former = screen.getByTestId('nft-card-former-price');
    expect(former).toHaveTextContent('￥199');
    expect(StyleSheet.flatten(former.props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByTestId('nft-card-price')).toHaveTextContent('￥159');
    expect(screen.getByText('沐棠工坊')).toBeTruthy();
  });

  // Both values mean "no promotion" to `hasValue`; an empty string must not lead to an empty
  // price.
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('physical goods with the promotion price %s show the price alone', (_case, promotionPrice) => {
    const { wrap } = setup();
    render(wrap(<NFTCard itemData={{ id: 'm2', price: '199', promotionPrice }} />));
    expect(screen.queryByTestId('nft-card-former-price')).toBeNull();
    expect(screen.getByTestId('nft-card-price')).toHaveTextContent('￥199');
  });

  // `NFTCard` compares only the item's id, the width and the circulation label, so a new name
  // under the same id is not drawn. Both redraws use the same `wrap`, which keeps the store and
  // navigation objects the same; a changed context value would redraw the card despite `memo`.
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
  test('refreshes the environment, then opens the item', () => {
    const { wrap, actions, calls } = setup();
    render(wrap(<NFTCard itemData={art} />));
    fireEvent.press(screen.getByTestId('nft-card-press-s1'));
    expect(calls).toEqual(['refresh', 'open']);
    expect(actions.openProduct).toHaveBeenCalledWith(art);
  });

  test('a caller press handler replaces the opening and still follows the refresh', () => {
    const { wrap, actions, calls } = setup();
    const onItemClick = jest.fn();
    render(wrap(<NFTCard itemData={art} onItemClick={onItemClick} />));
    fireEvent.press(screen.getByTestId('nft-card-press-s1'));
    expect(calls).toEqual(['refresh']);
    expect(onItemClick).toHaveBeenCalledWith(art);
    expect(actions.openProduct).not.toHaveBeenCalled();
  });

  test('without a provider a press only runs the caller handler', () => {
    const onItemClick = jest.fn();
    const { rerender } = render(<NFTCard itemData={art} />);
    fireEvent.press(screen.getByTestId('nft-card-press-s1'));
    rerender(<NFTCard itemData={{ ...art, id: 's2' }} onItemClick={onItemClick} />);
    fireEvent.press(screen.getByTestId('nft-card-press-s2'));
    expect(onItemClick).toHaveBeenCalledTimes(1);
  });
});

describe('NFTCollectionCard', () => {
  const owned = ownedCard;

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
    // The pressable picture is named by the product and the tag on it; its picture by the product.
    expect(screen.getByRole('button', { name: `夜曲，${tag}` })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: '夜曲' })).toBeOnTheScreen();
    expect(screen.getByText('#12/500')).toBeTruthy();
  });

  test('a press opens the owned edition with its marks and no environment refresh', () => {
    const { wrap, actions, calls } = setup();
    const item = owned(NFTCollectionStatus.COLLECTION);
    render(wrap(<NFTCollectionCard itemData={item} />));
    fireEvent.press(screen.getByRole('button', { name: '夜曲，收藏中' }));
    expect(actions.openProduct).toHaveBeenCalledWith(item.sku, {
      salt: 'salt-1',
      status: NFTCollectionStatus.COLLECTION,
      id: 'e1',
    });
    expect(calls).toEqual(['open']);
  });

  test('a caller press handler is given the item', () => {
    const { wrap, actions } = setup();
    const onItemClick = jest.fn();
    const item = owned(NFTCollectionStatus.GIFT);
    render(wrap(<NFTCollectionCard itemData={item} onItemClick={onItemClick} />));
    fireEvent.press(screen.getByRole('button', { name: '夜曲，赠送中' }));
    expect(onItemClick).toHaveBeenCalledWith(item);
    expect(actions.openProduct).not.toHaveBeenCalled();
  });

  test.each([
    ['no sku', { id: 'e2', status: NFTCollectionStatus.COLLECTION }],
    ['a shop item', { id: 'e2', goodsName: '山海经·青龙', nftType: NFTProductType.ART }],
    ['an sku that is no record', { id: 'e2', sku: '夜曲' }],
  ])('%s: empty texts and nothing to press', (_case, item) => {
    const { wrap, actions } = setup();
    const onItemClick = jest.fn();
    render(wrap(<NFTCollectionCard itemData={item as never} onItemClick={onItemClick} />));
    expect(screen.getByTestId('nft-collection-card-e2')).toHaveTextContent('收藏中', {
      exact: true,
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(onItemClick).not.toHaveBeenCalled();
    expect(actions.openProduct).not.toHaveBeenCalled();
  });
});

describe('getNFTLabelData', () => {
  // An unknown kind and a missing one both get the art tag. The colours are written out, so a
  // change to these theme values fails here.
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
