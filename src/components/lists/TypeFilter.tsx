import { AlGradient } from '../AlGradient';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NFT_KIND_OPTIONS, type NftKind } from '@/constants';

import { AlText } from '../AlText';
import { AL_COLORS } from '../theme';
import { tabListKeys } from '../tabListKeys';

/** One choice of the type bar; no value stands for all kinds. */
export interface TypeOption<V = string | undefined> {
  value: V;
  label: string;
}

/** Every kind, in strip order, with its label. */
export const defaultOptions: readonly TypeOption<NftKind>[] = NFT_KIND_OPTIONS;

export const TYPE_FILTER_OPTIONS_ERROR = '选项需要数组';

export type TypeFilterProps<V> = {
  options?: readonly TypeOption<V>[];
  defaultActiveKey?: V;
  style?: StyleProp<ViewStyle>;
  /** Called with the pressed option's value, also when it is the active one. */
  onChange?: (value: V) => void;
  /** Shown at the right end of the bar. */
  filterRight?: ReactNode;
};

const ACTIVE_GRADIENT = [AL_COLORS.buttonRedColor, AL_COLORS.dotRedColor] as const;
const HORIZONTAL_START = { x: 0, y: 0.5 };
const HORIZONTAL_END = { x: 1, y: 0.5 };

/** The test id of an option: "type-filter-" and the value as text ("undefined" for all kinds). */
export const typeFilterTestId = (value: unknown) => `type-filter-${String(value)}`;

/** A row of pill buttons choosing a kind; the active one is filled. */
export function TypeFilter<V = NftKind>({
  options = defaultOptions as readonly TypeOption<V>[],
  defaultActiveKey,
  style,
  onChange,
  filterRight,
}: TypeFilterProps<V>) {
  const [active, setActive] = useState<V | undefined>(defaultActiveKey);
  if (!Array.isArray(options)) throw new Error(TYPE_FILTER_OPTIONS_ERROR);

  return (
    <View style={[styles.bar, style]}>
      <View role="tablist" {...tabListKeys({ choose: true })} style={styles.options}>
        {options.map((option, index) => {
          const selected = option.value === active;
          const press = () => {
            setActive(option.value);
            onChange?.(option.value);
          };
          return (
            <Pressable
              key={String(option.value)}
              testID={typeFilterTestId(option.value)}
              role="tab"
              accessibilityLabel={option.label}
              aria-selected={selected}
              onPress={press}
              // 10 between pills, none after the last, so a narrow bar keeps room at its end.
              style={index > 0 ? styles.optionTouch : null}
            >
              {selected ? (
                <AlGradient
                  colors={ACTIVE_GRADIENT}
                  start={HORIZONTAL_START}
                  end={HORIZONTAL_END}
                  style={styles.pill}
                >
                  <AlText type="headline" isBold color={AL_COLORS.white}>
                    {option.label}
                  </AlText>
                </AlGradient>
              ) : (
                <View style={[styles.pill, styles.inactive]}>
                  <AlText type="smallText" color={AL_COLORS.white}>
                    {option.label}
                  </AlText>
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
      {filterRight}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  options: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  optionTouch: {
    marginLeft: 10,
  },
  // At least 60 × 30; a larger system text size makes the pill grow with its label.
  pill: {
    minWidth: 60,
    minHeight: 30,
    paddingHorizontal: 6,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: {
    borderWidth: 1,
    borderColor: AL_COLORS.white,
  },
});
