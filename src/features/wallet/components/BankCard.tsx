/*
 * Renders one payment card, either the WeChat entry or a bank card with its name and number, and
 * lets the user choose it. The choice lives in the store: pressing the select button dispatches
 * the card's `cardNo`, the reducer marks the matching card, and the new `isSelected` comes back
 * through the `card` prop. The exported height is shared with the list rows and the add tile.
 */
import { StyleSheet, View } from 'react-native';

import { AL_COLORS, AlText, ButtonContainer, WeChatIcon } from '@/components';
import { IPaymentMethodType } from '@/constants';
import { useRequestDispatch } from '@/store/request/dispatch';

import { WALLET_TEST_IDS, WALLET_TEXTS } from '../texts';
import { CardBackground } from './CardPictures';
import { selectUserBankCard } from '../actions';
import type { BankCard as BankCardRecord } from '../types';

export const CARD_HEIGHT = 112;
/**
 * The strip takes a fixed width at the left and the body flexes over the rest, so the body needs
 * left padding of its own only when the strip is absent.
 */
const SELECT_STRIP_WIDTH = 80;
const SELECT_BUTTON_SIZE = 24;

type BankCardProps = {
  card: BankCardRecord;
  /**
   * Index in the list. It decides the background alone, so a card changes colour when its place
   * changes.
   */
  position: number;
  selectable?: boolean;
};

/** One card of the list on its position's background; with selection, a select button. */
export function BankCard({ card, position, selectable = false }: BankCardProps) {
  const isWeChat = card.paymentMethod === IPaymentMethodType.WECHAT;
  return (
    <CardBackground position={position} style={styles.card}>
      {selectable ? (
        <View style={styles.selectStrip}>
          <SelectButton card={card} />
        </View>
      ) : null}
      <View style={[styles.body, !selectable && styles.bodyWithoutStrip]}>
        {isWeChat ? (
          <View style={styles.row}>
            <WeChatIcon />
            <AlText type="title" isBold color={AL_COLORS.white} style={styles.wechatText}>
              {WALLET_TEXTS.wechat}
            </AlText>
          </View>
        ) : (
          <>
            <AlText type="title" isBold color={AL_COLORS.white}>
              {card.bankName}
            </AlText>
            <AlText type="title2" color={AL_COLORS.white} style={styles.cardNo}>
              {String(card.cardNo)}
            </AlText>
          </>
        )}
      </View>
    </CardBackground>
  );
}

/** The round select button of a card: red when selected, grey otherwise. */
export function SelectButton({ card }: { card: BankCardRecord }) {
  const dispatch = useRequestDispatch();
  // A missing `isSelected` counts as not selected, which keeps the accessibility state a plain
  // boolean.
  const selected = card.isSelected === true;
  // The reducer compares `cardNo` with strict equality, so the value is sent unconverted: the
  // WeChat entry holds the number 9999, and the text "9999" would select nothing.
  return (
    <ButtonContainer
      testID={WALLET_TEST_IDS.selectCard}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={isWeChatLabel(card)}
      onPress={() => dispatch(selectUserBankCard(card.cardNo))}
      style={[styles.selectButton, selected ? styles.selected : styles.unselected]}
    >
      {selected ? <View style={styles.selectedDot} /> : null}
    </ButtonContainer>
  );
}

/**
 * Returns the label text, not a boolean. Without a bank name the joining space stays, so card 6222
 * gives " 6222".
 */
function isWeChatLabel(card: BankCardRecord): string {
  return card.paymentMethod === IPaymentMethodType.WECHAT
    ? WALLET_TEXTS.wechat
    : `${card.bankName ?? ''} ${String(card.cardNo)}`;
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  selectStrip: {
    width: SELECT_STRIP_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
    justifyContent: 'center',
    paddingRight: 20,
  },
  bodyWithoutStrip: {
    paddingLeft: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  wechatText: {
    marginLeft: 10,
  },
  cardNo: {
    marginTop: 12,
    letterSpacing: 1,
  },
  selectButton: {
    width: SELECT_BUTTON_SIZE,
    height: SELECT_BUTTON_SIZE,
    borderRadius: SELECT_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: AL_COLORS.white,
  },
  selected: {
    backgroundColor: AL_COLORS.buttonRedColor,
  },
  unselected: {
    backgroundColor: AL_COLORS.gray,
  },
  selectedDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AL_COLORS.white,
  },
});
