import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SwipeListView } from '@/components/swipeList';
import { ListErrorContent, useMountedRef } from '@/components';
import { IBankCardOperationType, IPaymentMethodType } from '@/constants';
import { showErrorToast } from '@/platform/toast';
import { readOutcome } from '@/store/request/outcomes';
import { useRequestDispatch } from '@/store/request/dispatch';
import { resetRequest } from '@/store/request/reset';
import { useRetryFailedOnFocus, type RetriedRequest } from '@/navigation/useRetryFailedOnFocus';

import { AddCardButton } from './AddCardButton';
import { BankCard, CARD_HEIGHT } from './BankCard';
import { swipeDeleteListProps, SwipeRowDeleteButton } from '@/components/lists';
import { deleteUserBankCard, fetchUserBackCardList } from '../actions';
import { DELETE_USER_BANK_CARD_ACTION, FETCH_USER_BANK_CARD_LIST_ACTION } from '../actionTypes';
import { bankCardListFailedSelector } from '../selectors';
import { WALLET_TEST_IDS } from '../texts';
import type { BankCard as BankCardRecord } from '../types';

/** The body message of a delete that went through. */
const DELETE_SUCCESS_MESSAGE = 'success';

type CardListProps = {
  cards: BankCardRecord[];
  selectable?: boolean;
  onAdd?: () => void;
  /** The list the cards were fetched as; fetched so again after a delete. */
  operationType?: IBankCardOperationType;
  /** Drawn above the cards, scrolling with them. */
  header?: ReactElement;
};

const keyOf = (card: BankCardRecord) => String(card.id ?? card.cardNo);

/** Only a bound card can be deleted; the WeChat entry has nothing to delete. */
const canDelete = (card: BankCardRecord) =>
  card.id !== undefined && card.paymentMethod !== IPaymentMethodType.WECHAT;

/** A card as a swipe row: a row that cannot be deleted does not open. */
type CardRow = BankCardRecord & { disableLeftSwipe: boolean };

/**
 * The member's cards as swipe rows (swipe left to delete), ending with the add tile. A failed
 * fetch keeps the cards shown; with none held it says so and offers to ask again.
 */
export function CardList({
  cards,
  selectable = false,
  onAdd,
  operationType = IBankCardOperationType.ADD_BANK_CARD,
  header,
}: CardListProps) {
  const dispatch = useRequestDispatch();
  const mountedRef = useMountedRef();
  const failed = useSelector(bankCardListFailedSelector);
  const fetchCards = useCallback(() => fetchUserBackCardList(operationType), [operationType]);
  const retry = useCallback(() => void dispatch(fetchCards()), [dispatch, fetchCards]);
  const retried = useMemo<RetriedRequest[]>(
    () => [{ type: FETCH_USER_BANK_CARD_LIST_ACTION, send: fetchCards }],
    [fetchCards],
  );
  useRetryFailedOnFocus(retried);

  useEffect(() => () => void dispatch(resetRequest(DELETE_USER_BANK_CARD_ACTION)), [dispatch]);

  const onDelete = useCallback(
    async (card: BankCardRecord) => {
      if (card.id === undefined) return;
      const result = await dispatch(deleteUserBankCard(card.id));
      const { kind, message } = readOutcome(result);
      if (!mountedRef.current || kind === 'aborted') return;
      dispatch(resetRequest(DELETE_USER_BANK_CARD_ACTION));
      if (kind !== 'failed' && message === DELETE_SUCCESS_MESSAGE) {
        dispatch(fetchUserBackCardList(operationType));
        return;
      }
      // A refusal other than the success text is left unsaid; a failure says why when it can.
      if (kind === 'failed' && message) showErrorToast(message);
    },
    [dispatch, mountedRef, operationType],
  );

  const rows = useMemo<CardRow[]>(
    () => cards.map((card) => ({ ...card, disableLeftSwipe: !canDelete(card) })),
    [cards],
  );

  return (
    <SwipeListView
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={styles.row}>
          <BankCard card={item} position={index} selectable={selectable} />
        </View>
      )}
      renderHiddenItem={({ item }) => (
        // The swipe row needs a view behind the front even where there is nothing to show.
        <View style={[styles.row, styles.hiddenRow]}>
          {item.disableLeftSwipe ? null : (
            <SwipeRowDeleteButton onDelete={() => void onDelete(item)} />
          )}
        </View>
      )}
      {...swipeDeleteListProps()}
      ListHeaderComponent={header}
      ListEmptyComponent={
        failed ? <ListErrorContent testID={WALLET_TEST_IDS.cardListError} onRetry={retry} /> : null
      }
      ListFooterComponent={<AddCardButton onPress={onAdd} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 15,
    paddingBottom: 30,
  },
  row: {
    height: CARD_HEIGHT,
    marginVertical: 8,
    borderRadius: 10,
    overflow: 'hidden',
  },
  hiddenRow: {
    flex: 1,
  },
});
