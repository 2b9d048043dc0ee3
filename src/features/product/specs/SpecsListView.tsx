/*
 * Lays the stored editions out as a scrolling grid with a colour legend on top. The list reads the
 * editions from the store itself and passes each one to a button, which dispatches the selection;
 * the changed store then brings new data back into the list. With no editions the legend stays and
 * an empty notice takes the grid's place.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AL_COLORS, AlText, EmptyContent } from '@/components';
import { productSpecsSelector } from '@/features/catalog/selectors';
import type { NftEdition } from '@/features/catalog/types';

import { PRODUCT_TEST_IDS, PRODUCT_TEXTS } from '../texts';
import { SpecsButton } from './SpecsButton';

/**
 * Sets both the number of cells in a row and the width share of each slot, which keeps the two in
 * step.
 */
const COLUMNS = 5;

/**
 * The key function and the renderer live outside the component, so the list gets the same
 * references on every render.
 */
const keyOf = (edition: NftEdition) => String(edition.id);
const renderEdition = ({ item }: { item: NftEdition }) => (
  <View style={styles.cellSlot}>
    <SpecsButton specs={item} />
  </View>
);

/** The editions of the product held in the store, five to a row, under a legend. */
export function SpecsListView() {
  const editions = useSelector(productSpecsSelector);
  return (
    <FlatList
      testID={PRODUCT_TEST_IDS.specsList}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={editions}
      keyExtractor={keyOf}
      numColumns={COLUMNS}
      renderItem={renderEdition}
      ListHeaderComponent={Legend}
      ListEmptyComponent={<EmptyContent tips={PRODUCT_TEXTS.noEditions} />}
    />
  );
}

/**
 * Passed to the list as a component, not an element, so its identity must stay stable; defined
 * inside the list view it would be remounted on each render.
 */
function Legend() {
  return (
    <View style={styles.legend}>
      <LegendSample style={styles.sampleSelected} label={PRODUCT_TEXTS.legendSelected} />
      <LegendSample style={styles.sampleTaken} label={PRODUCT_TEXTS.legendTaken} />
      <LegendSample style={styles.sampleForSale} label={PRODUCT_TEXTS.legendForSale} />
    </View>
  );
}

/**
 * `style` comes after the shared sample style, so its colours and dash add to the common size and
 * border.
 */
function LegendSample({ style, label }: { style: object; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.sample, style]} />
      <AlText type="smallSubhead" color={AL_COLORS.white} style={styles.legendLabel}>
        {label}
      </AlText>
    </View>
  );
}

/**
 * Each slot takes 1 / 5 = 0.2 of the row. With seven editions the last row holds two slots that
 * fill 40% of the width, so they stay under the columns above instead of stretching.
 */
const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
  },
  legendItem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 20,
  },
  sample: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
  },
  sampleSelected: {
    backgroundColor: AL_COLORS.buttonRedColor,
    borderColor: AL_COLORS.buttonRedColor,
  },
  sampleTaken: {
    borderColor: AL_COLORS.white,
    borderStyle: 'dashed',
  },
  sampleForSale: {
    borderColor: AL_COLORS.white,
  },
  legendLabel: {
    marginLeft: 6,
  },
  cellSlot: {
    flex: 1 / COLUMNS,
    alignItems: 'center',
    marginBottom: 12,
  },
});
