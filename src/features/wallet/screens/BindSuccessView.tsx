/*
 * Draws the page shown once a bank card has been bound and leaves it when a countdown runs out or
 * the button is pressed. Both ways out go through the same hook, and the page does no navigation
 * of its own: the caller decides in `onFinish` where to go next.
 */
import { AL_COLORS, AlText, useCountdownAction } from '@/components';
import {
  AutoReturnLine,
  ResultButton,
  ResultLayout,
  resultLayoutStyles,
  SuccessPicture,
} from '@/components/result';

import { WALLET_TEST_IDS, WALLET_TEXTS } from '../texts';

/** Seconds before the success page returns by itself. */
const BIND_SUCCESS_COUNTDOWN = 5;

export type BindFinishProps = { onFinish: () => void };

/** "添加成功" with a 5-second countdown that then runs `onFinish`; "确定" runs it at once. */
export function BindSuccessView({ onFinish }: BindFinishProps) {
  // The button gets `finishNow` rather than `onFinish`, so a press passes through the hook that
  // also owns the countdown.
  const { left, finishNow } = useCountdownAction(BIND_SUCCESS_COUNTDOWN, onFinish);

  return (
    <ResultLayout>
      <SuccessPicture />
      <AlText type="title" isBold color={AL_COLORS.white} style={resultLayoutStyles.title}>
        {WALLET_TEXTS.bindSucceeded}
      </AlText>
      <AutoReturnLine
        seconds={left}
        unit={WALLET_TEXTS.countdownUnit}
        tail={WALLET_TEXTS.countdownTail}
        style={resultLayoutStyles.line}
        testID="bind-countdown"
      />
      <ResultButton
        testID={WALLET_TEST_IDS.bindSuccessConfirm}
        title={WALLET_TEXTS.confirm}
        onPress={finishNow}
      />
    </ResultLayout>
  );
}
