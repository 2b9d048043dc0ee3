/*
 * Draws one specification group, such as a set of sizes, as a name above wrapping buttons, and
 * turns presses into store actions. MallProductSpecifications passes its group name and each value
 * down to a ProductSpecificationButton, which dispatches mallProductSelectSpecs with that pair. No
 * choice is kept here: the highlight follows isSelected, so it changes only when the parent passes
 * new values.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AL_COLORS, AlText } from '@/components';
import { mallProductSelectSpecs } from '@/features/catalog/actions';
import type { SpecsGroupValue } from '@/features/catalog/types';

import { MALL_TEST_IDS } from './texts';
import { useRequestDispatch } from '@/store/request/dispatch';

type ProductSpecificationButtonProps = {
  /** The group's name. */
  type: string;
  /**
   * This text is also what a press dispatches and what screen readers announce, so it has to be
   * the value itself and not a shortened label.
   */
  title?: string;
  isSelected?: boolean;
};

/** One value of a specification group; a press picks it, or drops it when picked. */
export function ProductSpecificationButton({
  type,
  title = '23*30(CM)',
  isSelected = false,
}: ProductSpecificationButtonProps) {
  // The button dispatches by itself, so the components above it need to pass no press handler, but
  // it has to be rendered inside the store's provider.
  const dispatch = useRequestDispatch();
  return (
    <Pressable
      testID={MALL_TEST_IDS.specValue}
      role="radio"
      accessibilityLabel={title}
      aria-checked={isSelected}
      onPress={() => dispatch(mallProductSelectSpecs(type, title))}
      style={[styles.value, isSelected ? styles.selected : styles.unselected]}
    >
      <AlText type="smallText" color={AL_COLORS.white} numberOfLines={1}>
        {title}
      </AlText>
    </Pressable>
  );
}

type MallProductSpecificationsProps = {
  /**
   * Serves as the heading and also as the group's identity in the dispatched action, so changing
   * it for display would change which group is addressed.
   */
  specificationName: string;
  /**
   * specValue is used as the React key, so the values of a group must differ from one another.
   */
  specificationValues: readonly SpecsGroupValue[];
};

/** One specification group: its name and a wrapping row of its values. */
export function MallProductSpecifications({
  specificationName,
  specificationValues,
}: MallProductSpecificationsProps) {
  return (
    <View style={styles.group}>
      <AlText type="normalText" color={AL_COLORS.white}>
        {specificationName}
      </AlText>
      <View style={styles.values}>
        {specificationValues.map((value) => (
          <ProductSpecificationButton
            key={value.specValue}
            type={specificationName}
            title={value.specValue}
            isSelected={value.isSelected}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * selected and unselected set only the background, so a press does not shift the layout.
 */
const styles = StyleSheet.create({
  group: {
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  values: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 8,
    gap: 10,
  },
  value: {
    width: 90,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: AL_COLORS.highlightOrange,
  },
  unselected: {
    backgroundColor: AL_COLORS.unselectedSpec,
  },
});
