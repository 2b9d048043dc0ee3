import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { ScreenContainer } from '@/components';
import { IBankCardOperationType, IPaymentMethodType } from '@/constants';
import { getProfile } from '@/features/user/actions';
import type { UserState } from '@/features/user/types';
import { ROOT_ROUTER } from '@/navigation/routes';
import { SafeWebView, webViewCapabilities } from '@/platform/webview';
import type { RequestsState } from '@/store/request/types';
import { useRequestDispatch } from '@/store/request/dispatch';

import { isNotifyPage, signPageUrl } from '../signing';
import { WALLET_TEST_IDS } from '../texts';
import { SigningInBrowserTab } from './SigningInBrowserTab';
import type { AppScreenProps } from '@/navigation/paramList';
import { fetchUserBackCardList } from '../actions';
import { userBankCardListSelector } from '../selectors';

/**
 * The back end's signing page for a card, which may lead on to the payment gateway's pages on
 * another host; reaching the notify page ends the signing. Where the view cannot follow pages on
 * other hosts (a browser), the page opens in a tab of its own and the member comes back here.
 */
export function BankCardSignPageScreen({
  navigation,
  route,
}: AppScreenProps<typeof ROOT_ROUTER.BANK_CARD_SIGN_PAGE_SCREEN>) {
  const dispatch = useRequestDispatch();
  const store = useStore<{ user: UserState; requests: RequestsState }>();
  const finished = useRef(false);
  const cardNo = route.params?.cardNo ?? '';
  const signId = route.params?.signId ?? '';

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    // The signed card verifies the member and joins the list.
    const cards = userBankCardListSelector(store.getState());
    const forSelection = cards.some((card) => card.paymentMethod === IPaymentMethodType.WECHAT);
    dispatch(getProfile());
    dispatch(
      fetchUserBackCardList(
        forSelection
          ? IBankCardOperationType.SELECT_BANK_CARD
          : IBankCardOperationType.ADD_BANK_CARD,
      ),
    );
    // Back past the bind form to the screen that opened it.
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === ROOT_ROUTER.BANK_CARD_BIND_SCREEN) navigation.pop(2);
    else navigation.goBack();
  };

  const onAddressChange = (url: string) => {
    if (isNotifyPage(url)) finish();
  };
  const uri = signPageUrl(cardNo, undefined, signId);

  return (
    <ScreenContainer useTopArea={false} testID={WALLET_TEST_IDS.signPage}>
      {webViewCapabilities.reportsEveryAddress ? (
        <SafeWebView
          uri={uri}
          onAddressChange={onAddressChange}
          followWebHosts
          style={styles.page}
          testID="bank-card-sign-webview"
        />
      ) : (
        <SigningInBrowserTab url={uri} onDone={finish} />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
