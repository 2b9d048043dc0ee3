/*
 * Checks how far the start image's fade-in has got at the moment it is drawn. Advancing the fake
 * timers also moves Date.now, which ages the module-level clock that StartImage reads. That clock
 * outlives a single test, so it is set back to null before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { SHOP_NAME, StartImage, startImageClock } from './StartImage';

/** The opacity of the shop name's reveal as drawn now. */
const nameOpacity = () => {
  // The opacity sits on a wrapper and not on the text, so this climbs to the nearest ancestor with
  // a numeric one.
  for (let node = screen.getByText(SHOP_NAME).parent; node; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
  }
  return undefined;
};

beforeEach(() => {
  jest.useFakeTimers();
  startImageClock.shownAt = null;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StartImage reveal', () => {
  it.each([
    ['a first start image starts hidden', null, 0],
    ['one drawn again 600 ms on goes on from part way', 600, 'part'],
    ['one drawn again after the reveal shows at once', 2000, 1],
  ] as const)('%s', (_case, redrawAfter, expected) => {
    if (redrawAfter !== null) {
      const first = render(<StartImage />);
      act(() => jest.advanceTimersByTime(redrawAfter));
      first.unmount();
    }
    render(<StartImage />);
    const opacity = nameOpacity();
    if (expected === 'part') {
      // At 600 of 1200 ms the eased progress is 1 - 0.5³ = 0.875, so it is neither hidden nor
      // finished.
      expect(opacity).toBeGreaterThan(0);
      expect(opacity).toBeLessThan(1);
    } else {
      expect(opacity).toBe(expected);
    }
  });

  it('shows at once when the system asks for less motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    let onChange: (reduced: boolean) => void = () => {};
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      listener: (reduced: boolean) => void,
    ) => {
      // Kept so that the test can report the setting as switched off again at its end.
      onChange = listener;
      return { remove: () => {} };
    }) as typeof AccessibilityInfo.addEventListener);
    const view = render(<StartImage />);
    // Lets the mocked promise resolve and the updates it causes run.
    await act(async () => {});
    view.rerender(<StartImage />);
    expect(nameOpacity()).toBe(1);
    // Back to the system's default for the tests that follow.
    act(() => onChange(false));
    jest.restoreAllMocks();
  });
});
