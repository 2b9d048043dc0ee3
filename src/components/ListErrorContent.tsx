/*
 * Reuses the layout of an empty list for a failed fetch, adding a retry button as its child. The
 * caller decides when to show it and fetches again in `onRetry`.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AlButton } from './AlButton';
import { EmptyContent } from './EmptyContent';

export const LIST_ERROR_TEXT = '加载失败，请稍后重试';
export const LIST_RETRY_TEXT = '重新加载';

export type ListErrorContentProps = {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Drawn instead of a list's empty text when its fetch failed: says so and offers a retry. */
export function ListErrorContent({ onRetry, style, testID }: ListErrorContentProps) {
  // The tip is passed explicitly, as the default one would report a failure as a search without
  // results.
  return (
    <EmptyContent tips={LIST_ERROR_TEXT} style={style} testID={testID}>
      <AlButton
        type="secondary"
        title={LIST_RETRY_TEXT}
        onClick={onRetry}
        containerStyle={styles.retry}
        buttonContainerStyle={styles.retryBody}
      />
    </EmptyContent>
  );
}

const styles = StyleSheet.create({
  retry: {
    marginTop: 16,
  },
  retryBody: {
    width: 120,
    height: 36,
    borderRadius: 18,
  },
});
