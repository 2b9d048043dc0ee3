/*
 * Checks the two-column list through what it draws: which card lands in which column, the width
 * each card is told, how much is mounted or redrawn, and when the end is signalled. No real layout
 * happens, so card sizes come from a mocked measuring function, and layout and scroll events are
 * fired by hand. The list tests await `settleLists` after drawing and before reading the screen.
 * The last group checks the key helper alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { itemKeys } from './itemKeys';
import { MasonryList } from './MasonryList';
import { useMasonryItemWidth } from './MasonryContext';
import { settleLists } from './testing';

type Item = { id: string; height: number };

// Cards 100 high in the list's own measurements (the set-up makes them a screen high).
const measured = jest.requireMock<{ measureItemLayout: jest.Mock }>(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
);
beforeEach(() => {
  measured.measureItemLayout.mockReturnValue({ x: 0, y: 0, width: 200, height: 100 });
});
// `mockReset` also drops the return value, so the height of 1000 has to be set again after it;
// without that the measuring mock would return undefined.
afterEach(() => {
  measured.measureItemLayout.mockReset();
  measured.measureItemLayout.mockReturnValue({ x: 0, y: 0, width: 200, height: 1000 });
});

// Heights deliberately uneven: the split must follow positions only.
const FIVE: Item[] = [
  { id: 'p0', height: 400 },
  { id: 'p1', height: 50 },
  { id: 'p2', height: 300 },
  { id: 'p3', height: 60 },
  { id: 'p4', height: 500 },
];

/**
 * Prints the width handed to `renderItem` beside the one read from the context, so one text such
 * as "p2:170:170" shows that both routes agree.
 */
function WidthProbe({ id, given }: { id: string; given: number }) {
  const published = useMasonryItemWidth();
  return <Text testID={`probe-${id}`}>{`${id}:${given}:${published}`}</Text>;
}

const renderItem = ({ item, itemSize }: { item: Item; itemSize: { width: number } }) => (
  <WidthProbe id={item.id} given={itemSize.width} />
);

/** Ids drawn in one column's item containers, in the order drawn. */
const idsIn = (column: 'left' | 'right') =>
  screen
    .queryAllByTestId(`masonry-${column}-item`)
    .flatMap((cell) => within(cell).queryAllByText(/^p\d+:/))
    .map((node) => String(node.props.children).split(':')[0]);

/**
 * `to` is excluded and ids go on from `from`, so `items(6, 10)` gives p6 to p9 and can follow
 * `items(0, 6)` without a repeated id. Heights cycle through 40, 130 and 220.
 */
const items = (from: number, to: number): Item[] =>
  Array.from({ length: to - from }, (_, at) => ({
    id: `p${from + at}`,
    height: 40 + ((from + at) % 3) * 90,
  }));

