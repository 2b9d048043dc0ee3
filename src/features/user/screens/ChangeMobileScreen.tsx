/*
 * Verifies the member's current number before a new one may be entered. `CodeStepForm` collects
 * the code, this screen dispatches it, and the reducer's `isValidOldMobile` flag opens the next
 * step. A failure arrives separately, as the `error` of the stored request.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { VerificationEnums } from '@/features/login/actions';
import { ROOT_ROUTER } from '@/navigation/routes';
import { showErrorToast } from '@/platform/toast';
import { outcomeMessage } from '@/store/request/outcomes';
import { useRequestDispatch } from '@/store/request/dispatch';
import { resetRequest } from '@/store/request/reset';

import { verifyOldMobile } from '../actions';
import { VERIFY_OLD_MOBILE_ACTION } from '../actionTypes';
import {
  isValidOldMobileSelector,
  isVerifyingOldMobileSelector,
  verifyOldMobileMutationSelector,
} from '../selectors';
import { CodeStepForm } from './CodeStepForm';
import { MOBILE_TEXTS, USER_TEST_IDS } from './texts';
import type { UserScreenProps } from './types';

/** First step of a change of mobile: a code sent to the current number. */
export function ChangeMobileScreen({
  navigation,
}: UserScreenProps<typeof ROOT_ROUTER.CHANGE_MOBILE_SCREEN>) {
  const dispatch = useRequestDispatch();
  const verifying = useSelector(isVerifyingOldMobileSelector);
  const isValidOldMobile = useSelector(isValidOldMobileSelector);
  const { error } = useSelector(verifyOldMobileMutationSelector);

  // Starting a verification lowers the flag and its success raises it, so verifying again after
  // coming back navigates again.
  useEffect(() => {
    if (isValidOldMobile) navigation.navigate(ROOT_ROUTER.ADD_NEW_MOBILE_SCREEN);
  }, [isValidOldMobile, navigation]);

  useEffect(() => {
    if (!error) return;
    // Resetting before the toast does not lose the message: `error` is the value captured by this
    // render.
    dispatch(resetRequest(VERIFY_OLD_MOBILE_ACTION));
    showErrorToast(outcomeMessage(error));
  }, [error, dispatch]);

  // The effect does nothing on mount and returns the reset as its cleanup, so no outcome of this
  // request is left for the next visit.
  useEffect(() => () => void dispatch(resetRequest(VERIFY_OLD_MOBILE_ACTION)), [dispatch]);

  return (
    <CodeStepForm
      testID={USER_TEST_IDS.changeMobileScreen}
      loading={verifying}
      loadingText={MOBILE_TEXTS.verifying}
      purpose={VerificationEnums.OLD_MOBILE}
      submitTestID={USER_TEST_IDS.next}
      submitTitle={MOBILE_TEXTS.next}
      onSubmit={(code) => void dispatch(verifyOldMobile(code))}
    />
  );
}
