/*
 * Draws the payment of a created order: a summary of what is bought, the code field when paying by
 * bank card, and the pay button. The screen keeps no state of its own. `usePayOrder` takes the
 * route's parameters and supplies the code, its setter and the press handlers, while the summary
 * is worked out from the store and the same parameters. Typing goes back into the hook through
 * `setCode`, and the hook's `canPay` then decides whether the button can be pressed.
 */
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import {
  AL_COLORS,
  AlButton,
  AlOtpInput,
  AlProductPrice,
  AlText,
  OTP_RETRY_SUFFIX,
  ScreenContainer,
} from '@/components';
import type { AppScreenProps } from '@/navigation/paramList';
import { PAY_TEXTS } from '@/features/wallet/texts';
import { paySummaryOf } from '@/features/wallet/paySummary';
import { usePayOrder } from '@/features/wallet/usePayOrder';
import type { ROOT_ROUTER } from '@/navigation/routes';
import type { RootState } from '@/app/store/rootReducer';

/**
 * Exported so that tests find the elements by the same constants the screen renders with.
 */
export const PAY_TEST_IDS = {
  screen: 'nft-to-pay-screen',
  codeInput: 'pay-code-input',
  sendCode: 'pay-send-code',
  payNow: 'pay-now',
  summary: 'pay-summary',
} as const;

const CODE_PLACEHOLDER_COLOR = AL_COLORS.codePlaceholder;

/** The payment of a created order; what happens on each press is the pay hook's. */
export function NFTToPayScreen({
  navigation,
  route,
}: AppScreenProps<typeof ROOT_ROUTER.NFT_TO_PAY_SCREEN>) {
  const { bankMode, code, setCode, canPay, requestCode, pay } = usePayOrder(
    route.params,
    navigation,
  );
  // A missing `sn` becomes an empty text and missing parameters an empty object, so the summary
  // can be worked out without a route payload. `shallowEqual` compares the summary field by field;
  // with the default identity check, a newly built object with equal fields would redraw the
  // screen after each store change.
  const summary = useSelector(
    (state: RootState) =>
      paySummaryOf(
        state,
        String(route.params?.sn ?? ''),
        route.params?.payBankCard,
        route.params ?? {},
      ),
    shallowEqual,
  );

  // Each summary row is left out when its value is empty, so no label stands without a value. The
  // pay button is drawn in both modes, but the heading and code field only in bank mode.
  return (
    <ScreenContainer testID={PAY_TEST_IDS.screen}>
      <View style={styles.content}>
        <View testID={PAY_TEST_IDS.summary} style={styles.summary}>
          {summary.name ? <SummaryRow label={PAY_TEXTS.summaryName} value={summary.name} /> : null}
          {summary.amount ? (
            <View style={styles.row}>
              <AlText type="subhead" color={AL_COLORS.fontSecondaryColor} style={styles.label}>
                {PAY_TEXTS.summaryAmount}
              </AlText>
              <AlProductPrice productPrice={summary.amount} priceTextType="title2" />
            </View>
          ) : null}
          {summary.method ? (
            <SummaryRow label={PAY_TEXTS.summaryMethod} value={summary.method} />
          ) : null}
        </View>
        {bankMode ? (
          <>
            <AlText type="title2" isBold color={AL_COLORS.white} style={styles.heading}>
              {PAY_TEXTS.heading}
            </AlText>
            <AlOtpInput
              testID={PAY_TEST_IDS.codeInput}
              sendButtonTestID={PAY_TEST_IDS.sendCode}
              placeholder={PAY_TEXTS.codePlaceholder}
              placeholderTextColor={CODE_PLACEHOLDER_COLOR}
              value={code}
              onChangeText={setCode}
              onGetOpt={requestCode}
              countDownText={OTP_RETRY_SUFFIX}
            />
          </>
        ) : null}
        <AlButton
          testID={PAY_TEST_IDS.payNow}
          title={PAY_TEXTS.payNow}
          titleTextType="title3"
          disabled={!canPay}
          onClick={pay}
          containerStyle={styles.button}
          buttonContainerStyle={styles.buttonBody}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The label has a fixed width, so values line up below each other, and the value takes the
 * remaining width and is cut after two lines.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AlText type="subhead" color={AL_COLORS.fontSecondaryColor} style={styles.label}>
        {label}
      </AlText>
      <AlText type="subhead" color={AL_COLORS.white} style={styles.value} numberOfLines={2}>
        {value}
      </AlText>
    </View>
  );
}

/**
 * `minHeight` lets a row grow for a name of two lines. The button's radius of 22 is half its
 * height of 44, which makes its ends round; change both together.
 */
const styles = StyleSheet.create({
  summary: {
    marginBottom: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
  },
  label: {
    width: 80,
  },
  value: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 30,
  },
  heading: {
    marginBottom: 16,
  },
  button: {
    marginTop: 40,
  },
  buttonBody: {
    height: 44,
    borderRadius: 22,
  },
});
