/*
 * Draws one small line of text that joins a label to a sales count.
 */
import { StyleSheet } from 'react-native';

import { AlText } from './AlText';
import { AL_COLORS } from './theme';

export type AlSoldVolumeProps = {
  labelName?: string;
  soldVolume?: string | number;
  textColor?: string;
  testID?: string;
};

export const SOLD_VOLUME_DEFAULT_LABEL = '已售:';

/** The label, one blank and the volume. */
export function AlSoldVolume({
  labelName = SOLD_VOLUME_DEFAULT_LABEL,
  soldVolume,
  textColor = AL_COLORS.textBlueColor,
  testID,
}: AlSoldVolumeProps) {
  // `??` replaces only null and undefined, so a volume of 0 is still shown; with no volume the
  // label and its blank remain.
  return (
    <AlText testID={testID} type="smallText" color={textColor} style={styles.text}>
      {`${labelName} ${soldVolume ?? ''}`}
    </AlText>
  );
}

const styles = StyleSheet.create({
  text: {
    lineHeight: 18,
  },
});
