/*
 * Draws the kit's button as a touch area around a gradient body. The outlined look uses no border:
 * the gradient fills the whole body, and a solid inner panel covers all but a thin rim of it. The
 * corner radius is therefore worked out once and shared by both layers.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import { ButtonContainer } from './ButtonContainer';
import { ButtonGradient, type GradientButtonProps } from './ButtonGradient';
import { AL_COLORS } from './theme';

export type AlButtonType = 'primary' | 'secondary';

/** A secondary button ignores `titleColor`. */
export type AlButtonProps = GradientButtonProps & {
  type?: AlButtonType;
  borderRadius?: number;
  /** Style of the touch area. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the button body. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const DEFAULT_RADIUS = 20;
/**
 * Serves both as the body's padding and as the amount taken off the inner radius; the two must
 * agree for an even rim.
 */
const OUTLINE_WIDTH = 1;

/** The general button: filled with the gradient (primary) or outlined by it (secondary). */
export function AlButton({
  type = 'primary',
  title = '',
  titleTextType = 'smallSubhead',
  titleColor = AL_COLORS.white,
  colors,
  disabledColors,
  disabled = false,
  onClick,
  borderRadius,
  containerStyle,
  buttonContainerStyle,
  textStyle,
  testID,
  accessibilityLabel,
}: AlButtonProps) {
  // The borderRadius prop wins over one found in buttonContainerStyle, and 20 is the last resort.
  // Flattening is needed because that style may be an array or absent.
  const radius =
    borderRadius ?? StyleSheet.flatten(buttonContainerStyle)?.borderRadius ?? DEFAULT_RADIUS;
  // The inner panel's radius is computed by subtraction, so a radius such as '50%' cannot be used
  // and becomes 20.
  const radiusValue = typeof radius === 'number' ? radius : DEFAULT_RADIUS;
  const secondary = type === 'secondary';
  // Being disabled changes the label colour only for a secondary button; a primary one keeps
  // titleColor.
  const labelColor = secondary
    ? disabled
      ? AL_COLORS.white
      : AL_COLORS.buttonRedColor
    : titleColor;

  const label = (
    <AlText type={titleTextType} isBold color={labelColor} style={textStyle}>
      {title}
    </AlText>
  );

  // The computed radius comes last in the style list, so it overrides buttonContainerStyle. With
  // the default 20 the inner panel gets 19; a radius of 0 is kept from going negative.
  return (
    <ButtonContainer
      testID={testID}
      disabled={disabled}
      onPress={onClick}
      accessibilityLabel={accessibilityLabel ?? title}
      style={containerStyle}
    >
      <ButtonGradient
        disabled={disabled}
        colors={colors}
        disabledColors={disabledColors}
        style={[
          styles.body,
          secondary ? styles.outline : styles.filled,
          buttonContainerStyle,
          { borderRadius: radiusValue },
        ]}
      >
        {secondary ? (
          <View
            style={[styles.outlineFill, { borderRadius: Math.max(radiusValue - OUTLINE_WIDTH, 0) }]}
          >
            {label}
          </View>
        ) : (
          label
        )}
      </ButtonGradient>
    </ButtonContainer>
  );
}

const styles = StyleSheet.create({
  body: {
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filled: {
    paddingHorizontal: 8,
  },
  outline: {
    padding: OUTLINE_WIDTH,
    alignItems: 'stretch',
  },
  outlineFill: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: AL_COLORS.secondaryColor,
  },
});
