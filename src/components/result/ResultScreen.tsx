/*
 * Turns route params into an outcome page. `resultKind` narrows the free-form outcome to one of
 * three kinds, which selects the picture and text used where the params give none. ResultContainer
 * then draws the result, while the title goes to the navigator's header.
 */
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ScreenContainer } from '../ScreenContainer';
import { ErrorPicture, SuccessPicture, WarningPicture } from '../icons/ResultPictures';
import { ResultContainer, RESULT_DEFAULT_BUTTON } from './ResultContainer';

export type ActionResult = 'success' | 'failed' | 'warning';

export interface ResultScreenParams {
  /** "success", "failed" or "warning"; anything else counts as "success". */
  actionResult?: string;
  /** Header title, "" when absent. */
  title?: string;
  content?: ReactNode;
  button?: ReactNode;
  image?: ImageSourcePropType | ReactElement;
  onClick?: () => void;
  /**
   * Extra params are accepted; they travel in `rest` to ResultContainer, which reads just the
   * props it names.
   */
  [field: string]: unknown;
}

export const RESULT_SCREEN_TEST_ID = 'result-screen';

/** Default content by outcome. */
export const RESULT_DEFAULT_CONTENT: Record<ActionResult, string> = {
  success: '成功',
  failed: '错误',
  warning: '提示',
};

/**
 * Functions rather than elements, so only the picture of the kind being drawn is created.
 */
const PICTURES: Record<ActionResult, () => ReactElement> = {
  success: () => <SuccessPicture />,
  failed: () => <ErrorPicture />,
  warning: () => <WarningPicture />,
};

/**
 * The match is exact: "failed" stays "failed", while "Failed" or undefined becomes "success".
 */
export function resultKind(actionResult: unknown): ActionResult {
  return actionResult === 'failed' || actionResult === 'warning' ? actionResult : 'success';
}

/** What the navigator hands the page it registers. */
interface ResultScreenProps {
  route: { params?: ResultScreenParams };
  navigation: { setOptions: (options: { title: string }) => void };
}

/** The app's general outcome page, registered as a screen of the root stack. */
export function ResultScreen({ route, navigation }: ResultScreenProps) {
  // `onClick` stays in `rest` and reaches the container that way.
  const { actionResult, title, content, button, image, ...rest } = route.params ?? {};
  const kind = resultKind(actionResult);

  // A layout effect sets the header before the page is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  return (
    <ScreenContainer testID={RESULT_SCREEN_TEST_ID}>
      <ResultContainer
        {...rest}
        image={image ?? PICTURES[kind]()}
        content={content ?? RESULT_DEFAULT_CONTENT[kind]}
        button={button ?? RESULT_DEFAULT_BUTTON}
      />
    </ScreenContainer>
  );
}
