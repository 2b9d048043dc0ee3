/*
 * Signs a member in with a mobile number and an SMS code. The form fields live in local state,
 * while the device id, signed-in flag, loading flag and error message are read from the store. The
 * code button starts the countdown and dispatches the SMS request; submitting dispatches the
 * login, and the screen closes through an effect on the signed-in flag, not from the submit
 * handler. A failed login shows up either through the stored error message or through the answer
 * body read after submitting. Both ways end in the same acknowledgement, which resets the request
 * and empties the code.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AL_COLORS,
  AlCheckBox,
  AlInlineLink,
  AlPrimaryButton,
  AlText,
  BrandMark,
  ButtonContainer,
  fontFamilyFor,
  ScreenContainer,
  SHOP_NAME,
  TEXT_FIELD_NO_OUTLINE,
  useKeyBoardHook,
  useOtpCountdown,
  useMountedRef,
} from '@/components';
import type { AppScreenProps } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import { getDeviceId } from '@/platform/deviceId';
import { resetRequest } from '@/store/request/reset';
import { readAnswer } from '@/store/request/answers';
import { useRequestDispatch } from '@/store/request/dispatch';

import { LOG_IN_ACTION, login, sendSMS, setUUID, VerificationEnums } from '../actions';
import { signInSchema } from '../answers';
import { isValidMobileNumber } from '../mobile';
import {
  hasLoggedInSelector,
  loginErrorMessageSelector,
  loginLoadingSelector,
  uuidSelector,
} from '../selectors';
import { ALERT_ERROR_TITLE, showConfirmAlert } from '@/platform/alert';

/**
 * Serves as the cap on typing, the length at which the format is judged and the length that
 * submitting requires.
 */
export const MOBILE_LENGTH = 11;
/**
 * Longer input is refused, and submitting needs exactly this many characters.
 */
export const CODE_LENGTH = 6;

/**
 * The agreement sentence is cut into pieces because two links sit inside it. The spaces at the
 * edges of the lead and join pieces separate the text from the links, so trimming them would run
 * the words together.
 */
export const LOGIN_TEXTS = {
  mobilePrefix: '+86',
  mobilePlaceholder: '请输入手机号',
  sendCode: '获取验证码',
  mobileError: '手机号码错误',
  countdownSuffix: '秒后重试',
  codeLabel: '验证码',
  codePlaceholder: '请输入验证码',
  submit: '验证并登陆',
  agreementLead: '我已阅读并同意 ',
  userAgreement: '用户协议',
  agreementJoin: ' 和 ',
  privacyPolicy: '隐私政策',
  agreementTail: '，未注册绑定的手机号验证成功后将自动注册。',
  signingIn: '正在登录账号...',
  invalidMobile: '手机号码格式不正确！',
  agreementMissing: '您还未同意用户协议和隐私政策！',
  /** Shown when a refused sign-in answer carries no message of its own. */
  signInFailed: '登录失败',
} as const;

export const LOGIN_TEST_IDS = {
  screen: 'LoginScreen',
  mobileInput: 'login-mobile-input',
  sendCode: 'login-send-code',
  codeInput: 'login-code-input',
  submit: 'login-submit',
  agreement: 'login-agreement',
  userAgreementLink: 'login-user-agreement-link',
  privacyPolicyLink: 'login-privacy-policy-link',
} as const;

