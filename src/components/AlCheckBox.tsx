import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import { ButtonContainer } from './ButtonContainer';
import { CheckedBoxIcon, UncheckedBoxIcon } from './icons';
import { AL_COLORS } from './theme';

export type AlCheckBoxProps = {
  /** Checked when first shown; later changes are ignored. */
  initValue?: boolean;
  onCheck: (checked: boolean) => void;
  disabled?: boolean;
  text?: string;
  /** Drawn instead of `text` (a label with links); give `accessibilityLabel` with it. */
  textChildren?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  checkStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const BOX_SIZE = 24;
const CHECK_BOX_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A check box that holds its own value. */
export function AlCheckBox({
  initValue = true,
  onCheck,
  disabled = false,
  text,
  textChildren,
  containerStyle,
  checkStyle,
  testID,
  accessibilityLabel,
}: AlCheckBoxProps) {
  const [checked, setChecked] = useState(initValue);

  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onCheck(next);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <ButtonContainer
        testID={testID}
        disabled={disabled}
        onPress={toggle}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityState={{ checked }}
        aria-checked={checked}
        // A finger's target around the 24-point box.
        hitSlop={CHECK_BOX_SLOP}
        style={styles.row}
      >
        <View style={[styles.box, checkStyle]}>
          {checked ? <CheckedBoxIcon size={BOX_SIZE} /> : <UncheckedBoxIcon size={BOX_SIZE} />}
        </View>
        {textChildren === undefined && text ? (
          <AlText type="headline" color={AL_COLORS.white} style={styles.label}>
            {text}
          </AlText>
        ) : null}
      </ButtonContainer>
      {/* Kept outside the box's touch area so links inside it stay reachable on their own. */}
      {textChildren !== undefined ? <View style={styles.label}>{textChildren}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginLeft: 6,
  },
});
