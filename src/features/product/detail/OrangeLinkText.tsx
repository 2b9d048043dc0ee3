/*
 * Renders one text as a link with the role of a button, using the title for screen readers too.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AL_COLORS, AlText } from '@/components';

export type OrangeLinkTextProps = {
  title: string;
  onPress: () => void;
  testID?: string;
  /**
   * Applied to the pressable rather than the text, so a caller's margins place the touch area
   * along with the label.
   */
  style?: StyleProp<ViewStyle>;
};

/** An underlined orange text that acts as a button. */
export function OrangeLinkText({ title, onPress, testID, style }: OrangeLinkTextProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={style}
    >
      <AlText type="headline" color={AL_COLORS.highlightOrange} style={styles.label}>
        {title}
      </AlText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    textDecorationLine: 'underline',
  },
});
