import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Lets the recycling lists finish their deferred layout passes inside `act`. */
export async function settleLists(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

const VIEW_HEIGHT = 700;

/** The user's scroll that brings a masonry list's end into view. */
export function scrollListToEnd(list: ReactTestInstance, contentHeight = 5000): void {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - VIEW_HEIGHT },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: VIEW_HEIGHT },
    },
  });
}
