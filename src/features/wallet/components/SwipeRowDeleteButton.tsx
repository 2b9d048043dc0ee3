/*
 * Draws the delete block that a swiped row uncovers. The container fills the row and pushes a
 * block of fixed width to the right end; only that block reacts to a press, which calls
 * `onDelete`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AL_COLORS, AlText, ButtonContainer } from '@/components';

import { WALLET_TEST_IDS, WALLET_TEXTS } from '../texts';

/** How far a swipe row opens to show the delete block. */
export const SWIPE_DELETE_WIDTH = 90;

export type SwipeRowDeleteButtonProps = {
  onDelete: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the block's own style, so a width given here wins for this block alone. The
   * exported `SWIPE_DELETE_WIDTH` stays 90, and a row opened by that constant would no longer
   * match.
   */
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
        testID={WALLET_TEST_IDS.delete}
        accessibilityLabel={WALLET_TEXTS.delete}
        onPress={onDelete}
        style={[styles.block, blockStyle]}
      >
        <AlText type="title3" isBold color={textColor}>
          {WALLET_TEXTS.delete}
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
