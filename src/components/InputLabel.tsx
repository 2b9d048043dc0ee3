import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import { AL_COLORS, fontFamilyFor } from './theme';
import { isWeb } from '@/platform/detection';

type InputLabelProps = {
  labelName?: string;
  required?: boolean;
  isVertical?: boolean;
  spaceBetweenLabel?: number;
  style?: StyleProp<ViewStyle>;
};

export const INPUT_LABEL_WIDTH = 90;

/** The label of a kit field, with a red star when required; nothing when empty. */
function InputLabel({
  labelName,
  required = false,
  isVertical = false,
  spaceBetweenLabel = 8.5,
  style,
}: InputLabelProps) {
  if (!labelName) return null;
  return (
    <View
      style={[
        styles.label,
        isVertical
          ? { minWidth: INPUT_LABEL_WIDTH, marginBottom: spaceBetweenLabel }
          : styles.beside,
        style,
      ]}
    >
      <AlText type="title3" isBold color={AL_COLORS.white}>
        {labelName}
      </AlText>
      {required ? (
        <AlText type="title1" isBold color={AL_COLORS.red}>
          *
        </AlText>
      ) : null}
    </View>
  );
}

type LabelledFieldProps = InputLabelProps & {
  labelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A kit field's frame: its label before it, or above it when vertical. */
export function LabelledField({
  isVertical = false,
  style,
  labelStyle,
  children,
  ...label
}: LabelledFieldProps) {
  return (
    <View style={[isVertical ? fieldStyles.column : fieldStyles.row, style]}>
      <InputLabel {...label} isVertical={isVertical} style={labelStyle} />
      {children}
    </View>
  );
}

/**
 * A browser outlines the focused text field; every field of the app sits in a box of its own,
 * so a text field's style starts with this.
 */
export const TEXT_FIELD_NO_OUTLINE: TextStyle = isWeb()
  ? // A browser draws its own focus ring ("auto") at any width; a solid line of width 0 is none.
    { outlineStyle: 'solid', outlineWidth: 0 }
  : {};

/** The frames and the text look of the kit's fields. */
export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: {
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  text: {
    ...TEXT_FIELD_NO_OUTLINE,
    color: AL_COLORS.white,
    fontSize: 14,
    fontFamily: fontFamilyFor('regular'),
    paddingHorizontal: 12,
  },
});

const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  beside: {
    width: INPUT_LABEL_WIDTH,
  },
});
