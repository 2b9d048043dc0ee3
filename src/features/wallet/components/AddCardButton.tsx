/*
 * Draws a dashed tile, as tall as a bank card, with its icon and label inside one pressable
 * button. A press goes straight to the caller's `onPress`; the tile dispatches nothing and holds
 * no state.
 */
import { StyleSheet } from 'react-native';

import { AddIcon, AL_COLORS, AlText, ButtonContainer } from '@/components';

import { WALLET_TEST_IDS, WALLET_TEXTS } from '../texts';
import { CARD_HEIGHT } from './BankCard';

type AddCardButtonProps = { onPress?: () => void; testID?: string };

/** The tile that adds a card. */
export function AddCardButton({ onPress, testID = WALLET_TEST_IDS.addCard }: AddCardButtonProps) {
  return (
    <ButtonContainer
      testID={testID}
      accessibilityLabel={WALLET_TEXTS.addCard}
      onPress={onPress}
      style={styles.tile}
    >
      <AddIcon size={28} color={AL_COLORS.white} />
      <AlText type="title2" color={AL_COLORS.white} style={styles.text}>
        {WALLET_TEXTS.addCard}
      </AlText>
    </ButtonContainer>
  );
}

/**
 * Height and vertical margin match the card rows of the list, so the tile lines up as one more
 * row.
 */
const styles = StyleSheet.create({
  tile: {
    height: CARD_HEIGHT,
    marginVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AL_COLORS.cardBgColor,
    backgroundColor: AL_COLORS.secondaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginLeft: 10,
  },
});
