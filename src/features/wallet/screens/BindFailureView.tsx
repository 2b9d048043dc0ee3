import { View } from 'react-native';

import { AL_COLORS, AlButton, AlText } from '@/components';
import { ErrorPicture } from '@/components/result';

import { WALLET_TEST_IDS, WALLET_TEXTS } from '../texts';
import { resultStyles as styles, type BindFinishProps } from './BindSuccessView';

/** A refused card: what went wrong and "确定". */
export function BindFailureView({ onFinish }: BindFinishProps) {
  return (
    <View style={styles.container}>
      <ErrorPicture />
      <AlText type="title" isBold color={AL_COLORS.white} style={styles.title}>
        {WALLET_TEXTS.bindFailedTitle}
      </AlText>
      <AlText type="headline" color={AL_COLORS.fontGray} style={styles.line}>
        {WALLET_TEXTS.bindFailedText}
      </AlText>
      <AlButton
        testID={WALLET_TEST_IDS.bindFailureConfirm}
        title={WALLET_TEXTS.confirm}
        titleTextType="title3"
        onClick={onFinish}
        containerStyle={styles.button}
        buttonContainerStyle={styles.buttonBody}
      />
    </View>
  );
}
