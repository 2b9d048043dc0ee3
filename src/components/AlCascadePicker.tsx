/*
 * Shows a bottom sheet of linked columns, where the option chosen in one column supplies the
 * choices of the next. The only state is a list of codes; the chosen options and the columns are
 * worked out from it on each change, so they cannot drift apart. A press on an option rewrites the
 * codes, the confirm button hands the chosen options to the caller, and the cancel button or the
 * backdrop only reports a dismissal. The caller owns the visibility.
 */
import { Portal } from '@gorhom/portal';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AlText } from './AlText';
import { AL_COLORS } from './theme';

/** One choice of a cascading column, with the choices of the next column under it. */
export interface CascadeOption {
  text: string;
  value: string;
  /**
   * Missing or empty children end the cascade here, and later columns stay blank.
   */
  children?: CascadeOption[];
}

export type AlCascadePickerProps = {
  visible: boolean;
  options: readonly CascadeOption[];
  /** Codes of the choice to open with, one per column; the first options where absent. */
  value?: readonly string[];
  /** Number of columns. */
  cols?: number;
  title?: string;
  /**
   * Gets the chosen options in column order: fewer than `cols` where the tree ends early, none
   * when `options` is empty. The picker does not close itself, so the caller has to set `visible`
   * to false here and in `onDismiss`.
   */
  onConfirm: (choice: CascadeOption[]) => void;
  onDismiss: () => void;
  testID?: string;
};

/**
 * Also the accessibility label of the backdrop, which dismisses just as the cancel button does.
 */
export const PICKER_CANCEL_TEXT = '取消';
export const PICKER_CONFIRM_TEXT = '确定';

/** The chosen option of every column, following `codes` while they match. */
export function cascadeChoice(
  options: readonly CascadeOption[],
  codes: readonly string[],
  cols: number,
): CascadeOption[] {
  const chosen: CascadeOption[] = [];
  let level: readonly CascadeOption[] = options;
  for (let col = 0; col < cols && level.length > 0; col += 1) {
    // An unknown or absent code falls back to the first option, and the loop condition guarantees
    // there is one. With options A and B, B holding b1 and b2, the codes ['B', 'x'] and 3 columns
    // give [B, b1]: 'x' matches nothing, and b1 has no children, so the loop stops after two.
    const option = level.find((entry) => entry.value === codes[col]) ?? level[0];
    chosen.push(option);
    level = option.children ?? [];
  }
  return chosen;
}

/**
 * A bottom pop-up with one scrolling column per level; choosing in a column resets the columns
 * after it. Drawn on the kit's root host.
 */
export function AlCascadePicker({ visible, ...props }: AlCascadePickerProps) {
  // Returning null unmounts the sheet and drops its codes, which is why a reopened picker forgets
  // a choice that was not confirmed.
  if (!visible) return null;
  return (
    <Portal>
      <PickerSheet {...props} />
    </Portal>
  );
}

/** The open picker; it starts from `value` each time it opens. */
function PickerSheet({
  options,
  value = [],
  cols = 3,
  title,
  onConfirm,
  onDismiss,
  testID = 'cascade-picker',
}: Omit<AlCascadePickerProps, 'visible'>) {
  // Read on mount only: a `value` that changes while the sheet is open has no effect.
  const [codes, setCodes] = useState<readonly string[]>(value);
  const chosen = useMemo(() => cascadeChoice(options, codes, cols), [options, codes, cols]);

  const columns: (readonly CascadeOption[])[] = [options];
  // Columns past the end of the choice become empty lists, so the layout keeps its `cols` columns.
  // For the choice [B, b1] and 3 columns these are all options, B's children and an empty list.
  for (let col = 1; col < cols; col += 1) columns.push(chosen[col - 1]?.children ?? []);

  // Builds on the options shown as chosen, not on the raw codes, which may be empty or stale. With
  // no codes yet, pressing a2 in the second column stores ['A', 'a2']. Codes after `col` are
  // dropped, so those columns fall back to their first options.
  const choose = (col: number, option: CascadeOption) =>
    setCodes([...chosen.slice(0, col).map((entry) => entry.value), option.value]);

  return (
    <View style={styles.overlay}>
      <Pressable
        style={styles.backdrop}
        accessibilityLabel={PICKER_CANCEL_TEXT}
        onPress={onDismiss}
      />
      <View testID={testID} style={styles.sheet}>
        <View style={styles.toolbar}>
          <Pressable
            testID={`${testID}-cancel`}
            accessibilityRole="button"
            onPress={onDismiss}
            hitSlop={8}
          >
            <AlText type="normalText" color={AL_COLORS.gray}>
              {PICKER_CANCEL_TEXT}
            </AlText>
          </Pressable>
          <AlText type="normalText" isBold color={AL_COLORS.black}>
            {title ?? ''}
          </AlText>
          <Pressable
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            onPress={() => onConfirm(chosen)}
            hitSlop={8}
          >
            <AlText type="normalText" isBold color={AL_COLORS.highlightOrange}>
              {PICKER_CONFIRM_TEXT}
            </AlText>
          </Pressable>
        </View>
        <View style={styles.columns}>
          {columns.map((column, col) => (
            <ScrollView
              key={col}
              testID={`${testID}-column-${col}`}
              role="radiogroup"
              style={styles.column}
            >
              {column.map((option) => {
                // Options are matched and keyed by `value`, so values must be unique within a
                // column; texts may repeat.
                const selected = chosen[col]?.value === option.value;
                return (
                  <Pressable
                    key={option.value}
                    role="radio"
                    accessibilityLabel={option.text}
                    aria-checked={selected}
                    onPress={() => choose(col, option)}
                    style={[styles.option, selected ? styles.selected : null]}
                  >
                    <AlText
                      type="smallText"
                      numberOfLines={1}
                      color={selected ? AL_COLORS.highlightOrange : AL_COLORS.black}
                    >
                      {option.text}
                    </AlText>
                  </Pressable>
                );
              })}
            </ScrollView>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The 320-high sheet less its 48-high toolbar leaves 272 for the columns, or 6.8 rows of 40, so a
 * cut-off row hints that a longer column scrolls.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AL_COLORS.semiTransparentBlack,
  },
  sheet: {
    height: 320,
    backgroundColor: AL_COLORS.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  toolbar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AL_COLORS.borderGray,
  },
  columns: {
    flex: 1,
    flexDirection: 'row',
  },
  column: {
    flex: 1,
  },
  option: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  selected: {
    backgroundColor: AL_COLORS.almostWhite,
  },
});
