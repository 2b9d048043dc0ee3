import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AL_COLORS, AlText } from '@/components';

type OrangeLinkTextProps = {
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
      style={[styles.target, style]}
    >
      <AlText type="headline" color={AL_COLORS.highlightOrange} style={styles.label}>
        {title}
      </AlText>
    </Pressable>
  );
}

/** The drawn text is 20 high: the target grows to a finger's 44 without moving the layout. */
const TARGET_GROWTH = 12;

const styles = StyleSheet.create({
  target: {
    minHeight: 20 + 2 * TARGET_GROWTH,
    marginVertical: -TARGET_GROWTH,
    justifyContent: 'center',
  },
  label: {
    textDecorationLine: 'underline',
  },
});
