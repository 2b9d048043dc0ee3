import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCREEN_WIDTH } from '../theme';

import { MasonryContext } from './MasonryContext';
import { itemKeys, splitColumns } from './splitColumns';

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

interface MasonryRow<T> {
  left: T[];
  right: T[];
  leftKeys: string[];
  rightKeys: string[];
}

type OuterListProps<T> = Omit<
  FlatListProps<MasonryRow<T>>,
  'data' | 'renderItem' | 'keyExtractor' | 'contentContainerStyle' | 'numColumns' | 'horizontal'
>;

export type MasonryListProps<T> = OuterListProps<T> & {
  data?: readonly T[];
  renderItem: MasonryRenderItem<T>;
  /** Key of an item within its column; the item's `id` by default. */
  keyExtractor?: (item: T) => string;
  /** Look of the left column's item containers; its `width` is the column's width. */
  leftColumnStyle?: StyleProp<ViewStyle>;
  rightColumnStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Take no room and show nothing. */
  hideList?: boolean;
};

/** The list's own default end threshold, in visible lengths. */
const DEFAULT_END_THRESHOLD = 2;
const SCROLL_EVENT_THROTTLE_MS = 50;

/** The one row of the outer list. */
export const MASONRY_ROW_KEY = '1';
const NO_ITEMS: readonly never[] = [];

/**
 * Two-column masonry: items alternate between the columns by position, each column a recycling
 * list that does not scroll by itself; the outer vertical list scrolls both.
 */
export function MasonryList<T>({
  data = NO_ITEMS,
  renderItem,
  keyExtractor,
  leftColumnStyle,
  rightColumnStyle,
  contentContainerStyle,
  hideList = false,
  extraData,
  onScroll,
  ...listProps
}: MasonryListProps<T>) {
  const [itemWidth, setItemWidth] = useState(0);
  const { onEndReached, onEndReachedThreshold } = listProps;

  // The outer list has one row whose height grows as the columns draw, which the list's own end
  // signal can miss (it fires once per content length it has measured). The scroll itself is
  // checked too: reaching the end signals once, again after leaving it or when items are added.
  const endSent = useRef<{ count: number } | null>(null);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      if (!onEndReached) return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      const threshold = (onEndReachedThreshold ?? DEFAULT_END_THRESHOLD) * layoutMeasurement.height;
      if (distanceFromEnd > threshold) {
        endSent.current = null;
      } else if (endSent.current?.count !== data.length) {
        endSent.current = { count: data.length };
        onEndReached({ distanceFromEnd });
      }
    },
    [data.length, onEndReached, onEndReachedThreshold, onScroll],
  );

  const rows = useMemo<MasonryRow<T>[]>(() => {
    if (data.length === 0) return [];
    const { left, right } = splitColumns(data);
    const keysOf = (items: T[]) => (keyExtractor ? items.map(keyExtractor) : itemKeys(items));
    return [{ left, right, leftKeys: keysOf(left), rightKeys: keysOf(right) }];
  }, [data, keyExtractor]);

  const onItemWidth = useCallback((width: number) => {
    setItemWidth((held) => (held === width ? held : width));
  }, []);

  const renderRow = useCallback(
    ({ item: row }: { item: MasonryRow<T> }) => (
      <View style={styles.row}>
        <MasonryColumn
          items={row.left}
          keys={row.leftKeys}
          columnStyle={leftColumnStyle}
          itemWidth={itemWidth}
          onItemWidth={onItemWidth}
          renderItem={renderItem}
          testID="masonry-left-column"
        />
        <MasonryColumn
          items={row.right}
          keys={row.rightKeys}
          columnStyle={rightColumnStyle}
          itemWidth={itemWidth}
          onItemWidth={onItemWidth}
          renderItem={renderItem}
          testID="masonry-right-column"
        />
      </View>
    ),
    [itemWidth, leftColumnStyle, onItemWidth, renderItem, rightColumnStyle],
  );

  if (hideList) return null;

  return (
    <MasonryContext.Provider value={itemWidth}>
      <FlatList
        {...listProps}
        data={rows}
        extraData={[itemWidth, renderRow, extraData]}
        keyExtractor={rowKey}
        renderItem={renderRow}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        onScroll={handleScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      />
    </MasonryContext.Provider>
  );
}

const rowKey = () => MASONRY_ROW_KEY;

type MasonryColumnProps<T> = {
  items: T[];
  keys: string[];
  columnStyle: StyleProp<ViewStyle>;
  itemWidth: number;
  onItemWidth: (width: number) => void;
  renderItem: MasonryRenderItem<T>;
  testID: string;
};

function MasonryColumn<T>({
  items,
  keys,
  columnStyle,
  itemWidth,
  onItemWidth,
  renderItem,
  testID,
}: MasonryColumnProps<T>) {
  // The recycling list lays its items out at its own width, so the column takes the width the
  // caller gives its items.
  const width = StyleSheet.flatten(columnStyle)?.width;
  const keyOf = useCallback((_item: T, index: number) => keys[index] ?? String(index), [keys]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onItemWidth(event.nativeEvent.layout.width),
    [onItemWidth],
  );

  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View style={columnStyle} onLayout={onLayout}>
        {renderItem({ item, index, itemSize: { width: itemWidth } })}
      </View>
    ),
    [columnStyle, itemWidth, onLayout, renderItem],
  );

  return (
    <View
      testID={testID}
      style={[styles.column, width === undefined ? styles.flexColumn : { width }]}
    >
      <FlashList
        data={items}
        scrollEnabled={false}
        keyExtractor={keyOf}
        renderItem={renderCell}
        extraData={itemWidth}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    width: SCREEN_WIDTH - 20,
    marginTop: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  column: {
    marginTop: 10,
  },
  flexColumn: {
    flex: 1,
  },
});
