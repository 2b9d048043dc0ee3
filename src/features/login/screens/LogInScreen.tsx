/*
 * Lays out the sign-in form and connects its controls to `useLogInForm`, which supplies the field
 * values, the countdown, the busy flag and the handlers. The screen decides only what follows from
 * those values: the text and colour of the send button, which controls are locked, and where to go
 * after a sign-in. Typing and presses go to the hook's handlers, and the values it returns come
 * back as props on the next render. The two agreement links navigate directly, without the hook.
 */
import {
  AlGradient,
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
} from '@/components';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';

import { LOGIN_TEST_IDS, LOGIN_TEXTS } from './texts';
import { useLogInForm } from './useLogInForm';

/** Sign-in with a mobile number and an SMS code; closes itself once the member is signed in. */
export function LogInScreen({ navigation }: AppScreenProps<typeof ROOT_ROUTER.LOGIN_SCREEN>) {
  // Used by the band with the logo, so that a touch outside the fields puts the keyboard away.
  const { closeKeyBoard } = useKeyBoardHook();
  // Handed to the hook, which runs it once the member is signed in. When this screen is the first
  // in its stack there is nothing to go back to and `goBack` would leave the member here, so the
  // main tabs are opened instead.
  const form = useLogInForm(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ROOT_ROUTER.MAIN_TAB_SCREEN);
  });
  const { counting, numberError } = form;

  // The button doubles as countdown and error hint. Counting comes first: with 59 seconds left it
  // shows 59 and the suffix, whatever the number looks like. The hint replaces the label without
  // disabling the button, so a press still reaches `onSendCode`.
  const sendLabel = counting
    ? `${form.seconds}${LOGIN_TEXTS.countdownSuffix}`
    : numberError
      ? LOGIN_TEXTS.mobileError
      : LOGIN_TEXTS.sendCode;
  // Tests the same conditions in the same order as `sendLabel`; a case added to one has to be
  // added to the other, or text and colour stop matching.
  const sendColor = counting
    ? AL_COLORS.buttonTextGrey
    : numberError
      ? AL_COLORS.red
      : AL_COLORS.white;

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open,
  // instead of being spent on closing it. During the countdown the number is locked together with
  // the send button, so it stays the one the code was requested for; the code field remains open.
  // `canSubmit` governs the sign-in button, and the agreement box reports to the hook through
  // `onAgree`, starting unticked on each mount. The box's spoken label joins both document names,
  // trimming the joining word's spaces that the visible sentence needs.
  return (
    <ScreenContainer
      testID={LOGIN_TEST_IDS.screen}
      showLoading={form.loading}
      indicatorText={LOGIN_TEXTS.signingIn}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.topBand} onTouchEnd={closeKeyBoard}>
          <AlGradient
            colors={[AL_COLORS.highlightOrange, AL_COLORS.transparent]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.backdrop, styles.backdropLeft]}
          />
          <AlGradient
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
              value={form.mobile}
              onChangeText={form.onChangeMobile}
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
              onPress={form.onSendCode}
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
              value={form.code}
              onChangeText={form.onChangeCode}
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
            disabled={!form.canSubmit}
            onClick={form.onSubmit}
            containerStyle={styles.submit}
          />

          <View style={styles.agreementRow}>
            <AlCheckBox
              testID={LOGIN_TEST_IDS.agreement}
              initValue={false}
              onCheck={form.onAgree}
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
 * The component above reads these only when it renders, after the module has run, so their place
 * below it does no harm. Each backdrop is a circle, its radius of 130 being half of 260, pushed
 * partly out of the band, whose hidden overflow cuts it off: the left one keeps 170 of its width
 * and 140 of its height. `rowLabel` has a minimum width so that the two fields start at the same
 * place as long as neither label is wider than 56. The submit button's radius is half its minimum
 * height, which rounds its ends fully.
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
    minHeight: 50,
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
    // A browser's field asks for about 20 characters; here it takes what the row leaves it.
    minWidth: 0,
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
    minHeight: 44,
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
