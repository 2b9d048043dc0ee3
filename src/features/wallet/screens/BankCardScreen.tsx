/*
 * Shows the member's cards from the store and works in one of two modes, picked by the route's
 * `type`. Mounting dispatches the fetch, the selector delivers the list, and the picked row is
 * read back from its `isSelected` flag, so the screen holds no selection state of its own. When
 * choosing, the footer button passes the picked card and the order's details on to the payment
 * screen.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AlButton, ScreenContainer } from '@/components';
import { IBankCardOperationType, IOrderType, IPaymentMethodType } from '@/constants';
import { ROOT_ROUTER } from '@/navigation/routes';
import { showErrorToast } from '@/platform/toast';
import { useRequestDispatch } from '@/store/request/dispatch';

import { CardList } from '../components/CardList';
import { WALLET_TEST_IDS, WALLET_TEXTS } from '../texts';
import type { AppScreenProps } from '@/navigation/paramList';
import { fetchUserBackCardList } from '../actions';
import { userBankCardListSelector } from '../selectors';

/** The card pack: manage the cards, or choose the one to pay an order with. */
export function BankCardScreen({
  navigation,
  route,
}: AppScreenProps<typeof ROOT_ROUTER.BANK_CARD_SCREEN>) {
  // Without params the screen manages cards. The defaults replace `undefined` but not null.
  const {
    type = IBankCardOperationType.ADD_BANK_CARD,
    sn = '',
    orderType = IOrderType.TRADE,
    goodsName,
    flowPrice,
  } = route.params ?? {};
  const selecting = type === IBankCardOperationType.SELECT_BANK_CARD;
  const dispatch = useRequestDispatch();
  const allCards = useSelector(userBankCardListSelector);
  // A list kept from a card choice may still hold the WeChat entry: only a choice offers it.
  const cards = useMemo(
    () =>
      selecting
        ? allCards
        : allCards.filter((card) => card.paymentMethod !== IPaymentMethodType.WECHAT),
    [allCards, selecting],
  );

  // A layout effect sets the title before the first paint, so no other title flashes up.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: selecting ? WALLET_TEXTS.selectTitle : WALLET_TEXTS.pocketTitle,
    });
  }, [navigation, selecting]);

  useEffect(() => {
    dispatch(fetchUserBackCardList(type));
  }, [dispatch, type]);

  const onNext = () => {
    // An enabled button does not mean a card is picked: it is disabled only for an empty list, so
    // the missing choice is caught here.
    const picked = cards.find((card) => card.isSelected === true);
    if (!picked) {
      showErrorToast(WALLET_TEXTS.chooseCard);
      return;
    }
    // Empty or missing summary values leave their keys out of the params altogether, instead of
    // passing them as `undefined`.
    navigation.navigate(ROOT_ROUTER.NFT_TO_PAY_SCREEN, {
      sn,
      payBankCard: picked,
      orderType,
      ...(goodsName ? { goodsName } : {}),
      ...(flowPrice ? { flowPrice } : {}),
    });
  };

  return (
    <ScreenContainer testID={WALLET_TEST_IDS.cardPackScreen}>
      <View style={styles.list}>
        <CardList
          cards={cards}
          selectable={selecting}
          operationType={type}
          onAdd={() => navigation.navigate(ROOT_ROUTER.BANK_CARD_BIND_SCREEN)}
        />
      </View>
      {selecting ? (
        <View style={styles.footer}>
          <AlButton
            testID={WALLET_TEST_IDS.cardPackNext}
            title={WALLET_TEXTS.next}
            titleTextType="title3"
            disabled={cards.length === 0}
            onClick={onNext}
            buttonContainerStyle={styles.nextButton}
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 30,
  },
  nextButton: {
    height: 44,
    borderRadius: 22,
  },
});
