import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlButton } from './AlButton';
import { AlText } from './AlText';
import { EmptyResultIcon } from './icons';

export const LIST_ERROR_TEXT = '加载失败，请稍后重试';
export const LIST_RETRY_TEXT = '重新加载';

export type ListErrorContentProps = {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TEXT_COLOR = 'rgba(255, 255, 255, 0.4)';

/** Drawn instead of a list's empty text when its fetch failed: says so and offers a retry. */
export function ListErrorContent({ onRetry, style, testID }: ListErrorContentProps) {
  return (
    <View testID={testID} style={[styles.container, style]}>
      <EmptyResultIcon />
      <AlText type="title2" color={TEXT_COLOR} style={styles.text}>
        {LIST_ERROR_TEXT}
      </AlText>
      <AlButton
        type="secondary"
        title={LIST_RETRY_TEXT}
        onClick={onRetry}
        containerStyle={styles.retry}
        buttonContainerStyle={styles.retryBody}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 60,
  },
  text: {
    marginTop: 16,
    textAlign: 'center',
  },
  retry: {
    marginTop: 16,
  },
  retryBody: {
    width: 120,
    height: 36,
    borderRadius: 18,
  },
});
