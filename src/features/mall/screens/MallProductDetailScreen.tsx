/*
 * Loads one product and shows it, with a buy button below when it may be bought. The detail is
 * requested on arrival, on retry and on return after a failure, always through `detailRequest`, so
 * the three ask for the same goods. The answer is read from the store, which is why loading,
 * failure and content are separate selectors. A failure with a message leaves the screen after a
 * toast; one without keeps the user here with a retry.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AL_COLORS, ListErrorContent, ScreenContainer, useAppWidth } from '@/components';
import { AlHtmlView, imageRender, removeFirstMaxWidth } from '@/components/html';
import { fetchGoodsDetail } from '@/features/catalog/actions';
import { FETCH_GOODS_DETAIL_ACTION } from '@/features/catalog/actionTypes';
import {
  goodsDetailFailedSelector,
  goodsDetailQuerySelector,
  goodsDetailSelector,
} from '@/features/catalog/selectors';
import { hasLoggedInSelector } from '@/features/login/selectors';
import { PurchaseButton } from '@/features/product/footer/PurchaseButton';
import { useCanBuy } from '@/features/product/hooks/useCanBuy';
import { useIsAppProd } from '@/features/product/hooks/useIsAppProd';
import type { AppScreenProps } from '@/navigation/paramList';
import { givenParams } from '@/navigation/readParams';
import { MALL_ROUTER, ROOT_ROUTER } from '@/navigation/routes';
import { showErrorToast } from '@/platform/toast';
import { readOutcome } from '@/store/request/outcomes';
import { useRequestDispatch } from '@/store/request/dispatch';
import { resetRequest } from '@/store/request/reset';
import { useRetryFailedOnFocus, type RetriedRequest } from '@/navigation/useRetryFailedOnFocus';

import { MallProductImage } from '../components/MallProductImage';
import { MallProductNamePrice } from '../components/MallProductNamePrice';
import { MALL_TEST_IDS } from '../components/texts';
import { MallProductType } from '../types';

/**
 * Kept outside the component so that the HTML view gets the same object at each render and not a
 * new style each time.
 */
const INTRO_BASE_STYLE = { color: AL_COLORS.white };

/** The goods' picture, name, price and description; buying opens the order confirmation. */
export function MallProductDetailScreen({
  route,
  navigation,
}: AppScreenProps<typeof MALL_ROUTER.MALL_PRODUCT_DETAIL_SCREEN>) {
  const { goodsId } = givenParams(route);
  const dispatch = useRequestDispatch();
  const goods = useSelector(goodsDetailSelector);
  const { loading, error } = useSelector(goodsDetailQuerySelector);
  const signedIn = useSelector(hasLoggedInSelector);
  const isProd = useIsAppProd();
  const canBuy = useCanBuy(goods, true);
  const width = useAppWidth();

  const failed = useSelector(goodsDetailFailedSelector);
  // Changes with `goodsId` alone. The effect, the retry and the focus hook depend on it, so a new
  // function at each render would send the request again and again.
  const detailRequest = useCallback(() => fetchGoodsDetail(goodsId ?? ''), [goodsId]);
  // `void` drops the promise, so the button handler returns nothing.
  const retry = useCallback(() => void dispatch(detailRequest()), [dispatch, detailRequest]);
  // Runs at mount and again when the route brings another `goodsId`.
  useEffect(() => {
    dispatch(detailRequest());
  }, [dispatch, detailRequest]);
  // Back on the screen after a failed load: the detail is asked for again.
  const retried = useMemo<RetriedRequest[]>(
    () => [{ type: FETCH_GOODS_DETAIL_ACTION, send: detailRequest }],
    [detailRequest],
  );
  useRetryFailedOnFocus(retried);

  // A failure the back end explains (the goods are gone) is told and the screen left; any other
  // stays on the screen as a failed load with a retry.
  useEffect(() => {
    // No error is the usual case, also while loading, and leaves nothing to tell.
    if (!error) return;
    const message = readOutcome(error).message;
    // Without a message there is nothing to explain, so the screen stays and the failed view
    // offers the retry.
    if (!message) return;
    // Done before the toast, so the explained failure is not kept in the store for the time the
    // toast is up.
    dispatch(resetRequest(FETCH_GOODS_DETAIL_ACTION));
    // The way back waits for `onHide`, which leaves the message readable over this screen. The
    // focus is checked at that moment and not now, because the user may have moved on meanwhile
    // and a `goBack` would then close a different screen.
    showErrorToast(message, {
      onHide: () => {
        // Left already (which also ends the toast): nothing to go back from.
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      },
    });
  }, [dispatch, error, navigation]);

  // The text is used only if it really is a string; anything else counts as no description, and
  // the block below is not drawn.
  const intro = typeof goods.intro === 'string' ? goods.intro : '';
  // The HTML is rewritten when the description changes, not at each render.
  const html = useMemo(() => removeFirstMaxWidth(intro), [intro]);
  const categoryPath = typeof goods.categoryPath === 'string' ? goods.categoryPath : '';
  // Goods without a usable category path count as not being accessories, so they show the note
  // too. Outside the production case it is hidden for all goods.
  const showBuyNote = !categoryPath.includes(MallProductType.Accessories) && isProd;

  // Signed-out users go to the login screen without the goods being passed along, so the purchase
  // is not resumed from here. Signed-in users carry just the id; the confirmation screen reads the
  // rest from the store.
  const purchase = () => {
    if (signedIn)
      navigation.navigate(MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN, { goodsId: goodsId ?? '' });
    else navigation.navigate(ROOT_ROUTER.LOGIN_SCREEN);
  };

  // The failed view takes the place of the content and also hides the buy button, so nothing can
  // be bought from a detail that did not load. The footer stands outside the scroll view and so
  // stays in place under a long description.
  return (
    <ScreenContainer testID={MALL_TEST_IDS.detailScreen} showLoading={loading}>
      {failed ? (
        <ListErrorContent testID={MALL_TEST_IDS.detailError} onRetry={retry} />
      ) : (
        <ScrollView style={styles.scroll}>
          <MallProductImage imageUrl={typeof goods.original === 'string' ? goods.original : ''} />
          <MallProductNamePrice
            goodsName={goods.goodsName}
            price={goods.price}
            promotionPrice={goods.promotionPrice}
            showBuyNote={showBuyNote}
          />
          {intro ? (
            <View style={styles.intro}>
              <AlHtmlView
                html={html}
                contentWidth={width}
                baseStyle={INTRO_BASE_STYLE}
                renderImage={imageRender(0)}
              />
            </View>
          ) : null}
        </ScrollView>
      )}
      {!failed && isProd && canBuy ? (
        <View style={styles.footer}>
          <PurchaseButton onPurchase={purchase} customizeContainerStyle={styles.buy} />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The button is 335 wide where there is room; on a screen 320 wide the footer's padding leaves 300
 * and `maxWidth` holds it to that. A radius of half its height rounds the ends fully.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  intro: {
    margin: 10,
  },
  footer: {
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    backgroundColor: AL_COLORS.secondaryColor,
  },
  buy: {
    width: 335,
    maxWidth: '100%',
    height: 40,
    borderRadius: 20,
  },
});
