/*
 * Collects the card details, posts them and moves on by the answer. Typed text lives in local
 * state until submit dispatches it, and the answer then comes back by two ways. The awaited result
 * opens the signing page when the card needs signing, while the outcome in the store, watched by
 * effects, opens the success page or shows the error. Since the store outlives the form, the
 * outcome is cleared on mount and unmount, and refs tie it to a bind sent from here.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AL_COLORS,
  AlButton,
  AlOtpInput,
  AlTextEditInput,
  OTP_RETRY_SUFFIX,
  ScreenContainer,
  useMountedRef,
} from '@/components';
import { sendSMS, VerificationEnums } from '@/features/login/actions';
import { isValidMobileNumber } from '@/features/login/mobile';
import { ALERT_ERROR_TITLE, showConfirmAlert } from '@/platform/alert';
import { IBankCardBindResultType } from '@/constants';
import { ROOT_ROUTER } from '@/navigation/routes';
import { showErrorToast } from '@/platform/toast';
import { readAnswer } from '@/store/request/answers';
import { useRequestDispatch } from '@/store/request/dispatch';
import { readOutcome } from '@/store/request/outcomes';
import { resetRequest } from '@/store/request/reset';

import { BIND_FIELD_TEXTS, WALLET_TEST_IDS, WALLET_TEXTS } from '../texts';
import type { AppScreenProps } from '@/navigation/paramList';
import { BindBankCardResultSelector, isBankCardSignedSelector } from '../selectors';
import { bindUserBankCard, resetBindBankCardApiResult } from '../actions';
import { BIND_USER_BANK_CARD_ACTION } from '../actionTypes';
import { bindAnswerSchema } from '../answers';
import type { BindBankCardForm } from '../types';

/**
 * Shared by every mount of the form, so it must not be mutated; `setField` copies the old form
 * instead.
 */
const EMPTY_BIND_FORM: BindBankCardForm = {
  name: '',
  cardId: '',
  cardNo: '',
  phone: '',
  code: '',
};

/**
 * Also the order on screen. `code` is missing because it has an input of its own with the send
 * button, drawn after these.
 */
const TEXT_FIELDS = ['name', 'cardId', 'cardNo', 'phone'] as const;
/**
 * `cardId` keeps the default keyboard because an ID number can end in the letter X, which a number
 * pad lacks.
 */
const KEYBOARDS = {
  name: 'default',
  cardId: 'default',
  cardNo: 'number-pad',
  phone: 'phone-pad',
} as const;

