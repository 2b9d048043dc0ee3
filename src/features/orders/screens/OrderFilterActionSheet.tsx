/*
 * Lets the user narrow the order list by time range, kind and sub-kind, holding the choices in
 * local state until they are confirmed. The state starts as a copy of the stored filter, and
 * pressing an option changes only that copy. Confirming closes the sheet and stores the choices
 * without the open ones, while resetting empties both the copy and the stored filter at once. The
 * chosen kind decides which sub-kinds are offered, and changing it drops the sub-kind of the other
 * kind. Sections and their options are drawn as labelled groups of radio buttons.
 */
import { useState, type ReactNode } from 'react';
import type { SheetProps } from 'react-native-actions-sheet';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AL_COLORS, AlButton, AlText, ButtonContainer, ResetIcon } from '@/components';
import { AlActionSheet, SheetManager } from '@/components/sheets';
import {
  NFT_KIND_OPTIONS,
  NFTProductType,
  ORDER_TIME_RANGE_TEXT,
  OrderTimeRange,
} from '@/constants';
import { MallProductType } from '@/features/mall/types';
import { useRequestDispatch } from '@/store/request/dispatch';

import { clearOrderFilter, setOrderFilter } from '../actions';
import { orderFilterSelector } from '../selectors';
import { OrderFilterKind, type OrderFilter } from '../types';
import { ORDER_TEST_IDS, ORDER_TEXTS } from './texts';

const FILTER_SHEET_HEIGHT = 408;
/**
 * Both the starting and the greatest width of an option. With the right margin of 12, three
 * options take 3 × (96 + 12) = 324; in a narrower row they shrink together instead of running over
 * the edge.
 */
const OPTION_WIDTH = 96;
/**
 * The width the confirm button takes when there is room; the `maxWidth` of 100% in its style holds
 * it within its frame on a narrow window.
 */
const CONFIRM_WIDTH = 260;

/**
 * One radio button: `value` is what goes into the filter, and `title` is both the drawn text and
 * the name a screen reader speaks.
 */
interface Option<T> {
  value: T;
  title: string;
  testID?: string;
}

const TIME_OPTIONS: readonly Option<OrderTimeRange>[] = [
  { value: OrderTimeRange.MONTH1, title: ORDER_TIME_RANGE_TEXT.MONTH1, testID: '1' },
  { value: OrderTimeRange.MONTH3, title: ORDER_TIME_RANGE_TEXT.MONTH3, testID: '3' },
  { value: OrderTimeRange.MONTH6, title: ORDER_TIME_RANGE_TEXT.MONTH6, testID: '6' },
];
const KIND_OPTIONS: readonly Option<OrderFilterKind>[] = [
  { value: OrderFilterKind.NFT_OPUS, title: '数藏' },
  { value: OrderFilterKind.NORMAL, title: '实物商品' },
];
// The sub-kinds of collectibles: the named kinds, without the choice of all.
const NFT_SUB_KIND_OPTIONS: readonly Option<NFTProductType>[] = NFT_KIND_OPTIONS.flatMap(
  ({ value, label }) => (value === undefined ? [] : [{ value, title: label }]),
);
const MALL_KIND_OPTIONS: readonly Option<MallProductType>[] = [
  { value: MallProductType.Accessories, title: '服饰' },
  { value: MallProductType.PhotoCopy, title: '影印品' },
];

/** The filter as chosen, without the choices left open. */
function chosenFilter(choices: OrderFilter): OrderFilter {
  // Built from an empty object so that an open choice leaves no key at all. Choices of `MONTH3`,
  // `NORMAL` and an `nftType` set to undefined by a change of kind come out with just `orderTime`
  // and `orderType`.
  const filter: OrderFilter = {};
  if (choices.orderTime) filter.orderTime = choices.orderTime;
  if (choices.orderType) filter.orderType = choices.orderType;
  if (choices.categoryPath) filter.categoryPath = choices.categoryPath;
  if (choices.nftType) filter.nftType = choices.nftType;
  return filter;
}

