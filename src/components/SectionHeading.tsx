import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import { AL_COLORS } from './theme';

export type SectionHeadingProps = { title: string; word: string; style?: StyleProp<ViewStyle> };

/** Marks the faint word as decoration in the browser (`data-decoration`). */
const DECORATION = { dataSet: { decoration: 'word' } } as object;

/** A section title drawn over a faint italic background word. */
export function SectionHeading({ title, word, style }: SectionHeadingProps) {
  return (
    <View style={[styles.container, style]}>
      <AlText
        type="font24"
        isBold
        isItalic
        color={AL_COLORS.headingWord}
        style={styles.word}
        numberOfLines={1}
        importantForAccessibility="no"
        aria-hidden
        {...DECORATION}
      >
        {word}
      </AlText>
      <AlText type="title" isBold color={AL_COLORS.white} style={styles.title}>
        {title}
      </AlText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    minHeight: 42,
    marginTop: 24,
    marginHorizontal: 20,
  },
  word: {
    opacity: 0.35,
  },
  title: {
    position: 'absolute',
    top: 7,
    left: 10.5,
  },
});
