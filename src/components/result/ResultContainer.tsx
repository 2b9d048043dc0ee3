import { StackActions, useNavigation } from '@react-navigation/native';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AlText } from '../AlText';
import { AL_COLORS } from '../theme';
import { ResultButton, ResultLayout, resultLayoutStyles } from './ResultLayout';

export const RESULT_DEFAULT_BUTTON = '确认';
export const RESULT_TEST_IDS = { button: 'result-button', content: 'result-content' } as const;

const PICTURE_SIZE = 85;

export type ResultContainerProps = {
  /** A picture source drawn 85 × 85, or a drawn element shown unchanged. */
  image?: ImageSourcePropType | ReactElement;
  /** A text (white) or a drawn element shown unchanged. */
  content?: ReactNode;
  /** A text (a full-width button with that title) or a drawn element shown unchanged. */
  button?: ReactNode;
  /** Called first when the text button is pressed. */
  onClick?: () => void;
};

/**
 * The body of an outcome page: picture, content, button. The text button returns to the first
 * screen of the current stack.
 */
export function ResultContainer({
  image,
  content,
  button = RESULT_DEFAULT_BUTTON,
  onClick,
}: ResultContainerProps) {
  const navigation = useNavigation();

  const onPress = () => {
    onClick?.();
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  };

  return (
    <ResultLayout>
      {isValidElement(image) ? (
        image
      ) : image !== undefined ? (
        <Image source={image as ImageSourcePropType} style={styles.picture} />
      ) : null}
      {isValidElement(content) ? (
        content
      ) : (
        <AlText
          testID={RESULT_TEST_IDS.content}
          type="title2"
          color={AL_COLORS.white}
          style={resultLayoutStyles.centredTitle}
        >
          {content as ReactNode}
        </AlText>
      )}
      {isValidElement(button) ? (
        button
      ) : (
        <ResultButton
          testID={RESULT_TEST_IDS.button}
          title={String(button ?? RESULT_DEFAULT_BUTTON)}
          onPress={onPress}
        />
      )}
    </ResultLayout>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
});
