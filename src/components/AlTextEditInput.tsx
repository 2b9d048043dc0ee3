import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_PLACEHOLDER_COLOR, INPUT_BACKGROUND } from './inputColors';
import { fieldStyles, LabelledField } from './InputLabel';
import { isWeb } from '@/platform/detection';

export type AlTextEditInputProps = Omit<
  TextInputProps,
  'style' | 'multiline' | 'onTouchEnd' | 'textAlignVertical'
> & {
  labelName?: string;
  required?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** More than 1 makes a multi-line field with the text at the top. */
  numberOfLines?: number;
  /** Height of one line; the field is `lineHeight` × `numberOfLines` high. */
  lineHeight?: number;
  /** Label above the field instead of before it. */
  isVertical?: boolean;
  spaceBetweenLabel?: number;
  /** Called when a finger is lifted on the field. */
  onTouch?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

/** Release handler of a text field; a mouse gives a click instead of a touch end. */
export function releaseHandlerProps(onRelease?: () => void) {
  if (!onRelease) return {};
  return isWeb() ? { onClick: onRelease } : { onTouchEnd: onRelease };
}

/** A labelled text field on a dark rounded box. */
export function AlTextEditInput({
  labelName,
  required = false,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor = DEFAULT_PLACEHOLDER_COLOR,
  keyboardType = 'default',
  editable = true,
  numberOfLines = 1,
  lineHeight = 60,
  isVertical = false,
  spaceBetweenLabel = 8.5,
  onTouch,
  containerStyle,
  style,
  accessibilityLabel,
  ...inputProps
}: AlTextEditInputProps) {
  const multiline = numberOfLines > 1;
  return (
    <LabelledField
      labelName={labelName}
      required={required}
      isVertical={isVertical}
      spaceBetweenLabel={spaceBetweenLabel}
      style={containerStyle}
    >
      <TextInput
        {...inputProps}
        accessibilityLabel={accessibilityLabel ?? (labelName || placeholder)}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        editable={editable}
        multiline={multiline}
        numberOfLines={numberOfLines}
        textAlignVertical={multiline ? 'top' : 'center'}
        {...releaseHandlerProps(onTouch)}
        style={[
          fieldStyles.text,
          styles.field,
          !isVertical && styles.fieldInRow,
          multiline && styles.multiline,
          { height: lineHeight * numberOfLines },
          style,
        ]}
      />
    </LabelledField>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: INPUT_BACKGROUND,
    borderRadius: 10,
  },
  fieldInRow: {
    flex: 1,
  },
  multiline: {
    paddingTop: 12,
    paddingBottom: 12,
  },
});
