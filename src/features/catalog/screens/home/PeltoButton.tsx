import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { pictureLabel } from '@/components';
import { config } from '@/config';

/** The picture button leading to the notice about the sister market. */
export function PeltoButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="gotoPelto"
      accessibilityRole="button"
      accessibilityLabel="汇岸"
      onPress={onPress}
      style={styles.touch}
    >
      {/* The button's own label says where it leads; the picture adds nothing to read. */}
      <Image
        {...pictureLabel('')}
        source={{ uri: config.peltoPictureUrl }}
        contentFit="cover"
        style={styles.picture}
      />
    </Pressable>
  );
}

/**
 * The picture fills the touch area, which is inset by 20 on both sides: in a parent 375 wide it is
 * 335 wide and 100 high.
 */
const styles = StyleSheet.create({
  touch: {
    marginHorizontal: 20,
    marginTop: 6,
  },
  picture: {
    height: 100,
    width: '100%',
    borderRadius: 5,
  },
});
