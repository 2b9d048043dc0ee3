import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AlText } from './AlText';
import { AL_COLORS } from './theme';

export type ProductLabelProps = { title?: string; style?: StyleProp<TextStyle> };

export const PRODUCT_LABEL_DEFAULT_TITLE = '版权品';

/**
 * A small white tag on product cards: one text with its own ground, not a box around a text, as
 * every card in a list carries one.
 */
export function ProductLabel({ title = PRODUCT_LABEL_DEFAULT_TITLE, style }: ProductLabelProps) {
  return (
    <AlText type="verySmallText" color={AL_COLORS.labelTextBlack} style={[styles.tag, style]}>
      {title}
    </AlText>
  );
}

const TAG_HEIGHT = 16;

const styles = StyleSheet.create({
  tag: {
    height: TAG_HEIGHT,
    lineHeight: TAG_HEIGHT,
    borderRadius: 2,
    overflow: 'hidden',
    paddingHorizontal: 4,
    textAlign: 'center',
    backgroundColor: AL_COLORS.white,
  },
});
