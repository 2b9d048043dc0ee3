import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { canUseNativeDriver } from '@/platform/detection';

import { AlText } from '../AlText';
import { ButtonContainer } from '../ButtonContainer';
import { AL_COLORS } from '../theme';
import { SWIPE_DELETE_TEST_ID, SWIPE_DELETE_TEXT } from './texts';

/** How far a swipe row opens to show the delete block. */
export const SWIPE_DELETE_WIDTH = 90;
const SWIPE_FRICTION = 10;
/** A row moved less than this (in points) counts as closed. */
const SWIPE_AT_REST = 1;

/**
 * What every swipe-to-delete list shares: rows open to the left by `openWidth`, and stay open
 * after the drag (in a browser a drag ends in a click on the row, which would close it at once).
 * The area behind a row fills the row by style instead of taking the size the row had when first
 * laid out: a row added while its screen was out of view was measured 0 high and kept that.
 */
export function swipeDeleteListProps(openWidth = SWIPE_DELETE_WIDTH) {
  return {
    rightOpenValue: -openWidth,
    disableRightSwipe: true,
    closeOnRowPress: false,
    disableHiddenLayoutCalculation: true,
    friction: SWIPE_FRICTION,
    useNativeDriver: canUseNativeDriver(),
  } as const;
}

/**
 * Which presses on the rows of a swipe list are the member's: none on a row that is not closed,
 * and none that ends a drag (in a browser the click that ends a drag lands on the row, also when
 * the drag closed it or moved nothing). Spread `listProps` on the list; a row calls `onPressIn`
 * when pressed down and asks `takesPress` before acting on a press.
 */
export function useSwipedRows() {
  const offsets = useRef(new Map<string, number>());
  // Rows dragged since they were last pressed down; a phone sends no press after a drag.
  const dragged = useRef(new Set<string>());
  const onSwipeValueChange = useCallback(({ key, value }: { key: string; value: number }) => {
    offsets.current.set(key, value);
  }, []);
  const swipeGestureBegan = useCallback((key: string) => {
    dragged.current.add(key);
  }, []);
  const onPressIn = useCallback((key: string) => {
    dragged.current.delete(key);
  }, []);
  const takesPress = useCallback((key: string) => {
    const endsDrag = dragged.current.delete(key);
    return !endsDrag && Math.abs(offsets.current.get(key) ?? 0) <= SWIPE_AT_REST;
  }, []);
  const listProps = useMemo(
    () => ({ onSwipeValueChange, swipeGestureBegan }),
    [onSwipeValueChange, swipeGestureBegan],
  );
  return { listProps, onPressIn, takesPress };
}

export type SwipeRowDeleteButtonProps = {
  onDelete: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  blockStyle?: StyleProp<ViewStyle>;
  textColor?: string;
};

/** The red area behind a swipe row with "删除" at its right end. */
export function SwipeRowDeleteButton({
  onDelete,
  containerStyle,
  blockStyle,
  textColor = AL_COLORS.white,
}: SwipeRowDeleteButtonProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <ButtonContainer
        testID={SWIPE_DELETE_TEST_ID}
        accessibilityLabel={SWIPE_DELETE_TEXT}
        onPress={onDelete}
        style={[styles.block, blockStyle]}
      >
        <AlText type="title3" isBold color={textColor}>
          {SWIPE_DELETE_TEXT}
        </AlText>
      </ButtonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: AL_COLORS.red,
  },
  block: {
    width: SWIPE_DELETE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
