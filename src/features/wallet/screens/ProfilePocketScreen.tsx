/*
 * Shows the member's bank cards under a notice picture, with a button to the sister market's
 * notice when `useIsAppProd` gives true. Opening the screen dispatches the card-list request, but
 * its result is not read here: the list drawn is whatever the selector finds in the store, so
 * cards kept from earlier can show while the request runs. The cards pass through a filter and go
 * to `CardList` together with the header element.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AL_COLORS, AlButton, AlText, HEADER_HEIGHT, ScreenContainer } from '@/components';
import { IPaymentMethodType } from '@/constants';
import { useIsAppProd } from '@/features/product';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRequestDispatch } from '@/store/request/dispatch';

import { HeaderBackground } from '../components/CardPictures';
import { CardList } from '../components/CardList';
import { SISTER_MARKET_NOTICE_ID, WALLET_TEST_IDS, WALLET_TEXTS } from '../texts';
import type { AppScreenProps } from '@/navigation/paramList';
import { fetchUserBackCardList } from '../actions';
import { userBankCardListSelector } from '../selectors';

/** The wallet: where the balance went, and the member's bank cards. */
export function ProfilePocketScreen({
  navigation,
}: AppScreenProps<typeof ROOT_ROUTER.PROFILE_POCKET_SCREEN>) {
  const dispatch = useRequestDispatch();
  // While the store holds no list, the selector returns one shared empty array, so the memo below
  // keeps its result between renders.
  const allCards = useSelector(userBankCardListSelector);
  // A list kept from a card choice may still hold the WeChat entry: never a wallet card.
  const cards = useMemo(
    () => allCards.filter((card) => card.paymentMethod !== IPaymentMethodType.WECHAT),
    [allCards],
  );
  const isAppProd = useIsAppProd();

  // A layout effect runs before the screen is painted, so no other title is seen first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: WALLET_TEXTS.pocketTitle });
  }, [navigation]);

  // Tied to mounting, not to focus: coming back to this screen while it is still mounted sends no
  // new request.
  useEffect(() => {
    dispatch(fetchUserBackCardList());
  }, [dispatch]);

  const header = (
    <View>
      <HeaderBackground style={styles.pocketHeader}>
        <AlText type="title2" isBold color={AL_COLORS.white}>
          {WALLET_TEXTS.pocketNotice}
        </AlText>
      </HeaderBackground>
      {isAppProd ? (
        <AlButton
          testID={WALLET_TEST_IDS.goToSisterMarket}
          title={WALLET_TEXTS.goToSisterMarket}
          titleTextType="title3"
          onClick={() =>
            navigation.navigate(ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN, {
              id: SISTER_MARKET_NOTICE_ID,
              title: WALLET_TEXTS.sisterMarket,
            })
          }
          containerStyle={styles.pocketButton}
          buttonContainerStyle={styles.pocketButtonBody}
        />
      ) : null}
      <AlText type="title1" isBold color={AL_COLORS.white} style={styles.heading}>
        {WALLET_TEXTS.myCards}
      </AlText>
    </View>
  );

  return (
    <ScreenContainer testID={WALLET_TEST_IDS.pocketScreen}>
      <CardList
        cards={cards}
        header={header}
        onAdd={() => navigation.navigate(ROOT_ROUTER.BANK_CARD_BIND_SCREEN)}
      />
    </ScreenContainer>
  );
}

/**
 * The picture reaches 15 past its container on each side, and its padding of 20 then puts the text
 * 5 inside the container's edge (20 - 15). The button's radius of 22 is half its height of 44,
 * which makes its ends round; change the two together.
 */
const styles = StyleSheet.create({
  // The transparent header lies over the top of the picture; the text starts below it.
  pocketHeader: {
    paddingTop: HEADER_HEIGHT,
    marginHorizontal: -15,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  pocketButton: {
    marginTop: 16,
  },
  pocketButtonBody: {
    height: 44,
    borderRadius: 22,
  },
  heading: {
    marginTop: 24,
    marginBottom: 8,
  },
});
