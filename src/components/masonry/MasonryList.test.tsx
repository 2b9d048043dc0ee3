import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MasonryList } from './MasonryList';
import { useMasonryItemWidth } from './MasonryContext';
import { itemKeys, splitColumns } from './splitColumns';
import { settleLists } from './testing';

type Item = { id: string; height: number };

// Heights deliberately uneven: the split must follow positions only.
const FIVE: Item[] = [
  { id: 'p0', height: 400 },
  { id: 'p1', height: 50 },
  { id: 'p2', height: 300 },
  { id: 'p3', height: 60 },
  { id: 'p4', height: 500 },
];

function WidthProbe({ id, given }: { id: string; given: number }) {
  const published = useMasonryItemWidth();
  return <Text testID={`probe-${id}`}>{`${id}:${given}:${published}`}</Text>;
}

const renderItem = ({ item, itemSize }: { item: Item; itemSize: { width: number } }) => (
  <WidthProbe id={item.id} given={itemSize.width} />
);

const idsIn = (column: string) =>
  within(screen.getByTestId(column))
    .queryAllByText(/^p\d:/)
    .map((node) => String(node.props.children).split(':')[0]);

describe('MasonryList', () => {
  test('five items: positions 0, 2, 4 left and 1, 3 right, whatever their heights', async () => {
    render(<MasonryList data={FIVE} renderItem={renderItem} />);
    await settleLists();
    expect(idsIn('masonry-left-column')).toEqual(['p0', 'p2', 'p4']);
    expect(idsIn('masonry-right-column')).toEqual(['p1', 'p3']);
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
    expect(screen.queryByTestId('masonry-left-column')).toBeNull();
  });

  test('hideList draws nothing', async () => {
    render(<MasonryList data={FIVE} renderItem={renderItem} hideList />);
    await settleLists();
    expect(screen.queryByTestId('masonry-left-column')).toBeNull();
    expect(screen.queryByText(/^p0:/)).toBeNull();
  });

  test('the laid-out container width becomes the item width, handed on and published', async () => {
    render(<MasonryList data={FIVE} renderItem={renderItem} leftColumnStyle={{ width: 170 }} />);
    await settleLists();
    expect(screen.getByTestId('probe-p0')).toHaveTextContent('p0:0:0');

    const container = screen.getByTestId('probe-p2').parent?.parent;
    fireEvent(container!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 170, height: 90 } },
    });
    await settleLists();

    // Both columns see the same width.
    expect(screen.getByTestId('probe-p2')).toHaveTextContent('p2:170:170');
    expect(screen.getByTestId('probe-p1')).toHaveTextContent('p1:170:170');
  });

  test('a replaced item record is drawn again', async () => {
    const { rerender } = render(<MasonryList data={FIVE} renderItem={renderItem} />);
    const replaced = FIVE.map((item) => (item.id === 'p3' ? { id: 'p9', height: 1 } : item));
    rerender(<MasonryList data={replaced} renderItem={renderItem} />);
    await settleLists();
    expect(idsIn('masonry-right-column')).toEqual(['p1', 'p9']);
  });

  test('scrolling to the end signals it once, again after leaving it or when items were added', async () => {
    const onEndReached = jest.fn();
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
    const { rerender } = render(list(FIVE));
    await settleLists();
    const calls = () => onEndReached.mock.calls.filter(([info]) => info.distanceFromEnd <= 140);

    scrollTo(500); // 800 from the end: not there yet
    expect(calls()).toHaveLength(0);
    scrollTo(1250);
    scrollTo(1300);
    expect(calls()).toHaveLength(1);
    scrollTo(400);
    scrollTo(1300);
    expect(calls()).toHaveLength(2);
    rerender(list([...FIVE, { id: 'p5', height: 10 }]));
    await settleLists();
    scrollTo(1300);
    expect(calls()).toHaveLength(3);
  });
});

describe('column split helpers', () => {
  test('one item goes left, none right', () => {
    expect(splitColumns(['a'])).toEqual({ left: ['a'], right: [] });
  });

  test('keys are the ids, a repeated id made unique, a missing id replaced by the position', () => {
    expect(itemKeys([{ id: 'a' }, { id: 'b' }, { id: 'a' }, {}])).toEqual(['a', 'b', 'a~1', '#3']);
  });
});
