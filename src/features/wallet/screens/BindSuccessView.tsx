import { StyleSheet, View } from 'react-native';

import { AL_COLORS, AlButton, AlText, useCountdownAction } from '@/components';
import { AutoReturnLine, SuccessPicture } from '@/components/result';

import { WALLET_TEST_IDS, WALLET_TEXTS } from '../texts';

/** Seconds before the success page returns by itself. */
export const BIND_SUCCESS_COUNTDOWN = 5;

export type BindFinishProps = { onFinish: () => void };

/** "添加成功" with a 5-second countdown that then runs `onFinish`; "确定" runs it at once. */
export function BindSuccessView({ onFinish }: BindFinishProps) {
  const { left, finishNow } = useCountdownAction(BIND_SUCCESS_COUNTDOWN, onFinish);

  return (
    <View style={styles.container}>
      <SuccessPicture />
      <AlText type="title" isBold color={AL_COLORS.white} style={styles.title}>
        {WALLET_TEXTS.bindSucceeded}
      </AlText>
      <AutoReturnLine
        seconds={left}
        unit={WALLET_TEXTS.countdownUnit}
        tail={WALLET_TEXTS.countdownTail}
        style={styles.line}
        testID="bind-countdown"
      />
      <AlButton
        testID={WALLET_TEST_IDS.bindSuccessConfirm}
        title={WALLET_TEXTS.confirm}
        titleTextType="title3"
        onClick={finishNow}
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
