/*
 * Checks the height two picture components give themselves before and after the natural size is
 * known. ScaleSizeImage asks Image.getSize, which is replaced by a mock that stores the success
 * callbacks, so each test decides when and in which order the answers arrive. AutoImage learns the
 * size from its load event, which the tests fire by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AUTO_IMAGE_PLACEHOLDER_HEIGHT, AutoImage } from './AutoImage';
import { ScaleSizeImage } from './ScaleSizeImage';

type SizeAnswer = (width: number, height: number) => void;

describe('ScaleSizeImage', () => {
  // Success callbacks by address, in the order they were asked for: index 1 is the second question
  // about the same picture. Emptied before each test so that the indexes start at 0 again.
  let answers: Record<string, SizeAnswer[]>;

  beforeEach(() => {
    answers = {};
    jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, success: SizeAnswer) => {
      (answers[uri] ??= []).push(success);
    }) as typeof Image.getSize);
  });
  afterEach(() => jest.restoreAllMocks());

  const heightOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

  // The picture is 1.5 times as high as wide, so width 343 gives 514.5, expected as 514. With
  // fullHeight the natural height of 1500 is kept.
  test.each([
    [false, 514],
    [true, 1500],
  ])('1000×1500 at width 343 with fullHeight=%s is %d high', (fullHeight, height) => {
    render(<ScaleSizeImage testID="pic" uri="a.png" width={343} fullHeight={fullHeight} />);
    expect(heightOf('pic')).toBeUndefined();
    act(() => answers['a.png'][0](1000, 1500));
    expect(heightOf('pic')).toBe(height);
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style).width).toBe(343);
  });

  // Scaling by a natural width of 0 would divide by zero, so no height may come out of it.
  test('a natural width of 0 keeps the height open', () => {
    render(<ScaleSizeImage testID="pic" uri="zero.png" width={343} />);
    act(() => answers['zero.png'][0](0, 500));
    expect(heightOf('pic')).toBeUndefined();
  });

  test('an answer to an older question is ignored', () => {
    // Both questions are open when the newer one is answered first. If the late 100×100 answer
    // counted, the height would turn from 514 into 343.
    const { rerender } = render(<ScaleSizeImage testID="pic" uri="old.png" width={343} />);
    rerender(<ScaleSizeImage testID="pic" uri="new.png" width={343} />);
    act(() => answers['new.png'][0](1000, 1500));
    act(() => answers['old.png'][0](100, 100));
    expect(heightOf('pic')).toBe(514);
  });

  test('a new width asks again and drops the old height meanwhile', () => {
    const { rerender } = render(<ScaleSizeImage testID="pic" uri="a.png" width={343} />);
    act(() => answers['a.png'][0](1000, 1500));
    rerender(<ScaleSizeImage testID="pic" uri="a.png" width={200} />);
    // The 514 belonged to width 343 and would be wrong at 200.
    expect(heightOf('pic')).toBeUndefined();
    // Index 1 is the question asked for the new width: 200 × 1.5 = 300.
    act(() => answers['a.png'][1](1000, 1500));
    expect(heightOf('pic')).toBe(300);
  });

  test('an answer after closing is dropped', () => {
    const { unmount } = render(<ScaleSizeImage uri="late.png" width={343} />);
    unmount();
    // The stored callback outlives the component, so it can still be called after unmounting.
    expect(() => act(() => answers['late.png'][0](1000, 1500))).not.toThrow();
  });
});

describe('AutoImage', () => {
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('auto').props.style).height;
  const load = (width: number, height: number) =>
    fireEvent(screen.getByTestId('auto'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: 'x', width, height, mediaType: null } },
    });

  // A height is computed just for the first row: 343 × 1500 / 1000 = 514.5, expected as 514. A
  // missing width, a percentage or a natural width of 0 gives nothing to scale by, so the
  // placeholder height stays.
  test.each([
    [343, 1000, 1500, 514],
    [undefined, 1000, 1500, AUTO_IMAGE_PLACEHOLDER_HEIGHT],
    ['100%', 1000, 1500, AUTO_IMAGE_PLACEHOLDER_HEIGHT],
    [343, 0, 1500, AUTO_IMAGE_PLACEHOLDER_HEIGHT],
  ] as const)('width %p, loaded %d×%d, is %d high', (width, loadedW, loadedH, height) => {
    const onLoad = jest.fn();
    render(<AutoImage testID="auto" uri="p.png" alt="" width={width} onLoad={onLoad} />);
    expect(heightOf()).toBe(AUTO_IMAGE_PLACEHOLDER_HEIGHT);
    load(loadedW, loadedH);
    expect(heightOf()).toBe(height);
    // The caller's handler runs once in each row, also when the size could not be used.
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  test('a new address starts again at 160', () => {
    const { rerender } = render(<AutoImage testID="auto" uri="p.png" alt="" width={343} />);
    load(1000, 1500);
    rerender(<AutoImage testID="auto" uri="q.png" alt="" width={343} />);
    // The 514 worked out for the old address must not carry over, since the new picture's size is
    // unknown until it loads.
    expect(heightOf()).toBe(AUTO_IMAGE_PLACEHOLDER_HEIGHT);
  });

  test.each([
    ['without an address', ''],
    ['when the picture fails to load', 'broken.png'],
  ])('%s the hidden placeholder is drawn, as high as a picture on its way', (_case, uri) => {
    const { rerender } = render(
      <AutoImage testID="auto" uri={uri} alt="山海经·白泽" width={343} />,
    );
    // An empty address needs no event, as the placeholder is there from the first draw; the other
    // row has to fail first.
    if (uri) {
      fireEvent(screen.getByTestId('auto'), 'error', { nativeEvent: { error: 'not found' } });
    }
    // Drawn, and hidden from assistive technology.
    expect(screen.queryByTestId('auto-placeholder')).toBeNull();
    // Queries skip hidden elements unless told otherwise, hence the option here and the null
    // result above.
    const placeholder = screen.getByTestId('auto-placeholder', { includeHiddenElements: true });
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
      width: 343,
      height: AUTO_IMAGE_PLACEHOLDER_HEIGHT,
    });
    expect(screen.queryByTestId('auto')).toBeNull();
    expect(screen.queryAllByRole('image')).toHaveLength(0);

    // Another address is tried again.
    rerender(<AutoImage testID="auto" uri="q.png" alt="山海经·白泽" width={343} />);
    expect(screen.getByTestId('auto')).toBeOnTheScreen();
    expect(screen.queryByTestId('auto-placeholder', { includeHiddenElements: true })).toBeNull();
  });

  test('a named picture is an image by that name; an unnamed one is hidden', () => {
    render(
      <>
        <AutoImage uri="p.png" alt="山海经·白泽" width={343} />
        <AutoImage testID="plain" uri="q.png" alt="" width={343} />
      </>,
    );
    expect(screen.getByRole('image', { name: '山海经·白泽' })).toBeOnTheScreen();
    // Only the first picture counts, because an empty alt marks the second as decoration.
    expect(screen.queryAllByRole('image')).toHaveLength(1);
    expect(screen.getByTestId('plain').props.accessible).toBe(false);
  });
});
