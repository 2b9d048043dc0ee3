import { ScreenContainer } from '@/components';
import { IBankCardBindResultType, IBankCardOperationType } from '@/constants';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRequestDispatch } from '@/store/request/dispatch';

import { WALLET_TEST_IDS } from '../texts';
import { BindFailureView } from './BindFailureView';
import { BindSuccessView } from './BindSuccessView';
import type { AppScreenProps } from '@/navigation/paramList';
import { stackedParams } from '@/navigation/readParams';
import { fetchUserBackCardList } from '../actions';

/** The outcome of a bind; on success it returns to the card pack. */
export function BankCardBindResultScreen({
  navigation,
  route,
}: AppScreenProps<typeof ROOT_ROUTER.BANK_CARD_BIND_RESULT_SCREEN>) {
  const dispatch = useRequestDispatch();
  const succeeded = route.params?.bindResult === IBankCardBindResultType.SUCCESS;

  const returnToCardPack = () => {
    const { routes } = navigation.getState();
    const params = stackedParams({ routes }, ROOT_ROUTER.BANK_CARD_SCREEN);
    if (params) {
      // Back to the card pack below, in its own mode, so an order being paid keeps its number.
      dispatch(fetchUserBackCardList(params.type ?? IBankCardOperationType.ADD_BANK_CARD));
      navigation.popTo(ROOT_ROUTER.BANK_CARD_SCREEN, params);
      return;
    }
    dispatch(fetchUserBackCardList(IBankCardOperationType.ADD_BANK_CARD));
    // Opened from a list of its own (the wallet): back to it, the form and this page leaving the
    // history, so Back never passes through them again.
    const form = routes.map((r) => r.name).lastIndexOf(ROOT_ROUTER.BANK_CARD_BIND_SCREEN);
    if (form > 0) {
      navigation.pop(routes.length - form);
      return;
    }
    navigation.replace(ROOT_ROUTER.BANK_CARD_SCREEN, {
      type: IBankCardOperationType.ADD_BANK_CARD,
    });
  };

  return (
    <ScreenContainer testID={WALLET_TEST_IDS.bindResultScreen}>
      {succeeded ? (
        <BindSuccessView onFinish={returnToCardPack} />
      ) : (
        <BindFailureView onFinish={() => navigation.goBack()} />
      )}
    </ScreenContainer>
  );
}
