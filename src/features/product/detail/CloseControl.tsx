import { Pressable, StyleSheet, View } from 'react-native';

import { AL_COLORS, CrossIcon } from '@/components';

type CloseControlProps = {
  onClose: () => void;
  round?: boolean;
  testID?: string;
};

const SIZE = 20;
/**
 * Room around the drawn control that still takes the press, kept inside the 10-point corner
 * the control sits in (a 40-point box); the slop makes a finger's 44 on phones.
 */
const TARGET_GROWTH = 10;
const TARGET_SLOP = 2;

/** The 20-point close control of the product modals: a white cross, round or square. */
export function CloseControl({ onClose, round = false, testID }: CloseControlProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      onPress={onClose}
      hitSlop={TARGET_SLOP}
      style={styles.target}
    >
      <View style={[styles.control, round && styles.round]}>
        <CrossIcon />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    padding: TARGET_GROWTH,
    margin: -TARGET_GROWTH,
  },
  control: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AL_COLORS.closeControl,
    borderRadius: 3,
  },
  round: {
    borderRadius: SIZE / 2,
  },
});
