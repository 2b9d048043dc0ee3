/*
 * Draws a short title in a white box of fixed height, leaving the width to the text, the parent
 * and the caller's style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import { AL_COLORS } from './theme';

export type ProductLabelProps = { title?: string; style?: StyleProp<ViewStyle> };

export const PRODUCT_LABEL_DEFAULT_TITLE = '版权品';

/** A small white tag on product cards. */
export function ProductLabel({ title = PRODUCT_LABEL_DEFAULT_TITLE, style }: ProductLabelProps) {
  // The default title replaces only an undefined one; an empty string draws an empty tag.
  return (
    <View style={[styles.tag, style]}>
      <AlText type="verySmallText" color={AL_COLORS.labelTextBlack}>
        {title}
      </AlText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    height: 16,
    borderRadius: 2,
    paddingHorizontal: 4,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AL_COLORS.white,
  },
});