/** The bind form: holder, ID number, card, mobile and SMS code. */
export function BankCardBindScreen({
  navigation,
}: AppScreenProps<typeof ROOT_ROUTER.BANK_CARD_BIND_SCREEN>) {
  const dispatch = useRequestDispatch();
  const [form, setForm] = useState<BindBankCardForm>(EMPTY_BIND_FORM);
  const bindError = useSelector(BindBankCardResultSelector);
  const { apiCalling, isBankCardSigned } = useSelector(isBankCardSignedSelector);
  // Only a bind sent from this form may move it on.
  const sentBind = useRef(false);
  // Holds back a second navigation for the same submit if the effect runs again while the outcome
  // is still set; `onSubmit` clears it for the next try.
  const movedOn = useRef(false);
  // The answer to a bind can arrive after the member has left the form.
  const mountedRef = useMountedRef();

  // The two effects below run in the same pass on mount and still see the values of the first
  // render, so this reset alone would not stop them; the `sentBind` check does.
  useEffect(() => {
    // An outcome kept from an earlier form (or restored at start) belongs to nobody here.
    dispatch(resetRequest(BIND_USER_BANK_CARD_ACTION));
    dispatch(resetBindBankCardApiResult());
    return () => {
      dispatch(resetRequest(BIND_USER_BANK_CARD_ACTION));
      dispatch(resetBindBankCardApiResult());
    };
  }, [dispatch]);

  useEffect(() => {
    if (!bindError || !sentBind.current) return;
    // Resetting first clears the stored error, so the same message from a later submit counts as a
    // change and is shown again.
    dispatch(resetRequest(BIND_USER_BANK_CARD_ACTION));
    showErrorToast(bindError);
  }, [bindError, dispatch]);

  useEffect(() => {
    // Both flags must be true; in the cleared outcome both are false.
    if (!sentBind.current || movedOn.current || !apiCalling || !isBankCardSigned) return;
    movedOn.current = true;
    navigation.navigate(ROOT_ROUTER.BANK_CARD_BIND_RESULT_SCREEN, {
      bindResult: IBankCardBindResultType.SUCCESS,
    });
  }, [apiCalling, isBankCardSigned, navigation]);

  // Builds on the latest state rather than the rendered `form`, so changes to two fields before a
  // render are both kept.
  const setField = (field: keyof BindBankCardForm) => (text: string) =>
    setForm((old) => ({ ...old, [field]: text }));

  // An invalid number ends in an alert without a request. Nothing is reported back to the input,
  // whose countdown runs either way.
  const onSendCode = () => {
    if (isValidMobileNumber(form.phone)) {
      dispatch(sendSMS(VerificationEnums.BANK_CARD, form.phone));
    } else {
      showConfirmAlert(ALERT_ERROR_TITLE, WALLET_TEXTS.invalidMobile);
    }
  };

  const onSubmit = async () => {
    // Set before the dispatch, so an outcome that reaches the store before the await returns is
    // already accepted by the effects.
    sentBind.current = true;
    movedOn.current = false;
    // The number as it was sent, used if the answer names none; edits made while waiting do not
    // change it.
    const typedCardNo = form.cardNo;
    const result = await dispatch(bindUserBankCard(form));
    // Without this check a late or cancelled bind could push the signing page over whatever screen
    // is now open.
    if (!mountedRef.current || readOutcome(result).kind === 'aborted') return;
    const answer = readAnswer(result, bindAnswerSchema);
    // The card needs signing at the bank first.
    if (answer.success && answer.result.needsSigning) {
      // An absent or empty `signId` is left out of the params altogether, so a card without one
      // gets just `{ cardNo }`.
      navigation.navigate(ROOT_ROUTER.BANK_CARD_SIGN_PAGE_SCREEN, {
        cardNo: answer.result.cardNo ?? typedCardNo,
        ...(answer.result.signId ? { signId: answer.result.signId } : {}),
      });
    }
  };

  return (
    <ScreenContainer testID={WALLET_TEST_IDS.bindScreen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {TEXT_FIELDS.map((field) => (
          <AlTextEditInput
            key={field}
            testID={WALLET_TEST_IDS.bindInput(field)}
            labelName={BIND_FIELD_TEXTS[field].label}
            placeholder={BIND_FIELD_TEXTS[field].placeholder}
            placeholderTextColor={AL_COLORS.gray}
            value={form[field]}
            onChangeText={setField(field)}
            keyboardType={KEYBOARDS[field]}
            lineHeight={44}
            containerStyle={styles.field}
          />
        ))}
        <AlOtpInput
          testID={WALLET_TEST_IDS.bindInput('code')}
          sendButtonTestID={WALLET_TEST_IDS.bindSendCode}
          labelName={BIND_FIELD_TEXTS.code.label}
          placeholder={BIND_FIELD_TEXTS.code.placeholder}
          placeholderTextColor={AL_COLORS.gray}
          value={form.code}
          onChangeText={setField('code')}
          onGetOpt={onSendCode}
          countDownText={OTP_RETRY_SUFFIX}
          containerStyle={styles.field}
        />
        <View style={styles.footer}>
          <AlButton
            testID={WALLET_TEST_IDS.bindSubmit}
            title={WALLET_TEXTS.next}
            titleTextType="title3"
            onClick={() => void onSubmit()}
            buttonContainerStyle={styles.submit}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The submit radius of 22 is half its height of 44, which gives fully rounded ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 40,
  },
  field: {
    marginBottom: 16,
  },
  footer: {
    marginTop: 24,
  },
  submit: {
    height: 44,
    borderRadius: 22,
  },
});
