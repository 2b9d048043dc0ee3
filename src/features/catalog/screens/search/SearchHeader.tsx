/*
 * Lays out a search field and a cancel button in one row below the status bar. The field hands its
 * text to onSearch and the button calls onCancel; the bar holds no state of its own, so the caller
 * decides what either one does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AL_COLORS, AlText, SearchIcon } from '@/components';

import { SearchInput } from '@/components/search';

/**
 * Also the field's label, and the tests find the field by an id made from it.
 */
export const SEARCH_PLACEHOLDER = '搜索作品名称或作者姓名';
export const SEARCH_CANCEL_TEXT = '取消';
const BAR_HEIGHT = 50;

export type SearchHeaderProps = {
  onSearch: (text: string) => void;
  onCancel: () => void;
};

/** The search screen's bar: the search field and "取消". */
export function SearchHeader({ onSearch, onCancel }: SearchHeaderProps) {
  const insets = useSafeAreaInsets();
  // The top inset goes into both height and padding, which leaves the row its 50: an inset of 47
  // makes the bar 97 high.
  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + insets.top, paddingTop: insets.top }]}>
      <SearchInput
        label={SEARCH_PLACEHOLDER}
        leftIcon={<SearchIcon size={18} color={AL_COLORS.gray} />}
        onSearch={onSearch}
        autoFocus
        style={styles.input}
      />
      <Pressable
        testID="search-cancel"
        accessibilityRole="button"
        hitSlop={8}
        onPress={onCancel}
        style={styles.cancel}
      >
        <AlText type="title3" color={AL_COLORS.white}>
          {SEARCH_CANCEL_TEXT}
        </AlText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: AL_COLORS.secondaryColor,
  },
  input: {
    flex: 1,
  },
  cancel: {
    marginLeft: 14,
  },
});