/** Sign-in with a mobile number and an SMS code; closes itself once the member is signed in. */
export function LogInScreen({ navigation }: AppScreenProps<typeof ROOT_ROUTER.LOGIN_SCREEN>) {
  const dispatch = useRequestDispatch();
  const uuid = useSelector(uuidSelector);
  const hasLoggedIn = useSelector(hasLoggedInSelector);
  const loading = useSelector(loginLoadingSelector);
  const errorMessage = useSelector(loginErrorMessageSelector);
  const { closeKeyBoard } = useKeyBoardHook();

  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  // `seconds` feeds the button label, and `counting` locks both the code button and the mobile
  // field.
  const { seconds, counting, start: startCountdown, stop: stopCountdown } = useOtpCountdown();
  // Remembers that closing has begun. Without it, another run of the closing effect while the
  // member is still signed in could go back a second time and leave one more screen.
  const closed = useRef(false);
  // Checked after waiting for an answer or an alert, since the screen may have closed by then.
  const mountedRef = useMountedRef();

  // Judged at full length, so nobody is told of an error while still typing: 10 characters give no
  // error, and 11 that fail the format check do.
  const numberError = mobile.length === MOBILE_LENGTH && !isValidMobileNumber(mobile);

  // The device id that goes with every call is first stored here.
  useEffect(() => {
    // Storing the id changes `uuid` and runs the effect again; that run ends here.
    if (uuid) return;
    getDeviceId().then((id) => dispatch(setUUID(id)));
  }, [uuid, dispatch]);

  // Signed in (also when opened while signed in): stop counting and close.
  useEffect(() => {
    // The effect also depends on loading, error message and countdown, so it can run several times
    // while the flag stays true. The ref lets the first of those runs through and stops the
    // others.
    if (!hasLoggedIn || closed.current) return;
    closed.current = true;
    stopCountdown();
    // When nothing lies beneath this screen in the navigation history there is nowhere to go back
    // to, so the main tabs are opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ROOT_ROUTER.MAIN_TAB_SCREEN);
  }, [hasLoggedIn, loading, errorMessage, counting, navigation, stopCountdown]);

  // Must keep its identity between renders: the error effect below depends on it, and a new
  // function each time would raise the same alert again.
  const acknowledgeFailure = useCallback(() => {
    dispatch(resetRequest(LOG_IN_ACTION));
    // The reset above concerns the store and is sent even after the screen has closed; the code is
    // local state and is emptied just while mounted. The mobile number is kept for the next try.
    if (mountedRef.current) setCode('');
  }, [dispatch, mountedRef]);

  // A failed sign-in answered by the server with an error status.
  useEffect(() => {
    // The message is compared by value between renders, so a second failure with the same text
    // raises an alert only if the selected message changed in between.
    if (!errorMessage) return;
    showConfirmAlert(ALERT_ERROR_TITLE, errorMessage, acknowledgeFailure);
  }, [errorMessage, acknowledgeFailure]);

  const onChangeMobile = (text: string) => {
    // The whole change is refused, not cut to length. Pasting an 11-digit number with "+86" in
    // front gives 14 characters, so the field keeps what it had.
    if (text.length > MOBILE_LENGTH) return;
    setMobile(text);
  };

  const onChangeCode = (text: string) => {
    // With six characters entered, a seventh leaves the code as it was.
    if (text.length > CODE_LENGTH) return;
    setCode(text);
  };

  // Both checks come before the countdown starts, so a refused number costs the member no waiting
  // time.
  const onSendCode = () => {
    if (counting) return;
    if (!isValidMobileNumber(mobile)) {
      showConfirmAlert(ALERT_ERROR_TITLE, LOGIN_TEXTS.invalidMobile);
      return;
    }
    // Started before the request is sent, which locks the button and the mobile field at once. The
    // number therefore can't be edited while the countdown for its code is running.
    startCountdown();
    // A code typed earlier belongs to an earlier message, so the field starts empty for the new
    // one.
    setCode('');
    // The countdown runs whatever the answer.
    void dispatch(sendSMS(VerificationEnums.LOGIN, mobile));
  };

  // Handles refusals alone. On success nothing happens here, because the effect on the signed-in
  // flag closes the screen.
  const onSubmit = async () => {
    if (loading) return;
    // The button stays enabled without the agreement, so that pressing it can explain what is
    // missing.
    if (!agreed) {
      showConfirmAlert(ALERT_ERROR_TITLE, LOGIN_TEXTS.agreementMissing);
      return;
    }
    const result = await dispatch(login({ mobile, code }));
    // Without data there is no body to read; a failure that sets the stored error message is
    // reported by the effect above.
    if (!mountedRef.current || result.data === undefined) return;
    // An answer with status 200 that does not sign in: its envelope says why.
    const answer = readAnswer(result, signInSchema);
    // Either condition counts as a refusal, so an answer marked successful but with a missing or
    // empty token is reported too. An empty message falls back to the general text because of
    // `||`.
    if (!answer.success || !answer.result?.accessToken) {
      showConfirmAlert(
        ALERT_ERROR_TITLE,
        answer.message || LOGIN_TEXTS.signInFailed,
        acknowledgeFailure,
      );
    }
  };

  // Compares lengths and nothing else; the agreement is left to `onSubmit`.
  const canSubmit = code.length === CODE_LENGTH && mobile.length === MOBILE_LENGTH;
  // The countdown takes precedence over the number error. With 42 seconds left the label reads
  // "42秒后重试".
  const sendLabel = counting
    ? `${seconds}${LOGIN_TEXTS.countdownSuffix}`
    : numberError
      ? LOGIN_TEXTS.mobileError
      : LOGIN_TEXTS.sendCode;
  // Tests the same conditions in the same order as the label above; the two must change together
  // or the colour won't match the words.
  const sendColor = counting
    ? AL_COLORS.buttonTextGrey
    : numberError
      ? AL_COLORS.red
      : AL_COLORS.white;

  // With `keyboardShouldPersistTaps` set to "handled", a button can be pressed while the keyboard
  // is open without a first tap being spent on closing it. The check box reports changes through
  // `onCheck`, so its initial value must agree with the initial `agreed` state, both false.
  return (
    <ScreenContainer
      testID={LOGIN_TEST_IDS.screen}
      showLoading={loading}
      indicatorText={LOGIN_TEXTS.signingIn}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.topBand} onTouchEnd={closeKeyBoard}>
          <LinearGradient
            colors={[AL_COLORS.highlightOrange, AL_COLORS.transparent]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.backdrop, styles.backdropLeft]}
          />
          <LinearGradient
            colors={[AL_COLORS.lightPurple, AL_COLORS.transparent]}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={[styles.backdrop, styles.backdropRight]}
          />
          <View style={styles.logo} onTouchEnd={closeKeyBoard}>
            <BrandMark size={96} />
            <AlText type="largeTitle" isBold color={AL_COLORS.white} style={styles.shopName}>
              {SHOP_NAME}
            </AlText>
          </View>
        </View>

        <View style={styles.form}>
          <View style={styles.inputRow}>
            <AlText type="title3" isBold color={AL_COLORS.white} style={styles.rowLabel}>
              {LOGIN_TEXTS.mobilePrefix}
            </AlText>
            <TextInput
              testID={LOGIN_TEST_IDS.mobileInput}
              accessibilityLabel={LOGIN_TEXTS.mobilePlaceholder}
              value={mobile}
              onChangeText={onChangeMobile}
              editable={!counting}
              keyboardType="phone-pad"
              placeholder={LOGIN_TEXTS.mobilePlaceholder}
              placeholderTextColor={AL_COLORS.gray}
              style={styles.field}
            />
            <View style={styles.divider} />
            <ButtonContainer
              testID={LOGIN_TEST_IDS.sendCode}
              disabled={counting}
              onPress={onSendCode}
              accessibilityLabel={sendLabel}
              style={styles.sendButton}
            >
              <AlText type="headline" color={sendColor} numberOfLines={1}>
                {sendLabel}
              </AlText>
            </ButtonContainer>
          </View>

          <View style={styles.inputRow}>
            <AlText type="title3" isBold color={AL_COLORS.white} style={styles.rowLabel}>
              {LOGIN_TEXTS.codeLabel}
            </AlText>
            <TextInput
              testID={LOGIN_TEST_IDS.codeInput}
              accessibilityLabel={LOGIN_TEXTS.codePlaceholder}
              value={code}
              onChangeText={onChangeCode}
              keyboardType="number-pad"
              placeholder={LOGIN_TEXTS.codePlaceholder}
              placeholderTextColor={AL_COLORS.gray}
              style={styles.field}
            />
          </View>

          <AlPrimaryButton
            testID={LOGIN_TEST_IDS.submit}
            title={LOGIN_TEXTS.submit}
            titleTextType="title"
            disabled={!canSubmit}
            onClick={onSubmit}
            containerStyle={styles.submit}
          />

          <View style={styles.agreementRow}>
            <AlCheckBox
              testID={LOGIN_TEST_IDS.agreement}
              initValue={false}
              onCheck={setAgreed}
              accessibilityLabel={`${LOGIN_TEXTS.userAgreement}${LOGIN_TEXTS.agreementJoin.trim()}${LOGIN_TEXTS.privacyPolicy}`}
              containerStyle={styles.checkBox}
            />
            <AlText type="subhead" color={AL_COLORS.lightWhite} style={styles.agreementText}>
              {LOGIN_TEXTS.agreementLead}
              <AlInlineLink
                testID={LOGIN_TEST_IDS.userAgreementLink}
                title={LOGIN_TEXTS.userAgreement}
                color={AL_COLORS.textRedColor}
                onPress={() => navigation.navigate(ROOT_ROUTER.CUSTOMER_CONTRACT_SCREEN)}
              />
              {LOGIN_TEXTS.agreementJoin}
              <AlInlineLink
                testID={LOGIN_TEST_IDS.privacyPolicyLink}
                title={LOGIN_TEXTS.privacyPolicy}
                color={AL_COLORS.textRedColor}
                onPress={() => navigation.navigate(ROOT_ROUTER.PRIVACY_POLICY_SCREEN)}
              />
              {LOGIN_TEXTS.agreementTail}
            </AlText>
          </View>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

