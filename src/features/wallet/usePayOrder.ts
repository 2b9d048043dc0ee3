/*
 * Runs the payment of one order and hands the screen the code field, an enabled flag and two press
 * handlers. A card payment takes two steps: `requestCode` sends the pay request, then `pay`
 * confirms with the typed code and the `orderNo` and `smsId` held in the store. WeChat takes one:
 * `pay` sends the same pay request and opens the address in its answer. Answers that were aborted,
 * or that arrive after the screen is gone, are dropped before they show or open anything.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useMountedRef } from '@/components/useMountedRef';
import { IOrderType, IPaymentMethodType } from '@/constants';
import { REFRESH_MY_NFT_LIST_ACTION } from '@/features/collection/actionTypes';
import { getProfile } from '@/features/user/actions';
import { ROOT_ROUTER } from '@/navigation/routes';
import { ALERT_ERROR_TITLE, showConfirmAlert } from '@/platform/alert';
import { canOpenExternally, openExternal } from '@/platform/linking';
import { showErrorToast } from '@/platform/toast';
import { readAnswer, text } from '@/store/request/answers';
import { useRequestDispatch } from '@/store/request/dispatch';
import type { RequestResult } from '@/store/request/layer';
import { outcomeMessage, readOutcome } from '@/store/request/outcomes';
import { resetRequest } from '@/store/request/reset';

import { fetchPaySms, payConfirmation } from './actions';
import { FETCH_PAY_MOBILE_MESSAGE_ACTION, PAY_CONFIRMATION_ACTION } from './actionTypes';
import type { NFTToPayScreenParams } from '@/navigation/routeParams';
import { cashierPayResultSelector } from './selectors';
import { PAY_CODE_LENGTH, PAY_TEXTS } from './texts';

const PAY_REQUESTS = [FETCH_PAY_MOBILE_MESSAGE_ACTION, PAY_CONFIRMATION_ACTION];

interface PayNavigation {
  navigate: (name: typeof ROOT_ROUTER.RESULT_SCREEN, params: object) => void;
  popToTop: () => void;
}

/**
 * Pays a created order: with a bound card by SMS code, or with WeChat outside the app. Only
 * answers to requests sent from the screen count; stored ones are cleared on open and leave.
 */
export function usePayOrder(
  params: Partial<NFTToPayScreenParams> | undefined,
  navigation: PayNavigation,
) {
  const { sn = '', payBankCard, orderType = IOrderType.TRADE } = params ?? {};
  const paymentMethod = payBankCard?.paymentMethod;
  // Whatever is not MOBAO, a missing card included, takes the path outside the app.
  const bankMode = paymentMethod === IPaymentMethodType.MOBAO;
  const dispatch = useRequestDispatch();
  const cashierPayResult = useSelector(cashierPayResultSelector);
  const [code, setCode] = useState('');
  const [codeRequested, setCodeRequested] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` is seen only after the next render. Two quick presses
  // could both find `busy` false, so the ref does the locking and the state only serves the
  // drawing.
  const running = useRef(false);
  const mountedRef = useMountedRef();

  useEffect(() => {
    PAY_REQUESTS.forEach((type) => dispatch(resetRequest(type)));
    return () => {
      PAY_REQUESTS.forEach((type) => dispatch(resetRequest(type)));
    };
  }, [dispatch]);

  const sendPayRequest = () =>
    dispatch(
      fetchPaySms({ orderType, sn, bankId: payBankCard?.id, paymentMethod: paymentMethod ?? '' }),
    );

  /** Runs one request at a time; a second press while one runs does nothing. */
  const once = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      // `finally` frees the lock after early returns and thrown errors alike; otherwise one failed
      // payment would block every later press.
      running.current = false;
      if (mountedRef.current) setBusy(false);
    }
  };

  /** False (after telling the member) when the pay request failed. */
  const payRequestWentThrough = (result: RequestResult) => {
    if (readOutcome(result).kind === 'ok') return true;
    showConfirmAlert(ALERT_ERROR_TITLE, outcomeMessage(result));
    return false;
  };

  const requestCode = async () => {
    const result = await sendPayRequest();
    // This check comes first because the next line treats everything but "ok" as a failure and
    // would raise an alert for an aborted request.
    if (!mountedRef.current || readOutcome(result).kind === 'aborted') return;
    if (payRequestWentThrough(result)) setCodeRequested(true);
  };

  const confirmByCard = () =>
    once(async () => {
      // Repeats the rule behind `canPay`, so that a call to `pay` from elsewhere than the disabled
      // button sends nothing either.
      if (!codeRequested || code.length !== PAY_CODE_LENGTH) return;
      const result = await dispatch(
        payConfirmation({
          orderNo: cashierPayResult.orderNo,
          smsId: cashierPayResult.smsId,
          validateCode: code,
        }),
      );
      const { kind, message } = readOutcome(result);
      if (!mountedRef.current || kind === 'aborted') return;
      // The stored records are cleared, but `codeRequested` and the typed code stay, so the member
      // can correct the code and press pay again.
      if (kind === 'failed') {
        if (message) showErrorToast(message);
        PAY_REQUESTS.forEach((type) => dispatch(resetRequest(type)));
        return;
      }
      if (kind === 'ok') {
        navigation.navigate(ROOT_ROUTER.RESULT_SCREEN, {
          actionResult: 'success',
          title: PAY_TEXTS.resultTitle,
        });
        // Neither this refresh nor the profile fetch is awaited, so the result screen does not
        // wait for them.
        dispatch({ type: REFRESH_MY_NFT_LIST_ACTION });
        // The member's purchase cost comes with the profile.
        dispatch(getProfile());
        return;
      }
      // Reached by outcomes other than "ok", "failed" and "aborted".
      showErrorToast(outcomeMessage(result));
    });

  const payByWeChat = () =>
    once(async () => {
      const result = await sendPayRequest();
      if (!mountedRef.current || readOutcome(result).kind === 'aborted') return;
      if (!payRequestWentThrough(result)) return;
      const address = readAnswer(result, text()).result;
      if (address.trim() === '') return;
      if (!canOpenExternally(address)) {
        showErrorToast(PAY_TEXTS.openRefused);
        return;
      }
      // Opening starts first and is awaited only after the stack has been popped, so leaving does
      // not wait for the other app. No mounted check follows, because the toast and the list
      // refresh must still happen once this screen is gone.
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

  // With a card, `canPay` stays false for "12345" even after a code was requested, turns true at
  // "123456", and is false again while the payment runs. WeChat only needs that nothing is
  // running.
  return {
    /** A bound card pays by SMS code; WeChat pays outside the app. */
    bankMode,
    code,
    setCode,
    /** The pay button is enabled. */
    canPay: !busy && (!bankMode || (codeRequested && code.length === PAY_CODE_LENGTH)),
    requestCode: () => void requestCode(),
    pay: () => void (bankMode ? confirmByCard() : payByWeChat()),
  };
}
