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

export type EmptyOrFailedContentProps = {
  /** The last load failed (see `loadFailed` of the request layer). */
  failed: boolean;
  emptyTips?: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  /** Of the empty content; the failed one takes it with "-error" appended. */
  testID?: string;
};

/**
 * What a list or detail draws when it holds nothing to show: its empty tip, or, when its load
 * failed, the failure with a retry, so a failed load never reads as an empty one.
 */
export function EmptyOrFailedContent({
  failed,
  emptyTips,
  onRetry,
  style,
  testID,
}: EmptyOrFailedContentProps) {
  if (failed) {
    return (
      <ListErrorContent
        onRetry={onRetry}
        style={style}
        testID={testID ? `${testID}-error` : undefined}
      />
    );
  }
  return <EmptyContent tips={emptyTips} style={style} testID={testID} />;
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
