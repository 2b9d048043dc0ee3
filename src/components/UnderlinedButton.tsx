import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import { ButtonContainer } from './ButtonContainer';
import { AL_COLORS, type AlTextType } from './theme';

export type UnderlinedButtonProps = {
  title?: string;
  onPress?: () => void;
  testID?: string;
  fontType?: AlTextType;
  isBold?: boolean;
  textStyle?: StyleProp<TextStyle>;
  height?: number;
  backgroundColor?: string;
  /** Colour of the line. */
  color?: string;
  /** A hidden line keeps its place, so the label does not move. */
  showUnderline?: boolean;
  /**
   * Space above the line, kept when the line is hidden: with the default, 3 + 1 = 4 points stay
   * taken under the label.
   */
  underlineMarginTop?: number;
  style?: StyleProp<ViewStyle>;
};

/** A text button with a one-point line under it, for switching between sections. */
export function UnderlinedButton({
  title = '',
  onPress,
  testID,
  fontType = 'title2',
  isBold = false,
  textStyle,
  height = 40,
  backgroundColor,
  color = AL_COLORS.white,
  showUnderline = true,
  underlineMarginTop = 3,
  style,
}: UnderlinedButtonProps) {
  return (
    <ButtonContainer
      testID={testID}
      onPress={onPress}
      role="tab"
      accessibilityLabel={title}
      aria-selected={showUnderline}
      style={[styles.touchArea, { height, backgroundColor }, style]}
    >
      <View style={styles.labelColumn}>
        <AlText type={fontType} isBold={isBold} color={AL_COLORS.white} style={textStyle}>
          {title}
        </AlText>
        <View
          testID={testID ? `${testID}-underline` : undefined}
          style={[
            styles.underline,
            {
              marginTop: underlineMarginTop,
              backgroundColor: showUnderline ? color : AL_COLORS.transparent,
            },
          ]}
        />
      </View>
    </ButtonContainer>
  );
}

/**
 * Centring in `touchArea` shrinks the column to the label's width, and `stretch` then makes the
 * line equally wide. Without the centring the line would span the whole button.
 */
const styles = StyleSheet.create({
  touchArea: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelColumn: {
    alignItems: 'stretch',
  },
  underline: {
    height: 1,
  },
});
