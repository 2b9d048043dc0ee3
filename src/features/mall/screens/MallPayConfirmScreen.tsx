/*
 * Lets the user settle address, specification and quantity, then starts the order and opens the
 * card choice once a trade exists. The goods, address and chosen product come from the store,
 * while the quantity is local. `confirm` notes that this screen is waiting, keeps a summary and
 * dispatches one action; the saga then runs the steps and the reducer stores the outcome. The
 * effect below picks that outcome up, so the press and the navigation are joined by the store and
 * two refs, not by a returned promise.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenContainer, useAppWidth } from '@/components';
import { GoodsType, IBankCardOperationType } from '@/constants';
import {
  getSelectedPaySkuId,
  goodsDetailSelector,
  goodsSpecsSelector,
} from '@/features/catalog/selectors';
import { useFetchProductDetail } from '@/features/product/hooks/useFetchProductDetail';
import type { AppScreenProps } from '@/navigation/paramList';
import { MALL_ROUTER, ROOT_ROUTER } from '@/navigation/routes';
import { showErrorToast } from '@/platform/toast';
import type { PayOrderSummaryParams } from '@/navigation/routeParams';
import { givenParams } from '@/navigation/readParams';

import { orderToPay } from '../actions';
import { AddressOperationType } from '../addresses/types';
import { selectedAddressSelector } from '../addresses/selectors';
import { AddressSelectView } from '../components/AddressSelectView';
import { MallBuyQuantity } from '../components/MallBuyQuantity';
import { MallProductImage } from '../components/MallProductImage';
import { MallProductNamePrice } from '../components/MallProductNamePrice';
import { MallProductSpecifications } from '../components/MallProductSpecifications';
import { PayConfirmFooter } from '../components/PayConfirmFooter';
import { MALL_TEST_IDS, MALL_TEXTS } from '../components/texts';
import { firstSkuIdOf, totalText, unitPriceOf } from '../pricing';
import { mallCreateOrderResultSelector } from '../selectors';
import { useRequestDispatch } from '@/store/request/dispatch';

/** Address, specification and quantity of the goods, the total, and the confirmation. */
export function MallPayConfirmScreen({
  route,
  navigation,
}: AppScreenProps<typeof MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN>) {
  // Without a `goodsId` in the route the id is an empty string, so the code below can treat it as
  // text.
  const { goodsId = '' } = givenParams(route);
  const dispatch = useRequestDispatch();
  const goods = useSelector(goodsDetailSelector);
  const address = useSelector(selectedAddressSelector);
  const groups = useSelector(goodsSpecsSelector);
  const selectedSkuId = useSelector(getSelectedPaySkuId);
  const width = useAppWidth();
  // Must start at the same value as `initialQty` below, or the total would not match the number on
  // show until the first change.
  const [quantity, setQuantity] = useState(1);
  // A ref and not state: the effect needs the current value, and changing it should not draw the
  // screen again.
  const waiting = useRef(false);
  // What the pay screen shows of the trade: the goods and the total as confirmed here.
  const ordered = useRef<PayOrderSummaryParams>({});

  // Empty as long as the goods have no product list, and filled once they are loaded.
  const firstSkuId = firstSkuIdOf(goods);
  useFetchProductDetail(goodsId, firstSkuId, false);

  // A trade created by the mall chain after a confirm on this screen moves it on to the card
  // choice; an outcome held from before (or answered for another screen) moves nothing.
  const outcome = useSelector(mallCreateOrderResultSelector);
  // Starts with the outcome present at mount, so a trade created earlier is already known and does
  // not navigate.
  const seen = useRef(outcome);
  useEffect(() => {
    // Compared by reference: the reducer builds a new object for each trade request and each
    // answer, so even two outcomes with equal content are told apart.
    if (outcome === seen.current) return;
    seen.current = outcome;
    // A confirm brings two changes. The start of the trade step resets the outcome, which ends
    // here with `waiting` still set; the accepted answer then passes and navigates.
    if (!waiting.current || !outcome.isCalled || !outcome.success) return;
    // Cleared before leaving, so a later trade made elsewhere does not move this screen if it is
    // still mounted.
    waiting.current = false;
    navigation.navigate(ROOT_ROUTER.BANK_CARD_SCREEN, {
      type: IBankCardOperationType.SELECT_BANK_CARD,
      sn: outcome.sn,
      ...ordered.current,
    });
  }, [navigation, outcome]);

  // Follows the chosen product: with a product at 30 and a promotion price of 25 it is 30, and
  // before a choice it is 25.
  const unitPrice = unitPriceOf(goods, selectedSkuId);
  // The address is not part of this, so without one the button can still be pressed and `confirm`
  // explains what is needed. No specification groups also means disabled, which covers the time
  // before they are loaded.
  const disabled = quantity <= 0 || groups.length === 0 || !selectedSkuId;

  const confirm = () => {
    if (!address) {
      showErrorToast(MALL_TEXTS.chooseAddressFirst);
      return;
    }
    // The button is already disabled in this case; the check also narrows the type, so `skuId`
    // below is a string.
    if (!selectedSkuId) {
      showErrorToast(MALL_TEXTS.chooseSpecsFirst);
      return;
    }
    // Set before the dispatch, so that the outcome cannot arrive while the screen does not yet
    // count as waiting.
    waiting.current = true;
    const goodsName = typeof goods.goodsName === 'string' ? goods.goodsName : '';
    // Fixed at the press, so a quantity changed while the steps run does not alter what the next
    // screen shows. For 3 at 19.9 `flowPrice` is "59.70". An empty name is left out instead of
    // being passed on as ''.
    ordered.current = {
      ...(goodsName ? { goodsName } : {}),
      flowPrice: totalText(quantity, unitPrice),
    };
    // Returns before the trade exists; its outcome is read from the store by the effect above.
    dispatch(
      orderToPay({
        num: quantity,
        skuId: selectedSkuId,
        cartType: GoodsType.BUY_NOW,
        shippingAddressId: typeof address.id === 'string' ? address.id : '',
      }),
    );
  };

  return (
    <ScreenContainer testID={MALL_TEST_IDS.confirmScreen}>
      <ScrollView style={styles.scroll}>
        <AddressSelectView
          selectedAddress={address}
          onSelectAddr={() =>
            navigation.navigate(ROOT_ROUTER.ADDRESS_LIST_SCREEN, {
              type: AddressOperationType.Select,
            })
          }
        />
        <MallProductImage
          imageUrl={typeof goods.original === 'string' ? goods.original : ''}
          imageStyle={[styles.image, { width, minHeight: width }]}
        />
        <MallProductNamePrice goodsName={goods.goodsName} price={unitPrice} showBuyNote={false} />
        <MallBuyQuantity initialQty={1} callback={setQuantity} />
        {groups.map((group) => (
          <MallProductSpecifications
            key={group.specsGroupName}
            specificationName={group.specsGroupName}
            specificationValues={group.specsGroupValues}
          />
        ))}
      </ScrollView>
      <PayConfirmFooter
        totalPrice={totalText(quantity, unitPrice)}
        disabled={disabled}
        confirmToPay={confirm}
      />
    </ScreenContainer>
  );
}

/**
 * The image's width and minimum height are given inline, because they follow the app width and are
 * known at render time.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  image: {
    alignSelf: 'center',
    borderRadius: 10,
  },
});
