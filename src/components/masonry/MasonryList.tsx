import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { SCREEN_WIDTH } from '../theme';

import { MasonryContext } from './MasonryContext';
import { itemKeys } from './itemKeys';

export interface MasonryItemSize {
  width: number;
}

export interface MasonryRenderItemInfo<T> {
  item: T;
  /** Position within its column. */
  index: number;
  itemSize: MasonryItemSize;
}

export type MasonryRenderItem<T> = (info: MasonryRenderItemInfo<T>) => ReactElement | null;

type ListProps<T> = Omit<
  FlashListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'contentContainerStyle'
  | 'numColumns'
  | 'horizontal'
  | 'masonry'
  | 'optimizeItemArrangement'
  | 'onEndReached'
  | 'style'
>;

export type MasonryListProps<T> = ListProps<T> & {
  data?: readonly T[];
  renderItem: MasonryRenderItem<T>;
  /** Key of an item; the item's `id` by default (a repeated id made unique). */
  keyExtractor?: (item: T) => string;
  /** Look of the left column's item containers; its `width` is the column's width. */
  leftColumnStyle?: StyleProp<ViewStyle>;
  rightColumnStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  /** Take no room and show nothing. */
  hideList?: boolean;
};

/** The list's own default end threshold, in visible lengths. */
const DEFAULT_END_THRESHOLD = 2;
const SCROLL_EVENT_THROTTLE_MS = 50;

/** Test ids of the item containers of either column. */
export const MASONRY_LEFT_ITEM_TEST_ID = 'masonry-left-item';
export const MASONRY_RIGHT_ITEM_TEST_ID = 'masonry-right-item';

const NO_ITEMS: readonly never[] = [];

/**
 * Two-column masonry in one recycling list: items alternate between the columns by position
 * (even positions left, odd right, whatever their heights), and only the cards near the view are
 * mounted. Appending items draws only the new ones.
 */
