/*
 * Fills the space it is given with a picture, a title and one button. It holds no state: a press
 * only calls `onRetry`, so the caller must end the failed state for this page to go away.
 */
import { StyleSheet } from 'react-native';

import { AlText } from './AlText';
import { ResultButton, ResultLayout, resultLayoutStyles } from './result/ResultLayout';
import { ErrorPicture } from './icons/ResultPictures';
import { AL_COLORS } from './theme';

export const ERROR_PAGE_TEXTS = { title: '出错了', retry: '重试' } as const;
export const ERROR_PAGE_TEST_IDS = { page: 'error-page', retry: 'error-page-retry' } as const;

type ErrorPageProps = {
  /** Draws the failed part again. */
  onRetry: () => void;
};

/** Shown in place of a screen (or the whole app) that failed to draw. */
export function ErrorPage({ onRetry }: ErrorPageProps) {
  return (
    <ResultLayout testID={ERROR_PAGE_TEST_IDS.page} style={styles.page}>
      <ErrorPicture />
      <AlText type="title2" color={AL_COLORS.white} style={resultLayoutStyles.centredTitle}>
        {ERROR_PAGE_TEXTS.title}
      </AlText>
      <ResultButton
        testID={ERROR_PAGE_TEST_IDS.retry}
        title={ERROR_PAGE_TEXTS.retry}
        onPress={onRetry}
      />
    </ResultLayout>
  );
}

/**
 * The page paints its own ground and takes all the free height, as it stands where a whole screen
 * would have been.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AL_COLORS.mainColor,
  },
});