/** Narrows the order search by time, kind and sub-kind; choices count once confirmed. */
export function OrderFilterActionSheet(_props: SheetProps) {
  const dispatch = useRequestDispatch();
  const stored = useSelector(orderFilterSelector);
  // The sheet is drawn afresh each time it opens, so it starts from the stored filter.
  const [choices, setChoices] = useState<OrderFilter>(() => ({ ...stored }));

  // A sub-kind belongs to one kind, so the other kind's field is emptied in the same update;
  // otherwise a filter could ask for physical goods with an NFT sub-kind. Going from "数藏" with
  // "潮玩" to "实物商品" clears `nftType`, while pressing "实物商品" again keeps its `categoryPath`. The
  // time range is carried over in both cases.
  const chooseKind = (kind: OrderFilterKind) =>
    setChoices((held) => ({
      ...held,
      orderType: kind,
      categoryPath: kind === OrderFilterKind.NFT_OPUS ? undefined : held.categoryPath,
      nftType: kind === OrderFilterKind.NORMAL ? undefined : held.nftType,
    }));

  // Both places have to be cleared: the local choices are copied from the store just once, when
  // the sheet mounts, and do not follow it afterwards. Unlike a choice, a reset needs no
  // confirmation, and it leaves the sheet open for a new selection.
  const reset = () => {
    setChoices({});
    dispatch(clearOrderFilter());
  };

  // `hideAll` closes whatever sheets are open, not this one by name. The dispatch after it uses
  // the choices of the current render, so it does not depend on the sheet staying mounted.
  const confirm = () => {
    SheetManager.hideAll();
    dispatch(setOrderFilter(chosenFilter(choices)));
  };

  // The sub-kind section keeps its heading before a kind is chosen; its row is then empty, since
  // neither of the two conditions holds. Each `onChoose` spreads the held choices first, so
  // setting one field leaves the others as they were.
  return (
    <AlActionSheet label={ORDER_TEXTS.filterTitle} containerStyle={styles.sheet} gestureEnabled>
      <View testID={ORDER_TEST_IDS.filterSheet} style={styles.content}>
        <Section title={ORDER_TEXTS.filterTime}>
          <Options
            options={TIME_OPTIONS}
            chosen={choices.orderTime}
            onChoose={(orderTime) => setChoices((held) => ({ ...held, orderTime }))}
          />
        </Section>
        <Section title={ORDER_TEXTS.filterCategory}>
          <Options options={KIND_OPTIONS} chosen={choices.orderType} onChoose={chooseKind} filler />
        </Section>
        <Section title={ORDER_TEXTS.filterSubCategory}>
          {choices.orderType === OrderFilterKind.NFT_OPUS ? (
            <Options
              options={NFT_SUB_KIND_OPTIONS}
              chosen={choices.nftType}
              onChoose={(nftType) => setChoices((held) => ({ ...held, nftType }))}
            />
          ) : null}
          {choices.orderType === OrderFilterKind.NORMAL ? (
            <Options
              options={MALL_KIND_OPTIONS}
              chosen={choices.categoryPath}
              onChoose={(categoryPath) => setChoices((held) => ({ ...held, categoryPath }))}
              filler
            />
          ) : null}
        </Section>
        <View style={styles.footer}>
          <ButtonContainer
            accessibilityLabel={ORDER_TEXTS.reset}
            onPress={reset}
            style={styles.reset}
          >
            <ResetIcon />
            <AlText type="smallSubhead" color={AL_COLORS.white} style={styles.resetText}>
              {ORDER_TEXTS.reset}
            </AlText>
          </ButtonContainer>
          <AlButton
            title={ORDER_TEXTS.confirm}
            titleTextType="title3"
            onClick={confirm}
            containerStyle={styles.confirmFrame}
            buttonContainerStyle={styles.confirm}
          />
        </View>
      </View>
    </AlActionSheet>
  );
}

/**
 * The title serves twice, as the visible heading and as the label of the radio group, which ties
 * the options to it for a screen reader. Children may be missing, and the row's minimum height
 * keeps its place even then.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <AlText type="title3" isBold color={AL_COLORS.white}>
        {title}
      </AlText>
      <View role="radiogroup" aria-label={title} style={styles.options}>
        {children}
      </View>
    </View>
  );
}

/** A row of radio buttons, one choice each; pressing one chooses it (again: it stays chosen). */
function Options<T extends string>({
  options,
  chosen,
  onChoose,
  filler = false,
}: {
  /**
   * Values are strings because each one is also the React key of its button, so they must differ
   * within a row.
   */
  options: readonly Option<T>[];
  /**
   * Undefined equals no option's value, so an open choice draws the whole row unchecked.
   */
  chosen: string | undefined;
  onChoose: (value: T) => void;
  /** Ends the row with an empty box, to keep the columns. */
  filler?: boolean;
}) {
  // A fragment, so the buttons become direct children of the section's row and its flex layout
  // applies to them. The filler is the third box beside two options; it has the look of an
  // unchosen option but no role, label or press handler.
  return (
    <>
      {options.map((option) => {
        // Drives both the colour and `aria-checked`, so what is seen and what is announced cannot
        // differ.
        const selected = option.value === chosen;
        return (
          <ButtonContainer
            key={option.value}
            testID={option.testID}
            role="radio"
            accessibilityLabel={option.title}
            aria-checked={selected}
            onPress={() => onChoose(option.value)}
            style={[styles.option, selected ? styles.chosen : styles.unchosen]}
          >
            <AlText type="smallSubhead" color={AL_COLORS.white}>
              {option.title}
            </AlText>
          </ButtonContainer>
        );
      })}
      {filler ? <View style={[styles.option, styles.unchosen]} /> : null}
    </>
  );
}

/**
 * The sheet has a fixed height and the content fills it, so the footer's automatic top margin
 * pushes it to the bottom whatever the sections above take up.
 */
const styles = StyleSheet.create({
  sheet: {
    height: FILTER_SHEET_HEIGHT,
    backgroundColor: AL_COLORS.secondaryColor,
  },
  content: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  section: {
    marginBottom: 18,
  },
  options: {
    flexDirection: 'row',
    minHeight: 32,
    marginTop: 10,
  },
  // Three to a row, narrower on a narrow window.
  option: {
    flexBasis: OPTION_WIDTH,
    flexShrink: 1,
    maxWidth: OPTION_WIDTH,
    // Grows in height with a larger system text size.
    minHeight: 32,
    paddingVertical: 4,
    marginRight: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark enough for the white option text.
  chosen: {
    backgroundColor: AL_COLORS.accentOnLight,
  },
  unchosen: {
    backgroundColor: AL_COLORS.optionGray,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
    marginBottom: 24,
  },
  reset: {
    alignItems: 'center',
  },
  resetText: {
    marginTop: 2,
  },
  confirmFrame: {
    flexShrink: 1,
    marginLeft: 16,
  },
  confirm: {
    width: CONFIRM_WIDTH,
    maxWidth: '100%',
    height: 40,
  },
});
