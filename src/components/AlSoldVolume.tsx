/*
 * Draws a label and a sales figure as one small text, so both share a colour and a test id.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import { AL_COLORS } from './theme';

export type AlSoldVolumeProps = {
  labelName?: string;
  soldVolume?: string | number;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const SOLD_VOLUME_DEFAULT_LABEL = '已售:';

/** The label, one blank and the volume. */
export function AlSoldVolume({
  labelName = SOLD_VOLUME_DEFAULT_LABEL,
  soldVolume,
  textColor = AL_COLORS.textBlueColor,
  containerStyle,
  testID,
}: AlSoldVolumeProps) {
  // A volume of 0 is still shown, as "已售: 0"; without a volume only the label and its blank
  // remain.
  return (
    <View style={containerStyle}>
      <AlText testID={testID} type="smallText" color={textColor} style={styles.text}>
        {`${labelName} ${soldVolume ?? ''}`}
      </AlText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    lineHeight: 18,
  },
});
