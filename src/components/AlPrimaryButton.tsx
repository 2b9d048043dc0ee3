import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import { ButtonContainer } from './ButtonContainer';
import { ButtonGradient, type GradientButtonProps } from './ButtonGradient';
import { AL_COLORS } from './theme';
import { isWeb } from '@/platform/detection';

export type AlPrimaryButtonProps = GradientButtonProps & {
  /** When given, called as the finger lifts from the button; `onClick` is then not used. */
  onTouchEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The main action button: a rounded bar with a vertical gradient and a bold title. */
export function AlPrimaryButton({
  title = '',
  titleTextType = 'smallSubhead',
  titleColor = AL_COLORS.white,
  colors,
  disabledColors,
  disabled = false,
  onClick,
  onTouchEnd,
  containerStyle,
  testID,
  accessibilityLabel,
}: AlPrimaryButtonProps) {
  // A mouse has no touch events: on the web the release is the click itself.
  const releaseOnTouch = onTouchEnd !== undefined && !isWeb();
  const onPress = onTouchEnd !== undefined ? (releaseOnTouch ? undefined : onTouchEnd) : onClick;
  return (
    <ButtonContainer
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onTouchEnd={releaseOnTouch && !disabled ? () => onTouchEnd() : undefined}
      accessibilityLabel={accessibilityLabel ?? title}
      style={[styles.bar, !disabled && styles.enabledBackground, containerStyle]}
    >
      <ButtonGradient
        disabled={disabled}
        colors={colors}
        disabledColors={disabledColors}
        style={StyleSheet.absoluteFill}
      />
      <AlText type={titleTextType} isBold color={titleColor}>
        {title}
      </AlText>
    </ButtonContainer>
  );
}

const styles = StyleSheet.create({
  bar: {
    minWidth: 66,
    // Grows with a larger system text size.
    minHeight: 23,
    borderRadius: 11.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  enabledBackground: {
    backgroundColor: AL_COLORS.buttonBkOrange,
  },
});
