/*
 * Draws a picture, a title and a retry button on a background of its own. It holds no state and
 * recovers nothing by itself: the button hands over to `onRetry`, and the caller has to bring the
 * failed part back.
 */
import { StyleSheet, View } from 'react-native';

import { AlButton } from './AlButton';
import { AlText } from './AlText';
import { ErrorPicture } from './result/ResultPictures';
import { AL_COLORS } from './theme';

export const ERROR_PAGE_TEXTS = { title: '出错了', retry: '重试' } as const;
export const ERROR_PAGE_TEST_IDS = { page: 'error-page', retry: 'error-page-retry' } as const;

export type ErrorPageProps = {
  /** Draws the failed part again. */
  onRetry: () => void;
};

/** Shown in place of a screen (or the whole app) that failed to draw. */
export function ErrorPage({ onRetry }: ErrorPageProps) {
  return (
    <View testID={ERROR_PAGE_TEST_IDS.page} style={styles.page}>
      <ErrorPicture />
      <AlText type="title2" color={AL_COLORS.white} style={styles.title}>
        {ERROR_PAGE_TEXTS.title}
      </AlText>
      <AlButton
        testID={ERROR_PAGE_TEST_IDS.retry}
        title={ERROR_PAGE_TEXTS.retry}
        titleTextType="title3"
        onClick={onRetry}
        containerStyle={styles.button}
        buttonContainerStyle={styles.buttonBody}
      />
    </View>
  );
}

/**
 * The page centres its children, so the button needs `stretch` to reach the 20-point side padding.
 * The radius of 22 is half the height of 44, which gives round ends; change the two together.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 60,
    backgroundColor: AL_COLORS.mainColor,
  },
  title: {
    marginTop: 20,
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