function MasonryListView<T>({
  data = NO_ITEMS,
  renderItem,
  keyExtractor,
  leftColumnStyle,
  rightColumnStyle,
  contentContainerStyle,
  style,
  hideList = false,
  extraData,
  onScroll,
  onEndReached,
  onEndReachedThreshold,
  ...listProps
}: MasonryListProps<T>) {
  const [measuredWidth, setMeasuredWidth] = useState(0);

  const listRef = useRef<FlashListRef<T>>(null);

  // Reaching the end signals once, again after leaving it or when items are added. The scroll is
  // checked here; the list's own report counts only when its content does not fill the view, as
  // then no scroll can reach the end (a first page shorter than the screen).
  const endSent = useRef<{ count: number } | null>(null);
  const sendEnd = useCallback(
    (distanceFromEnd: number) => {
      if (!onEndReached || endSent.current?.count === data.length) return;
      endSent.current = { count: data.length };
      onEndReached({ distanceFromEnd });
    },
    [data.length, onEndReached],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      if (!onEndReached) return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      const threshold = (onEndReachedThreshold ?? DEFAULT_END_THRESHOLD) * layoutMeasurement.height;
      if (distanceFromEnd > threshold) endSent.current = null;
      else sendEnd(distanceFromEnd);
    },
    [onEndReached, onEndReachedThreshold, onScroll, sendEnd],
  );
  const listEndReached = useCallback(() => {
    const list = listRef.current;
    // A list not laid out yet has seen nothing, its end neither.
    if (!list || list.getWindowSize().height <= 0) return;
    const content = list.getChildContainerDimensions().height + list.getFirstItemOffset();
    const view = list.getWindowSize().height;
    if (content <= view) sendEnd(Math.max(0, content - list.getAbsoluteLastScrollOffset() - view));
  }, [sendEnd]);

  const keys = useMemo(
    () => (keyExtractor ? data.map(keyExtractor) : itemKeys(data)),
    [data, keyExtractor],
  );
  const keyOf = useCallback((_item: T, index: number) => keys[index] ?? `#${index}`, [keys]);

  const onItemWidth = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A cell laid out out of view (its screen hidden) measures 0: that is no width to draw at.
    if (width <= 0) return;
    setMeasuredWidth((held) => (held === width ? held : width));
  }, []);

  // Held by value: a caller writing its column styles inline must not redraw every cell.
  const leftColumn = useHeldStyle(leftColumnStyle);
  const rightColumn = useHeldStyle(rightColumnStyle);
  // A column given no width fills its half of the list.
  const leftSized = leftColumn?.width !== undefined;
  const rightSized = rightColumn?.width !== undefined;
  // A width in points given for a column is the item width from the first draw, so the cards are
  // not first drawn at a guessed width and then grown over their neighbours; otherwise the first
  // cell's container is measured. One measured cell, not every one: a layout callback per cell
  // costs a measurement of each on every scroll step.
  const givenWidth = [leftColumn?.width, rightColumn?.width].find(
    (width): width is number => typeof width === 'number',
  );
  const itemWidth = givenWidth ?? measuredWidth;
  const measureFirst = givenWidth === undefined ? onItemWidth : undefined;
  // The list places its cells by their measured heights; a new item width changes them all, so
  // the list is told to measure again.
  const listExtraData = useMemo(() => ({ extraData, itemWidth }), [extraData, itemWidth]);

  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const left = index % 2 === 0;
      return (
        <MasonryCell
          left={left}
          sized={left ? leftSized : rightSized}
          first={index < 2}
          containerStyle={left ? leftColumn : rightColumn}
          onLayout={index === 0 ? measureFirst : undefined}
        >
          {renderItem({ item, index: Math.floor(index / 2), itemSize: { width: itemWidth } })}
        </MasonryCell>
      );
    },
    [itemWidth, leftColumn, leftSized, measureFirst, renderItem, rightColumn, rightSized],
  );

  // The list fills its container (flex 1); a width the caller gives holds as well, as for panes
  // side by side in a row.
  const flatStyle = useMemo(() => {
    const flat = StyleSheet.flatten(style) as ViewStyle | undefined;
    return flat?.width !== undefined && flat.flexBasis === undefined
      ? { flexBasis: 'auto' as const, ...flat }
      : flat;
  }, [style]);
  const contentStyle = useMemo(
    () => StyleSheet.flatten([styles.content, contentContainerStyle]),
    [contentContainerStyle],
  );

  if (hideList) return null;

  return (
    <MasonryContext.Provider value={itemWidth}>
      <FlashList
        {...listProps}
        ref={listRef}
        style={flatStyle}
        data={data}
        masonry
        numColumns={2}
        optimizeItemArrangement={false}
        keyExtractor={keyOf}
        renderItem={renderCell}
        extraData={listExtraData}
        contentContainerStyle={contentStyle}
        onScroll={handleScroll}
        onEndReached={onEndReached ? listEndReached : undefined}
        onEndReachedThreshold={onEndReachedThreshold ?? DEFAULT_END_THRESHOLD}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      />
    </MasonryContext.Provider>
  );
}

/**
 * Drawn again only for new props: a screen drawn again for something outside its list (a header
 * option, a focus) leaves the list, and the measuring of its cells, alone.
 */
export const MasonryList = memo(MasonryListView) as typeof MasonryListView;

/** The flattened style, the same object for as long as its values stay the same. */
function useHeldStyle(style: StyleProp<ViewStyle>): ViewStyle | undefined {
  const flat = StyleSheet.flatten(style) as ViewStyle | undefined;
  const [held, setHeld] = useState(flat);
  const current = shallowEqual(held, flat) ? held : flat;
  if (current !== held) setHeld(current);
  return current;
}

type MasonryCellProps = {
  left: boolean;
  sized: boolean;
  first: boolean;
  containerStyle: StyleProp<ViewStyle>;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  children: ReactNode;
};

/**
 * One item's place in its column: the list gives it half the content width; the item's container
 * takes the column's look (and width), at the outer edge of its half, so the two columns sit apart
 * as far as their widths leave room. One box per item: each one more is a node in every cell.
 */
const MasonryCell = memo(function MasonryCell({
  left,
  sized,
  first,
  containerStyle,
  onLayout,
  children,
}: MasonryCellProps) {
  return (
    <View
      testID={left ? MASONRY_LEFT_ITEM_TEST_ID : MASONRY_RIGHT_ITEM_TEST_ID}
      style={[
        containerStyle,
        sized ? (left ? styles.leftCell : styles.rightCell) : null,
        first ? styles.firstRow : null,
      ]}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  content: {
    width: SCREEN_WIDTH - 20,
    marginTop: 10,
  },
  leftCell: {
    alignSelf: 'flex-start',
  },
  rightCell: {
    alignSelf: 'flex-end',
  },
  // The columns start 10 below the header.
  firstRow: {
    paddingTop: 10,
  },
});
