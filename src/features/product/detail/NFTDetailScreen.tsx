/*
 * Draws one detail screen for three kinds of product, the kind choosing the header, the test id,
 * the author's title and the order made. The fetch hook gets the route's ids, while the product,
 * the editions and the loading flag are read from the store. The order factory goes to the
 * purchase hook, whose handler is passed down to the footer. A failed fetch puts a retry view in
 * place of the scrolled content and keeps the footer away.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ListErrorContent, ScreenContainer } from '@/components';
import { NFTProductType } from '@/constants';
import { createNFTOrder } from '@/features/catalog/actions';
import {
  productDetailLoadingSelector,
  productDetailSelector,
  productSpecsSelector,
} from '@/features/catalog/selectors';
import type { AppNavigation } from '@/navigation/paramList';

import { ProductDetailFooter } from '../footer/ProductDetailFooter';
import { useCanBuy } from '../hooks/useCanBuy';
import { useFetchProductDetail } from '../hooks/useFetchProductDetail';
import { useIsAppProd } from '../hooks/useIsAppProd';
import { usePurchaseHandler } from '../purchase/usePurchaseHandler';
import { ShareHeaderOptions } from '../share';
import { firstFreeEditionId } from '../specs/editions';
import { PRODUCT_TEST_IDS, PRODUCT_TEXTS } from '../texts';
import type { ProductDetailRouteParams } from '@/navigation/routeParams';

import type { ProductMember } from '../types';
import { AuthorIntroView } from './AuthorIntroView';
import { ArtDetailHeader, FashionDetailHeader, MusicDetailHeader } from './headers';
import { textOf } from './minter';
import { ProductIntroView } from './ProductIntroView';

type NFTDetailKind = 'art' | 'fashion' | 'music';

/**
 * Fashion has no entry, since its branch of `makeOrder` names its type outright.
 */
const DEFAULT_CART_TYPE = { art: NFTProductType.ART, music: NFTProductType.MUSIC } as const;

/**
 * A missing member or one that is a plain text gives an empty object, so the field reads further
 * down yield undefined and `textOf` turns them into ''.
 */
function memberOf(member: unknown): ProductMember {
  return member && typeof member === 'object' ? (member as ProductMember) : {};
}

type NFTDetailScreenProps = {
  kind: NFTDetailKind;
  params: ProductDetailRouteParams | undefined;
  navigation: AppNavigation;
};

const HEADERS = {
  art: ArtDetailHeader,
  fashion: FashionDetailHeader,
  music: MusicDetailHeader,
} as const;

const SCREEN_TEST_IDS = {
  art: PRODUCT_TEST_IDS.artDetail,
  fashion: PRODUCT_TEST_IDS.fashionDetail,
  music: PRODUCT_TEST_IDS.musicDetail,
} as const;

/**
 * The art, designer-toy and music detail: picture, introduction (not for music), author or
 * singer and, in production, the footer (with the player for music).
 */
export function NFTDetailScreen({ kind, params, navigation }: NFTDetailScreenProps) {
  // Missing ids become '' instead of ending the render early, because the hooks below have to run
  // on every render.
  const goodsId = params?.goodsId ?? '';
  const productId = params?.productId ?? '';
  const isMyNft = params?.isMyNft === true;
  const detail = useFetchProductDetail(goodsId, productId, true, params?.id ?? '');

  const record = useSelector(productDetailSelector);
  const editions = useSelector(productSpecsSelector);
  const loading = useSelector(productDetailLoadingSelector);
  const isProd = useIsAppProd();
  const canBuy = useCanBuy(record);
  const product = record?.data;
  const nftType = product?.nftType;

  // For art with the product id 's1' and no `nftType` in the record, this makes createNFTOrder(1,
  // 's1', '', NFTProductType.ART); a type in the record wins over the default. The editions are a
  // dependency so that the free one is picked from the current list and not from an earlier one.
  const makeOrder = useCallback(
    () =>
      kind === 'fashion'
        ? // The edition goes to the back end, so it must be one that is still free.
          createNFTOrder(1, productId, firstFreeEditionId(editions), NFTProductType.FASHION)
        : createNFTOrder(1, productId, '', nftType ?? DEFAULT_CART_TYPE[kind]),
    [kind, productId, nftType, editions],
  );
  // The flag is off for fashion alone: an unverified member then reaches the bank card screen
  // without an `sn` key, where art passes `sn: ''`.
  const onPurchase = usePurchaseHandler({ navigation, makeOrder, withEmptySn: kind !== 'fashion' });

  const Header = HEADERS[kind];
  const member = memberOf(product?.member);
  // `??` keeps a price of 0; only an absent one becomes '' for fashion or stays undefined for the
  // other kinds.
  const price = product?.price ?? (kind === 'fashion' ? '' : undefined);

  // The footer needs three things at once: a fetch that has not failed, production, and a product
  // that can be bought or is owned. An owned edition that is not on sale therefore keeps its
  // footer.
  return (
    <ScreenContainer testID={SCREEN_TEST_IDS[kind]} showLoading={loading}>
      <ShareHeaderOptions navigation={navigation} record={record} />
      {detail.failed ? (
        <ListErrorContent testID={PRODUCT_TEST_IDS.detailError} onRetry={detail.retry} />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Header
            item={product}
            imageUrl={textOf(product?.original)}
            isMyNft={isMyNft}
            isProd={isProd}
          />
          {kind === 'music' ? null : <ProductIntroView introduction={textOf(product?.intro)} />}
          <AuthorIntroView
            title={kind === 'music' ? PRODUCT_TEXTS.singerTitle : PRODUCT_TEXTS.authorTitle}
            authorName={textOf(member.nickName)}
            authorAvatarUrl={textOf(member.face)}
            authorTitles={textOf(member.signature)}
            introduction={textOf(member.intro)}
          />
        </ScrollView>
      )}
      {!detail.failed && isProd && (canBuy || isMyNft) ? (
        <ProductDetailFooter
          isMusic={kind === 'music'}
          isMyNft={isMyNft}
          productPrice={price}
          onPurchase={onPurchase}
          salt={params?.salt}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    paddingBottom: 24,
  },
});
