/*
 * Turns route params into a complete outcome page. The outcome is first narrowed to one of three
 * kinds, which then picks the default picture and text wherever the params give none.
 * `ResultContainer` does the drawing and handles the button press, while the title goes to the
 * navigator's header.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { AppRoute } from '@/navigation/paramList';
import type { ROOT_ROUTER } from '@/navigation/routes';

import { ScreenContainer } from '../ScreenContainer';
import { ErrorPicture, SuccessPicture, WarningPicture } from './ResultPictures';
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
   * Lets callers pass further fields; they reach `ResultContainer` through the spread, which reads
   * only the props it names.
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
 * Functions rather than elements, so a picture is created only for the kind that needs it.
 */
const PICTURES: Record<ActionResult, () => ReactElement> = {
  success: () => <SuccessPicture />,
  failed: () => <ErrorPicture />,
  warning: () => <WarningPicture />,
};

/**
 * Takes `unknown` because route params are not checked at run time; the comparison is exact, so
 * "Failed" gives "success".
 */
export function resultKind(actionResult: unknown): ActionResult {
  return actionResult === 'failed' || actionResult === 'warning' ? actionResult : 'success';
}

/** The app's general outcome page. */
export function ResultScreen() {
  const navigation = useNavigation();
  const route = useRoute<AppRoute<typeof ROOT_ROUTER.RESULT_SCREEN>>();
  const { actionResult, title, content, button, image, ...rest } = (route.params ??
    {}) as ResultScreenParams;
  const kind = resultKind(actionResult);

  // A layout effect sets the title before the screen is painted, so an earlier title does not
  // flash. It runs again when `title` changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  // `??` replaces only null and undefined, so an empty string passed as `content` stays empty.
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
