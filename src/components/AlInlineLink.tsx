/*
 * Draws a pressable, underlined piece of text that screen readers announce as a link named by its
 * title.
 */
import { StyleSheet } from 'react-native';

import { AlText } from './AlText';

type AlInlineLinkProps = {
  title: string;
  color: string;
  onPress: () => void;
  testID?: string;
};

/** An underlined link inside a running text (an `AlText`). */
export function AlInlineLink({ title, color, onPress, testID }: AlInlineLinkProps) {
  // A text element rather than a button box, so it flows and wraps with the words around it.
  return (
    <AlText
      testID={testID}
      type="title"
      color={color}
      style={styles.link}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={title}
    >
      {title}
    </AlText>
  );
}

const styles = StyleSheet.create({
  link: {
    textDecorationLine: 'underline',
  },
});
