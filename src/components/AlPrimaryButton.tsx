import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import {
  DISABLED_GRADIENT,
  PRIMARY_GRADIENT,
  VERTICAL_END,
  VERTICAL_START,
  type GradientColors,
} from './buttonColors';
import { ButtonContainer } from './ButtonContainer';
import { AL_COLORS, isWeb, type AlTextType } from './theme';

export type AlPrimaryButtonProps = {
  title?: string;
  titleTextType?: AlTextType;
  titleColor?: string;
  colors?: GradientColors;
  disabledColors?: GradientColors;
  disabled?: boolean;
  onClick?: () => void;
  /** When given, called as the finger lifts from the button; `onClick` is then not used. */
  onTouchEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The main action button: a rounded bar with a vertical gradient and a bold title. */
export function AlPrimaryButton({
  title = '',
  titleTextType = 'smallSubhead',
  titleColor = AL_COLORS.white,
  colors = PRIMARY_GRADIENT,
  disabledColors = DISABLED_GRADIENT,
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
      <LinearGradient
        colors={disabled ? disabledColors : colors}
        start={VERTICAL_START}
        end={VERTICAL_END}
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
    height: 23,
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
