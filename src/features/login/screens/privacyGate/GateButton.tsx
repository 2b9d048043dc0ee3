/*
 * Draws one answer button whose look follows `disabled`: while it is set, grey replaces both
 * colours the caller passed.
 */
import { StyleSheet } from 'react-native';

import { AlText } from '@/components/AlText';
import { ButtonContainer } from '@/components/ButtonContainer';
import { AL_COLORS } from '@/components/theme';

type GateButtonProps = {
  /**
   * Serves as both the visible text and the accessibility label, so a changing title also changes
   * the name the button is found by.
   */
  title: string;
  /** Colours once enabled. */
  textColor: string;
  backgroundColor: string;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
};

/** One of the gate's two answers; grey while the notice has not been shown long enough. */
export function GateButton({
  title,
  textColor,
  backgroundColor,
  disabled,
  onPress,
  testID,
}: GateButtonProps) {
  return (
    <ButtonContainer
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={title}
      style={[styles.button, { backgroundColor: disabled ? AL_COLORS.gray : backgroundColor }]}
    >
      <AlText type="title2" weight="400" color={disabled ? AL_COLORS.disabledGray : textColor}>
        {title}
      </AlText>
    </ButtonContainer>
  );
}

/**
 * `flex: 1` gives both answers equal width in the gate's row, and a radius of 22, half the height
 * of 44, rounds the ends fully.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AL_COLORS.borderGray,
  },
});
