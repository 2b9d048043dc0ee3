import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { VerificationEnums } from '@/features/login/actions';
import { hasScreen } from '@/navigation/hasScreen';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRequestDispatch } from '@/store/request/dispatch';
import { mutationRequestLoadingSelector } from '@/store/request/selectors';

import { destroyAccount } from '../actions';
import { DESTROY_ACCOUNT_ACTION } from '../actionTypes';
import { isAccountCancelledSelector } from '../selectors';
import { CodeStepForm } from './CodeStepForm';
import { DESTROY_TEXTS, USER_TEST_IDS } from './texts';
import type { UserScreenProps } from './types';

/**
 * Built once at module level so that `useSelector` gets the same function on each render. It
 * follows the cancellation request alone; sending the code does not show this loading state.
 */
const cancellingSelector = mutationRequestLoadingSelector(DESTROY_ACCOUNT_ACTION);

/** Confirms the cancellation with a code sent to the member's number. */
export function DestroyAccountOtpScreen({
  navigation,
}: UserScreenProps<typeof ROOT_ROUTER.DESTROY_ACCOUNT_OTP_SCREEN>) {
  const dispatch = useRequestDispatch();
  const cancelled = useSelector(isAccountCancelledSelector);
  const cancelling = useSelector(cancellingSelector);

  useEffect(() => {
    // Nothing of the flow stays to go back to. The cleared sign-in also withdraws the privacy
    // agreement, and the gate then replaces the main tabs by itself.
    if (cancelled && hasScreen(navigation, ROOT_ROUTER.MAIN_TAB_SCREEN)) {
      navigation.reset({ index: 0, routes: [{ name: ROOT_ROUTER.MAIN_TAB_SCREEN }] });
    }
  }, [cancelled, navigation]);

  return (
    <CodeStepForm
      testID={USER_TEST_IDS.destroyOtpScreen}
      loading={cancelling}
      loadingText={DESTROY_TEXTS.cancelling}
      purpose={VerificationEnums.CANCELLATION}
      submitTestID={USER_TEST_IDS.destroySubmit}
      submitTitle={DESTROY_TEXTS.submit}
      onSubmit={(code, mobile) => void dispatch(destroyAccount(code, mobile))}
    />
  );
}