export default LogInScreen;

/**
 * The two backdrops are circles, since a radius of 130 is half of 260. Their negative offsets push
 * them past the edges of the top band, whose hidden overflow cuts them off: the left one starts at
 * -120 and so reaches 140 down into a band 240 high.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: AL_COLORS.mainColor,
  },
  content: {
    flexGrow: 1,
    paddingBottom: 32,
  },
  topBand: {
    height: 240,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  backdrop: {
    position: 'absolute',
    width: 260,
    height: 260,
    borderRadius: 130,
    opacity: 0.35,
  },
  backdropLeft: {
    top: -120,
    left: -90,
  },
  backdropRight: {
    top: -60,
    right: -120,
  },
  logo: {
    alignItems: 'center',
  },
  shopName: {
    marginTop: 8,
  },
  form: {
    paddingHorizontal: 24,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 10,
    backgroundColor: AL_COLORS.backColor,
    marginBottom: 16,
    paddingHorizontal: 12,
  },
  rowLabel: {
    minWidth: 56,
  },
  field: {
    ...TEXT_FIELD_NO_OUTLINE,
    flex: 1,
    alignSelf: 'stretch',
    color: AL_COLORS.white,
    fontSize: 14,
    fontFamily: fontFamilyFor('regular'),
    paddingHorizontal: 8,
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 12,
    backgroundColor: AL_COLORS.lightGray,
  },
  sendButton: {
    minWidth: 96,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 8,
  },
  submit: {
    height: 44,
    borderRadius: 22,
    marginTop: 16,
  },
  agreementRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 20,
  },
  checkBox: {
    marginRight: 6,
    marginTop: 2,
  },
  agreementText: {
    flex: 1,
    lineHeight: 24,
  },
});
