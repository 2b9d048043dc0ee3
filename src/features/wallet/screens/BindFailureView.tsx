/*
 * Draws the refused outcome of binding a card from the shared result parts. It keeps no state and,
 * unlike the success view, starts no countdown, so it stays until the button's press calls
 * `onFinish`.
 */
import { AL_COLORS, AlText } from '@/components';
import {
  ErrorPicture,
  ResultButton,
  ResultLayout,
  resultLayoutStyles as styles,
} from '@/components/result';

import { WALLET_TEST_IDS, WALLET_TEXTS } from '../texts';
import type { BindFinishProps } from './BindSuccessView';

/** A refused card: what went wrong and "确定". */
export function BindFailureView({ onFinish }: BindFinishProps) {
  return (
    <ResultLayout>
      <ErrorPicture />
      <AlText type="title" isBold color={AL_COLORS.white} style={styles.title}>
        {WALLET_TEXTS.bindFailedTitle}
      </AlText>
      <AlText type="headline" color={AL_COLORS.fontGray} style={styles.line}>
        {WALLET_TEXTS.bindFailedText}
      </AlText>
      <ResultButton
        testID={WALLET_TEST_IDS.bindFailureConfirm}
        title={WALLET_TEXTS.confirm}
        onPress={onFinish}
      />
    </ResultLayout>
  );
}
