import { StyleSheet, View } from 'react-native';

import {
  AL_COLORS,
  AlButton,
  AlOtpInput,
  AlText,
  OTP_RETRY_SUFFIX,
  ScreenContainer,
} from '@/components';
import type { AppScreenProps } from '@/navigation/paramList';
import { PAY_TEXTS } from '@/features/wallet/texts';
import { usePayOrder } from '@/features/wallet/usePayOrder';
import type { ROOT_ROUTER } from '@/navigation/routes';

export { PAY_CODE_LENGTH, PAY_TEXTS } from '@/features/wallet/texts';

export const PAY_TEST_IDS = {
  screen: 'nft-to-pay-screen',
  codeInput: 'pay-code-input',
  sendCode: 'pay-send-code',
  payNow: 'pay-now',
} as const;

const CODE_PLACEHOLDER_COLOR = '#B1B1B1';

/** The payment of a created order; what happens on each press is the pay hook's. */
export function NFTToPayScreen({
  navigation,
  route,
}: AppScreenProps<typeof ROOT_ROUTER.NFT_TO_PAY_SCREEN>) {
  const { bankMode, code, setCode, canPay, requestCode, pay } = usePayOrder(
    route.params,
    navigation,
  );

  return (
    <ScreenContainer testID={PAY_TEST_IDS.screen}>
      <View style={styles.content}>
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

const styles = StyleSheet.create({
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
