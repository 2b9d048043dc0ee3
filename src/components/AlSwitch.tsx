import { isValidElement, useState, type ReactNode } from 'react';
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import { AL_COLORS } from './theme';
import { isWeb } from '@/platform/detection';

export type AlSwitchProps = {
  /** The value when first shown; the control holds it afterwards. */
  defaultActive?: boolean;
  /** A text (drawn bold in grey before the switch) or an element drawn unchanged. */
  label?: ReactNode;
  onSwitch?: (active: boolean) => void;
  thumbColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const TRACK_COLORS = { false: AL_COLORS.switchInActiveColor, true: AL_COLORS.switchActiveColor };

/** A labelled switch that holds its own value. */
export function AlSwitch({
  defaultActive = false,
  label,
  onSwitch,
  thumbColor = AL_COLORS.white,
  containerStyle,
  testID,
  accessibilityLabel,
}: AlSwitchProps) {
  const [active, setActive] = useState(defaultActive);
  const textLabel =
    typeof label === 'string' || typeof label === 'number' ? String(label) : undefined;

  const onValueChange = (next: boolean) => {
    setActive(next);
    onSwitch?.(next);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {textLabel !== undefined ? (
        <AlText type="normalText" isBold color={AL_COLORS.fontGray} style={styles.label}>
          {textLabel}
        </AlText>
      ) : isValidElement(label) ? (
        label
      ) : null}
      <Switch
        testID={testID}
        value={active}
        onValueChange={onValueChange}
        thumbColor={thumbColor}
        trackColor={TRACK_COLORS}
        // The web switch paints the thumb of its "on" state from a prop of its own.
        {...(isWeb() ? { activeThumbColor: thumbColor } : null)}
        accessibilityLabel={accessibilityLabel ?? textLabel}
        // The browser's switch is a check box inside a box; the role on the box would nest one
        // control in another, so there only the check box says what it is.
        {...(isWeb()
          ? null
          : ({
              accessibilityRole: 'switch',
              accessibilityState: { checked: active },
              'aria-checked': active,
            } as const))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    marginRight: 8,
  },
});
