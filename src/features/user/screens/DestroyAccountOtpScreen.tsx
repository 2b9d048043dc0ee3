/*
 * Takes the code that confirms an account cancellation and leaves the flow once the account is
 * gone. Submitting dispatches `destroyAccount` with the code and the current number. If the answer
 * counts as a cancellation, the reducer resets the user slice and raises its cancelled flag, and
 * the effect here reacts by resetting navigation to the main tabs. Other answers leave the slice,
 * and so the screen, as they were.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AL_COLORS,
  AlOtpInput,
  AlPrimaryButton,
  OTP_RETRY_SUFFIX,
  ScreenContainer,
} from '@/components';
import { VerificationEnums } from '@/features/login/actions';
import { hasScreen } from '@/navigation/hasScreen';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRequestDispatch } from '@/store/request/dispatch';
import { mutationRequestLoadingSelector } from '@/store/request/selectors';

import { DESTROY_ACCOUNT_ACTION, destroyAccount } from '../actions';
import { isAccountCancelledSelector, mobileSelector } from '../selectors';
import { mobileFlowStyles } from './ChangeMobileScreen';
import { CODE_TEXTS, DESTROY_TEXTS, USER_TEST_IDS } from './texts';
import type { UserScreenProps } from './types';
import { limitedTo, SMS_CODE_LENGTH, useCodeRequest } from './useCodeRequest';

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
  const [code, setCode] = useState('');
  // Read live from the store, so it falls back to the default profile's value once the
  // cancellation succeeds. The request is not affected, as it was given the number when the button
  // was pressed.
  const mobile = useSelector(mobileSelector) ?? '';
  // Not simply "the request succeeded": the reducer sets it after `isAccountCancellation` accepts
  // the answer.
  const cancelled = useSelector(isAccountCancelledSelector);
  const cancelling = useSelector(cancellingSelector);
  // Each flow asks for codes under its own purpose; this one must stay `CANCELLATION` to match
  // what is submitted here.
  const requestCode = useCodeRequest(VerificationEnums.CANCELLATION);

  useEffect(() => {
    // Nothing of the flow stays to go back to. The cleared sign-in also withdraws the privacy
    // agreement, and the gate then replaces the main tabs by itself.
    if (cancelled && hasScreen(navigation, ROOT_ROUTER.MAIN_TAB_SCREEN)) {
      // One route at index 0 replaces the whole stack, whereas `navigate` could leave the
      // cancellation screens underneath.
      navigation.reset({ index: 0, routes: [{ name: ROOT_ROUTER.MAIN_TAB_SCREEN }] });
    }
  }, [cancelled, navigation]);

  return (
    <ScreenContainer
      testID={USER_TEST_IDS.destroyOtpScreen}
      showLoading={cancelling}
      indicatorText={DESTROY_TEXTS.cancelling}
    >
      <View style={mobileFlowStyles.content}>
        <AlOtpInput
          testID={USER_TEST_IDS.codeInput}
          sendButtonTestID={USER_TEST_IDS.sendCode}
          labelName={CODE_TEXTS.verify}
          isVertical
          placeholder={CODE_TEXTS.codePlaceholder}
          placeholderTextColor={AL_COLORS.gray}
          value={code}
          onChangeText={limitedTo(SMS_CODE_LENGTH, setCode)}
          onGetOpt={() => void requestCode(mobile)}
          countDownText={OTP_RETRY_SUFFIX}
        />
        <AlPrimaryButton
          testID={USER_TEST_IDS.destroySubmit}
          title={DESTROY_TEXTS.submit}
          titleTextType="title3"
          disabled={code.length !== SMS_CODE_LENGTH}
          onClick={() => void dispatch(destroyAccount(code, mobile))}
          containerStyle={mobileFlowStyles.button}
        />
      </View>
    </ScreenContainer>
  );
}
