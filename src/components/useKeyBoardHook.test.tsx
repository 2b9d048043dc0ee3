/*
 * Tests the keyboard hook without a real keyboard: `Keyboard.addListener` is replaced by a mock
 * that stores the listeners, and the test calls them to play the events.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useKeyBoardHook } from './useKeyBoardHook';

describe('useKeyBoardHook', () => {
  const listeners = new Map<string, () => void>();
  const removed: string[] = [];

  beforeEach(() => {
    listeners.clear();
    removed.length = 0;
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: () => void,
    ) => {
      listeners.set(event, listener);
      // Records the event name on removal, so the test can tell that both subscriptions ended.
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('is shown between the shown and hidden events; closing only acts while shown', () => {
    const { result, unmount } = renderHook(() => useKeyBoardHook());
    expect(result.current.keyboardShown).toBe(false);
    result.current.closeKeyBoard();
    expect(Keyboard.dismiss).not.toHaveBeenCalled();

    act(() => listeners.get('keyboardDidShow')?.());
    expect(result.current.keyboardShown).toBe(true);
    // `result.current` is read again after each `act`, because a render replaces the returned
    // value.
    result.current.closeKeyBoard();
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);

    act(() => listeners.get('keyboardDidHide')?.());
    expect(result.current.keyboardShown).toBe(false);

    unmount();
    // Sorted, so the order in which the hook removes its listeners does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
