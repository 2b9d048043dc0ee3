/*
 * Draws one edition as a checkbox cell that keeps no state of its own. Its look, its checked state
 * and whether it can be pressed are all worked out from the `specs` it is given. A press
 * dispatches just the edition's id, and the cell changes once a new `specs` comes back through its
 * props.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AL_COLORS, AlText } from '@/components';
import { selectProductSpecs } from '@/features/catalog/actions';
import type { NftEdition } from '@/features/catalog/types';
import { useRequestDispatch } from '@/store/request/dispatch';

import { PRODUCT_TEST_IDS } from '../texts';
import { isEditionTaken } from './editions';

type SpecsButtonProps = { specs: NftEdition };

/** One edition of the grid; a free edition flips its selection when pressed. */
export function SpecsButton({ specs }: SpecsButtonProps) {
  const dispatch = useRequestDispatch();
  const taken = isEditionTaken(specs);
  // Taken outranks `isSelected`, so a cell is never both; a missing `isSelected` counts as not
  // selected.
  const selected = !taken && specs.isSelected === true;
  // A missing number becomes the empty text instead of "undefined", while 0 still shows as "0".
  const number = String(specs.indexNumber ?? '');
  return (
    <Pressable
      testID={PRODUCT_TEST_IDS.specsButton(String(specs.id))}
      role="checkbox"
      accessibilityLabel={number}
      aria-disabled={taken}
      aria-checked={selected}
      disabled={taken}
      onPress={() => dispatch(selectProductSpecs(specs.id))}
      style={[styles.cell, taken ? styles.taken : selected ? styles.selected : styles.free]}
    >
      <AlText
        type="smallSubhead"
        color={taken ? AL_COLORS.gray : AL_COLORS.white}
        numberOfLines={1}
      >
        {number}
      </AlText>
    </Pressable>
  );
}

const SPECS_CELL_WIDTH = 50;
const SPECS_CELL_HEIGHT = 22;

/**
 * Taken and free cells share their colours; the dashed border and the gray number tell them apart.
 */
const styles = StyleSheet.create({
  cell: {
    width: SPECS_CELL_WIDTH,
    height: SPECS_CELL_HEIGHT,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  taken: {
    backgroundColor: AL_COLORS.black,
    borderColor: AL_COLORS.white,
    borderStyle: 'dashed',
  },
  selected: {
    backgroundColor: AL_COLORS.buttonRedColor,
    borderColor: AL_COLORS.buttonRedColor,
  },
  free: {
    backgroundColor: AL_COLORS.black,
    borderColor: AL_COLORS.white,
    borderStyle: 'solid',
  },
});