describe('MasonryList', () => {
  // With these heights a split that fills the shorter column would put p2 on the right, as 50 is
  // less than 400; expecting it on the left proves that position alone decides.
  test.each([
    ['one item', FIVE.slice(0, 1), ['p0'], []],
    ['five items, whatever their heights', FIVE, ['p0', 'p2', 'p4'], ['p1', 'p3']],
  ])('%s: even positions left, odd right', async (_name, data, left, right) => {
    render(<MasonryList data={data} renderItem={renderItem} />);
    await settleLists();
    expect(idsIn('left')).toEqual(left);
    expect(idsIn('right')).toEqual(right);
  });

  test('each item is told its position within its column', async () => {
    const positions: Record<string, number> = {};
    render(
      <MasonryList
        data={FIVE}
        renderItem={({ item, index }) => {
          positions[item.id] = index;
          return null;
        }}
      />,
    );
    await settleLists();
    // p4 is at position 4 of the data but is the third card of the left column, hence 2.
    expect(positions).toEqual({ p0: 0, p1: 0, p2: 1, p3: 1, p4: 2 });
  });

  const FIXED_COLUMN = { width: 170 };
  test.each([
    ['no column styles', () => undefined],
    ['the same column styles', () => FIXED_COLUMN],
    // As a caller writing `leftColumnStyle={{ width }}` gives them.
    ['column styles written anew each render', () => ({ width: 170 })],
  ])(
    'appending a page draws only the new cards and keeps the split by position: %s',
    async (_name, columnStyle) => {
      const drawn: string[] = [];
      // Made once, outside `list`, so both renders pass the same function and a redraw of old
      // cards cannot come from a changed `renderItem`.
      const countingItem = (info: { item: Item; itemSize: { width: number } }) => {
        drawn.push(info.item.id);
        return renderItem(info);
      };
      const list = (data: Item[]) => (
        <MasonryList
          data={data}
          renderItem={countingItem}
          leftColumnStyle={columnStyle()}
          rightColumnStyle={columnStyle()}
        />
      );
      const page1 = items(0, 6);
      const { rerender } = render(list(page1));
      await settleLists();
      expect(idsIn('left')).toEqual(['p0', 'p2', 'p4']);
      // Emptied in place because `countingItem` pushes to this same array; from here on it holds
      // only what the second page caused to be drawn.
      drawn.length = 0;

      rerender(list([...page1, ...items(6, 10)]));
      await settleLists();
      // The set allows a new card to be drawn more than once; an old card drawn even once would
      // fail the check.
      expect([...new Set(drawn)].sort()).toEqual(['p6', 'p7', 'p8', 'p9']);
      expect(idsIn('left')).toEqual(['p0', 'p2', 'p4', 'p6', 'p8']);
      expect(idsIn('right')).toEqual(['p1', 'p3', 'p5', 'p7', 'p9']);
    },
  );

  test('a long list mounts only the cards near the view, the first ones among them', async () => {
    render(<MasonryList data={items(0, 120)} renderItem={renderItem} />);
    await settleLists();
    const mounted = [...idsIn('left'), ...idsIn('right')];
    expect(mounted).toEqual(expect.arrayContaining(['p0', 'p1', 'p2', 'p3']));
    expect(mounted).not.toContain('p119');
    expect(mounted.length).toBeLessThan(60);
  });

  test('a first page shorter than the view reports its end without a scroll, once', async () => {
    const onEndReached = jest.fn();
    const { rerender } = render(
      <MasonryList data={FIVE} renderItem={renderItem} onEndReached={onEndReached} />,
    );
    await settleLists();
    // The same data drawn again must not repeat the signal, so the count below covers both
    // renders.
    rerender(<MasonryList data={FIVE} renderItem={renderItem} onEndReached={onEndReached} />);
    await settleLists();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(onEndReached.mock.calls[0][0].distanceFromEnd).toBeGreaterThanOrEqual(0);
  });

  test('an empty list shows the caller empty content and no columns', async () => {
    render(
      <MasonryList<Item>
        data={[]}
        renderItem={renderItem}
        ListEmptyComponent={<Text>空的</Text>}
      />,
    );
    await settleLists();
    expect(screen.getByText('空的')).toBeTruthy();
    expect(screen.queryByTestId('masonry-left-item')).toBeNull();
  });

  test('hideList draws nothing', async () => {
    render(<MasonryList data={FIVE} renderItem={renderItem} hideList />);
    await settleLists();
    expect(screen.queryByTestId('masonry-left-item')).toBeNull();
    expect(screen.queryByText(/^p0:/)).toBeNull();
  });

  test('without a column width, the laid-out width of the first container becomes the item width, handed on and published', async () => {
    render(<MasonryList data={FIVE} renderItem={renderItem} />);
    await settleLists();
    expect(screen.getByTestId('probe-p0')).toHaveTextContent('p0:0:0');
    // Only the first cell is measured.
    const container = (id: string) => screen.getByTestId(`probe-${id}`).parent?.parent;
    // The container is found by going up two levels from the probe, so a change in how deeply
    // items are wrapped breaks this lookup.
    expect(container('p2')?.props.onLayout).toBeUndefined();

    fireEvent(container('p0')!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 170, height: 90 } },
    });
    await settleLists();

    // Both columns see the same width.
    expect(screen.getByTestId('probe-p2')).toHaveTextContent('p2:170:170');
    expect(screen.getByTestId('probe-p1')).toHaveTextContent('p1:170:170');

    // Laid out again out of view (0 wide): the width it had stays.
    fireEvent(container('p0')!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
    });
    await settleLists();
    expect(screen.getByTestId('probe-p1')).toHaveTextContent('p1:170:170');
  });

  test('a given column width is the item width from the first drawing, with nothing measured', async () => {
    const drawn: number[] = [];
    const recordingItem = (info: { item: Item; itemSize: { width: number } }) => {
      drawn.push(info.itemSize.width);
      return renderItem(info);
    };
    // Only the left column gets a width, yet p1 in the right column is expected to have it too.
    // The recorded set must be exactly 170, which rules out a first drawing at 0.
    render(<MasonryList data={FIVE} renderItem={recordingItem} leftColumnStyle={{ width: 170 }} />);
    await settleLists();
    expect(new Set(drawn)).toEqual(new Set([170]));
    expect(screen.getByTestId('probe-p0')).toHaveTextContent('p0:170:170');
    expect(screen.getByTestId('probe-p1')).toHaveTextContent('p1:170:170');
    // Nothing is measured.
    expect(screen.getByTestId('probe-p0').parent?.parent?.props.onLayout).toBeUndefined();
  });

  test('a replaced item record is drawn again', async () => {
    const { rerender } = render(<MasonryList data={FIVE} renderItem={renderItem} />);
    const replaced = FIVE.map((item) => (item.id === 'p3' ? { id: 'p9', height: 1 } : item));
    rerender(<MasonryList data={replaced} renderItem={renderItem} />);
    await settleLists();
    // The new record takes over position 3, an odd one, so p9 appears on the right where p3 was.
    expect(idsIn('right')).toEqual(['p1', 'p9']);
  });

  test('scrolling to the end signals it once, again after leaving it or when items were added', async () => {
    const onEndReached = jest.fn();
    // The distance from the end is 2000 - 700 - y: 800 at y 500, 50 at 1250, 0 at 1300 and 900 at
    // 400. The threshold of 0.2 times the view height of 700 gives 140, so only 1250 and 1300
    // count as the end.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    const list = (data: Item[]) => (
      <MasonryList
        testID="list"
        data={data}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
      />
    );
    // Tall enough (30 rows) that the list itself never sees its end during these scrolls.
    const long = items(0, 60);
    const { rerender } = render(list(long));
    await settleLists();
    // Counts only signals within those 140 points, so one reported from further away does not
    // disturb the totals.
    const calls = () => onEndReached.mock.calls.filter(([info]) => info.distanceFromEnd <= 140);

    scrollTo(500); // 800 from the end: not there yet
    expect(calls()).toHaveLength(0);
    scrollTo(1250);
    scrollTo(1300);
    expect(calls()).toHaveLength(1);
    scrollTo(400);
    scrollTo(1300);
    expect(calls()).toHaveLength(2);
    // The last scroll was already at the end, so it is the added item, not a move away, that lets
    // the next scroll signal again.
    rerender(list([...long, ...items(60, 61)]));
    await settleLists();
    scrollTo(1300);
    expect(calls()).toHaveLength(3);
  });
});

describe('item keys', () => {
  test('keys are the ids, a repeated id made unique, a missing id replaced by the position', () => {
    // The second "a" sits at position 2 but becomes "a~1", so its suffix is not the position; the
    // record without an id is named by its position, 3.
    expect(itemKeys([{ id: 'a' }, { id: 'b' }, { id: 'a' }, {}])).toEqual(['a', 'b', 'a~1', '#3']);
  });
});
