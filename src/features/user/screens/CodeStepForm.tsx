/*
 * Renders the code step shared by the change of mobile and the account cancellation. The caller
 * supplies the purpose, the texts and the submit handler; the form holds the typed code and reads
 * the number from the profile. It sends no confirmation itself and learns of progress only through
 * `loading`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AL_COLORS,
  AlOtpInput,
  AlPrimaryButton,
  OTP_RETRY_SUFFIX,
  ScreenContainer,
} from '@/components';
import { SMS_CODE_LENGTH } from '@/constants';
import type { VerificationEnums } from '@/features/login/actions';

import { mobileSelector } from '../selectors';
import { CODE_TEXTS, USER_TEST_IDS } from './texts';
import { limitedTo, useCodeRequest } from './useCodeRequest';

interface CodeStepFormProps {
  testID: string;
  /**
   * Owned by the caller, usually from the selector of the request that `onSubmit` starts.
   */
  loading: boolean;
  loadingText: string;
  /** What the code is asked for. */
  purpose: VerificationEnums;
  /**
   * Differs by flow, while the code input and the send button keep the same test IDs in both.
   */
  submitTestID: string;
  submitTitle: string;
  /** Called with the full code and the member's current number. */
  onSubmit: (code: string, mobile: string) => void;
}

/** A step that confirms something with a code sent to the member's current number. */
export function CodeStepForm({
  testID,
  loading,
  loadingText,
  purpose,
  submitTestID,
  submitTitle,
  onSubmit,
}: CodeStepFormProps) {
  // Stays as typed after a refused submit, so the member can correct it.
  const [code, setCode] = useState('');
  // A profile fetched without a record has no number, hence the fallback to a string.
  const mobile = useSelector(mobileSelector) ?? '';
  const requestCode = useCodeRequest(purpose);

  // `mobileFlowStyles` is declared further down as a `const`; that works because it is read on
  // render, after the whole module has run.
  return (
    <ScreenContainer testID={testID} showLoading={loading} indicatorText={loadingText}>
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
          testID={submitTestID}
          title={submitTitle}
          titleTextType="title3"
          disabled={code.length !== SMS_CODE_LENGTH}
          onClick={() => onSubmit(code, mobile)}
          containerStyle={mobileFlowStyles.button}
        />
      </View>
    </ScreenContainer>
  );
}

/** The padding and button of the mobile and cancellation steps. */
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
