/*
 * Verifies a code sent to the member's current number and opens the new-number step once it is
 * accepted. Success travels through the user slice as a flag, failure through the state of the
 * verification request, and each has its own effect. The failure is reset as soon as it is handled
 * and again when the screen goes away, so it does not carry over to another visit.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AL_COLORS,
  AlOtpInput,
  AlPrimaryButton,
  OTP_RETRY_SUFFIX,
  ScreenContainer,
} from '@/components';
import { VerificationEnums } from '@/features/login/actions';
import { ROOT_ROUTER } from '@/navigation/routes';
import { showErrorToast } from '@/platform/toast';
import { failureMessageOf } from '@/store/request/answers';
import { useRequestDispatch } from '@/store/request/dispatch';
import { resetRequest } from '@/store/request/reset';

import { VERIFY_OLD_MOBILE_ACTION, verifyOldMobile } from '../actions';
import {
  isValidOldMobileSelector,
  isVerifyingOldMobileSelector,
  mobileSelector,
  verifyOldMobileMutationSelector,
} from '../selectors';
import { CODE_TEXTS, MOBILE_TEXTS, USER_TEST_IDS } from './texts';
import type { UserScreenProps } from './types';
import { limitedTo, SMS_CODE_LENGTH, useCodeRequest } from './useCodeRequest';

/** First step of a change of mobile: a code sent to the current number. */
export function ChangeMobileScreen({
  navigation,
}: UserScreenProps<typeof ROOT_ROUTER.CHANGE_MOBILE_SCREEN>) {
  const dispatch = useRequestDispatch();
  const [code, setCode] = useState('');
  // A stored profile can lack the number, so a fallback keeps the argument of `requestCode` a
  // string. The verification itself sends only the code.
  const mobile = useSelector(mobileSelector) ?? '';
  const verifying = useSelector(isVerifyingOldMobileSelector);
  const isValidOldMobile = useSelector(isValidOldMobileSelector);
  const { error } = useSelector(verifyOldMobileMutationSelector);
  const requestCode = useCodeRequest(VerificationEnums.OLD_MOBILE);

  // Runs when the flag changes, and on mount. Coming back with the flag still up does not navigate
  // by itself while the screen stays mounted; pressing next lowers and raises the flag, and that
  // does.
  useEffect(() => {
    if (isValidOldMobile) navigation.navigate(ROOT_ROUTER.ADD_NEW_MOBILE_SCREEN);
  }, [isValidOldMobile, navigation]);

  useEffect(() => {
    // The reset below changes `error` and runs this effect again; this guard ends that second run.
    if (!error) return;
    // Clearing first is fine for the toast, because `error` is the value captured by this render.
    // Without the reset, the stored failure would still be there for the next mount to show.
    dispatch(resetRequest(VERIFY_OLD_MOBILE_ACTION));
    showErrorToast(failureMessageOf(error));
  }, [error, dispatch]);

  // The effect does nothing on mount except return its cleanup, which resets the request on
  // unmount.
  useEffect(() => () => void dispatch(resetRequest(VERIFY_OLD_MOBILE_ACTION)), [dispatch]);

  return (
    <ScreenContainer
      testID={USER_TEST_IDS.changeMobileScreen}
      showLoading={verifying}
      indicatorText={MOBILE_TEXTS.verifying}
    >
      <View style={styles.content}>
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
          testID={USER_TEST_IDS.next}
          title={MOBILE_TEXTS.next}
          titleTextType="title3"
          disabled={code.length !== SMS_CODE_LENGTH}
          onClick={() => void dispatch(verifyOldMobile(code))}
          containerStyle={styles.button}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * Also used by the new-number step and the account cancellation code step, so a change here moves
 * all three. The radius is half the height (22 of 44), which gives the button fully rounded ends;
 * change both together.
 */
export const mobileFlowStyles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingTop: 30,
  },
  button: {
    height: 44,
    borderRadius: 22,
    marginTop: 40,
  },
});

/**
 * An alias of the shared object, not a copy: a style added for this screen alone would be visible
 * to the others.
 */
const styles = mobileFlowStyles;
