/*
 * Confirms a bound card and leaves by itself when a countdown ends, or earlier on a press. One
 * interval runs for the life of the view; the count lives in a ref for the timer and is copied to
 * state for the text. Both ways out stop the interval before calling the newest `onFinish`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COUNTDOWN_TICK_MS } from '@/constants';
import { AL_COLORS, AlButton, AlText } from '@/components';
import { SuccessPicture } from '@/components/result';

import { WALLET_TEST_IDS, WALLET_TEXTS } from '../texts';

/** Seconds before the success page returns by itself. */
export const BIND_SUCCESS_COUNTDOWN = 5;

export type BindFinishProps = { onFinish: () => void };

/** "添加成功" with a 5-second countdown that then runs `onFinish`; "确定" runs it at once. */
export function BindSuccessView({ onFinish }: BindFinishProps) {
  const [seconds, setSeconds] = useState(BIND_SUCCESS_COUNTDOWN);
  // The interval callback is created once and would keep seeing the first render's `seconds`; the
  // ref gives it the current count.
  const left = useRef(BIND_SUCCESS_COUNTDOWN);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Lets a changed `onFinish` reach the running timer without restarting the countdown.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  const stop = () => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  };

  useEffect(() => {
    timer.current = setInterval(() => {
      // Starting from 5, four ticks show 4, 3, 2 and 1, and the fifth finds 1 and finishes, so 0
      // is never shown.
      if (left.current <= 1) {
        stop();
        finish.current();
        return;
      }
      left.current -= 1;
      setSeconds(left.current);
    }, COUNTDOWN_TICK_MS);
    // Unmounting early clears the interval, so `onFinish` cannot run after the view is gone.
    return stop;
  }, []);

  const onConfirm = () => {
    // The countdown must not finish a second time.
    stop();
    finish.current();
  };

  return (
    <View style={styles.container}>
      <SuccessPicture />
      <AlText type="title" isBold color={AL_COLORS.white} style={styles.title}>
        {WALLET_TEXTS.bindSucceeded}
      </AlText>
      <AlText
        type="headline"
        color={AL_COLORS.fontGray}
        style={styles.line}
        testID="bind-countdown"
      >
        <AlText type="headline" color={AL_COLORS.red}>
          {`${seconds}${WALLET_TEXTS.countdownUnit}`}
        </AlText>
        {WALLET_TEXTS.countdownTail}
      </AlText>
      <AlButton
        testID={WALLET_TEST_IDS.bindSuccessConfirm}
        title={WALLET_TEXTS.confirm}
        titleTextType="title3"
        onClick={onConfirm}
        containerStyle={styles.button}
        buttonContainerStyle={styles.buttonBody}
      />
    </View>
  );
}

export const resultStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 60,
  },
  title: {
    marginTop: 20,
  },
  line: {
    marginTop: 12,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 40,
  },
  buttonBody: {
    height: 44,
    borderRadius: 22,
  },
});

const styles = resultStyles;
