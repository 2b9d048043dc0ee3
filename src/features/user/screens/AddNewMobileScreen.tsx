/*
 * Takes a new mobile number and the code sent to it, and submits both for verification. The typed
 * values live in local state, while progress and result come back through the store. Once the user
 * reducer sets `isValidNewMobile`, the effect opens the finishing screen; the same successful
 * answer makes `userSaga` fetch the profile again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AL_COLORS,
  AlOtpInput,
  AlPrimaryButton,
  AlText,
  AlTextEditInput,
  OTP_RETRY_SUFFIX,
  ScreenContainer,
} from '@/components';
import { MOBILE_LENGTH, SMS_CODE_LENGTH } from '@/constants';
import { VerificationEnums } from '@/features/login/actions';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRequestDispatch } from '@/store/request/dispatch';

import { verifyNewMobile } from '../actions';
import { isValidNewMobileSelector, isVerifyingNewMobileSelector } from '../selectors';
import { mobileFlowStyles } from './CodeStepForm';
import { CODE_TEXTS, MOBILE_TEXTS, USER_TEST_IDS } from './texts';
import type { UserScreenProps } from './types';
import { limitedTo, useCodeRequest } from './useCodeRequest';

/** Second step of a change of mobile: the new number and its code. */
export function AddNewMobileScreen({
  navigation,
}: UserScreenProps<typeof ROOT_ROUTER.ADD_NEW_MOBILE_SCREEN>) {
  const dispatch = useRequestDispatch();
  // `verifyNewMobile` takes the code first and the number second. Both are plain strings, so the
  // compiler would not notice them swapped.
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const verifying = useSelector(isVerifyingNewMobileSelector);
  const isValidNewMobile = useSelector(isValidNewMobileSelector);
  // The code goes to the number typed here, unlike in `CodeStepForm`, which sends it to the number
  // in the profile.
  const requestCode = useCodeRequest(VerificationEnums.NEW_MOBILE);

  // Runs on mount too, so a flag still true from an earlier change would skip this step at once.
  // The reducer lowers it when a verification of either number starts, which also lets a second
  // success trigger the navigation again.
  useEffect(() => {
    if (isValidNewMobile) navigation.navigate(ROOT_ROUTER.FINISH_CHANGE_MOBILE_SCREEN);
  }, [isValidNewMobile, navigation]);

  // The button compares the code's length for equality, so a code that is too short or too long
  // keeps it disabled. The promise from `dispatch` is dropped because the outcome is read from the
  // store.
  return (
    <ScreenContainer
      testID={USER_TEST_IDS.addNewMobileScreen}
      showLoading={verifying}
      indicatorText={MOBILE_TEXTS.verifying}
    >
      <View style={mobileFlowStyles.content}>
        <AlText type="title" isBold>
          {MOBILE_TEXTS.heading}
        </AlText>
        <AlText type="smallSubhead" color={AL_COLORS.fontGray} style={styles.subheading}>
          {MOBILE_TEXTS.subheading}
        </AlText>
        <AlOtpInput
          testID={USER_TEST_IDS.mobileInput}
          sendButtonTestID={USER_TEST_IDS.sendCode}
          isVertical
          placeholder={MOBILE_TEXTS.mobilePlaceholder}
          placeholderTextColor={AL_COLORS.gray}
          keyboardType="phone-pad"
          value={mobile}
          onChangeText={limitedTo(MOBILE_LENGTH, setMobile)}
          onGetOpt={() => void requestCode(mobile)}
          countDownText={OTP_RETRY_SUFFIX}
        />
        <AlTextEditInput
          testID={USER_TEST_IDS.codeInput}
          placeholder={CODE_TEXTS.codePlaceholder}
          placeholderTextColor={AL_COLORS.gray}
          keyboardType="number-pad"
          value={code}
          onChangeText={setCode}
          lineHeight={40}
          containerStyle={styles.code}
        />
        <AlPrimaryButton
          testID={USER_TEST_IDS.next}
          title={MOBILE_TEXTS.confirm}
          titleTextType="title3"
          disabled={code.length !== SMS_CODE_LENGTH}
          onClick={() => void dispatch(verifyNewMobile(code, mobile))}
          containerStyle={mobileFlowStyles.button}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * Holds just the spacing peculiar to this step; the page padding and the button's shape are shared
 * through `mobileFlowStyles`.
 */
const styles = StyleSheet.create({
  subheading: {
    marginTop: 8,
    marginBottom: 30,
  },
  code: {
    marginTop: 20,
  },
});
