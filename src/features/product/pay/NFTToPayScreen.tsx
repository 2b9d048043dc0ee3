import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AL_COLORS,
  AlButton,
  AlOtpInput,
  AlText,
  OTP_RETRY_SUFFIX,
  ScreenContainer,
} from '@/components';
import { IOrderType, IPaymentMethodType } from '@/constants';
import {
  FETCH_PAY_MOBILE_MESSAGE_ACTION,
  PAY_CONFIRMATION_ACTION,
  fetchPaySms,
  payConfirmation,
} from '@/features/catalog/actions';
import { REFRESH_MY_NFT_LIST_ACTION } from '@/features/collection/actionTypes';
import { getProfile } from '@/features/user/actions';
import { ALERT_ERROR_TITLE, showConfirmAlert } from '@/features/login/screens/alert';
import { cashierPayResultSelector } from '@/features/user/selectors';
import type { AppScreenProps } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import { canOpenExternally, openExternal } from '@/platform/linking';
import { showErrorToast } from '@/platform/toast';
import { SERVICE_FAILED_MESSAGE } from '@/store/request/interceptors';
import { anything, failureMessageOf, readAnswer, text } from '@/store/request/answers';
import { useRequestDispatch } from '@/store/request/dispatch';
import { resetRequest } from '@/store/request/reset';

export const PAY_CODE_LENGTH = 6;

export const PAY_TEXTS = {
  heading: '请输入验证码',
  codePlaceholder: '请输入验证码',
  payNow: '立即支付',
  resultTitle: '支付成功',
  openRefused: '无法打开支付页面',
} as const;

export const PAY_TEST_IDS = {
  screen: 'nft-to-pay-screen',
  codeInput: 'pay-code-input',
  sendCode: 'pay-send-code',
  payNow: 'pay-now',
} as const;

const CODE_PLACEHOLDER_COLOR = '#B1B1B1';
const PAY_REQUESTS = [FETCH_PAY_MOBILE_MESSAGE_ACTION, PAY_CONFIRMATION_ACTION];

/**
 * Pays a created order: with a bound card by SMS code, or with WeChat outside the app. Only
 * answers to requests sent from this screen count; stored ones are cleared on open and leave.
 */
export function NFTToPayScreen({
  navigation,
  route,
}: AppScreenProps<typeof ROOT_ROUTER.NFT_TO_PAY_SCREEN>) {
  const { sn = '', payBankCard, orderType = IOrderType.TRADE } = route.params ?? {};
  const paymentMethod = payBankCard?.paymentMethod;
  const bankMode = paymentMethod === IPaymentMethodType.MOBAO;
  const dispatch = useRequestDispatch();
  const cashierPayResult = useSelector(cashierPayResultSelector);
  const [code, setCode] = useState('');
  const [codeRequested, setCodeRequested] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    PAY_REQUESTS.forEach((type) => dispatch(resetRequest(type)));
    return () => {
      mounted.current = false;
      PAY_REQUESTS.forEach((type) => dispatch(resetRequest(type)));
    };
  }, [dispatch]);

  const sendPayRequest = () =>
    dispatch(
      fetchPaySms({
        orderType,
        sn,
        bankId: payBankCard?.id,
        paymentMethod: paymentMethod ?? '',
      }),
    );

  /** Runs one request at a time; a second press while one runs does nothing. */
  const once = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  /** False (after telling the member) when the pay request failed. */
  const payRequestWentThrough = (result: Awaited<ReturnType<typeof sendPayRequest>>) => {
    const answer = readAnswer(result, anything);
    if (answer.success) return true;
    const message = result.error ? failureMessageOf(result) : answer.message;
    showConfirmAlert(ALERT_ERROR_TITLE, message || SERVICE_FAILED_MESSAGE);
    return false;
  };

  const onGetCode = async () => {
    const result = await sendPayRequest();
    if (!mounted.current || result.isAborted) return;
    if (payRequestWentThrough(result)) setCodeRequested(true);
  };

  const onConfirm = () =>
    once(async () => {
      if (!codeRequested || code.length !== PAY_CODE_LENGTH) return;
      const result = await dispatch(
        payConfirmation({
          orderNo: cashierPayResult.orderNo,
          smsId: cashierPayResult.smsId,
          validateCode: code,
        }),
      );
      if (!mounted.current || result.isAborted) return;
      if (result.error) {
        const message = failureMessageOf(result);
        if (message) showErrorToast(message);
        PAY_REQUESTS.forEach((type) => dispatch(resetRequest(type)));
        return;
      }
      const answer = readAnswer(result, anything);
      if (answer.success) {
        navigation.navigate(ROOT_ROUTER.RESULT_SCREEN, {
          actionResult: 'success',
          title: PAY_TEXTS.resultTitle,
        });
        dispatch({ type: REFRESH_MY_NFT_LIST_ACTION });
        // The member's purchase cost comes with the profile.
        dispatch(getProfile());
        return;
      }
      showErrorToast(answer.message || SERVICE_FAILED_MESSAGE);
    });

  const onWeChatPay = () =>
    once(async () => {
      const result = await sendPayRequest();
      if (!mounted.current || result.isAborted || !payRequestWentThrough(result)) return;
      const address = readAnswer(result, text()).result;
      if (address.trim() === '') return;
      if (!canOpenExternally(address)) {
        showErrorToast(PAY_TEXTS.openRefused);
        return;
      }
      const opening = openExternal(address);
      navigation.popToTop();
      try {
        await opening;
      } catch {
        showErrorToast(PAY_TEXTS.openRefused);
        return;
      }
      dispatch({ type: REFRESH_MY_NFT_LIST_ACTION });
    });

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
              onGetOpt={() => void onGetCode()}
              countDownText={OTP_RETRY_SUFFIX}
            />
          </>
        ) : null}
        <AlButton
          testID={PAY_TEST_IDS.payNow}
          title={PAY_TEXTS.payNow}
          titleTextType="title3"
          disabled={busy || (bankMode && (!codeRequested || code.length !== PAY_CODE_LENGTH))}
          onClick={() => void (bankMode ? onConfirm() : onWeChatPay())}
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
