import { Pressable, StyleSheet } from 'react-native';

import { AL_COLORS, CrossIcon } from '@/components';

export type CloseControlProps = {
  onClose: () => void;
  round?: boolean;
  testID?: string;
};

const SIZE = 20;

/** The 20-point close control of the product modals: a white cross, round or square. */
export function CloseControl({ onClose, round = false, testID }: CloseControlProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      hitSlop={10}
      onPress={onClose}
      style={[styles.control, round && styles.round]}
    >
      <CrossIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
