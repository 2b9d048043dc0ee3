import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TEXT_FIELD_NO_OUTLINE } from '../InputLabel';
import { AL_COLORS } from '../theme';

export type SearchInputProps = Omit<TextInputProps, 'style' | 'onChangeText'> & {
  /** Called with the text at every change; no submit needed. */
  onSearch: (text: string) => void;
  /** Placeholder, and the prefix of the test id. */
  label: string;
  leftIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** A rounded white search field; each change of its text goes to `onSearch` as it happens. */
export function SearchInput({
  onSearch,
  label,
  leftIcon,
  style,
  inputStyle,
  ...inputProps
}: SearchInputProps) {
  return (
    <View style={[styles.field, style]}>
      {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
      <TextInput
        testID={`${label}-search-input`}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={AL_COLORS.gray}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        underlineColorAndroid="transparent"
        {...inputProps}
        onChangeText={onSearch}
        style={[styles.input, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 12,
    backgroundColor: AL_COLORS.white,
  },
  icon: {
    marginRight: 6,
  },
  input: {
    ...TEXT_FIELD_NO_OUTLINE,
    flex: 1,
    height: 34,
    paddingVertical: 0,
    fontSize: 14,
    color: AL_COLORS.black,
  },
});
