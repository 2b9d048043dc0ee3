/*
 * Replays row events against the swipe hook without drawing a list, then checks whether the press
 * that follows counts. The steps go through the callbacks the hook hands out, and their order
 * matters: a press-down after a drag wipes the drag mark, one before it does not.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSwipedRows } from './SwipeRowDeleteButton';

type Step = 'pressIn' | 'began' | ['moved', number];

const ROW = 'row-1';

/** Plays the row events in order and answers whether the press that follows them picks. */
function pressAfter(steps: Step[]): boolean {
  const { result } = renderHook(() => useSwipedRows());
  const rows = result.current;
  act(() => {
    for (const step of steps) {
      if (step === 'pressIn') rows.onPressIn(ROW);
      else if (step === 'began') rows.listProps.swipeGestureBegan(ROW);
      else rows.listProps.onSwipeValueChange({ key: ROW, value: step[1] });
    }
  });
  // Asked just once per run, since asking uses up the drag mark and a second call could answer
  // differently.
  return rows.takesPress(ROW);
}

describe('useSwipedRows', () => {
  // After the drag that closed the row the last offset is 0, within the limit of 1, so only the
  // drag mark refuses the press; on the open row the offset of 90 refuses it with no mark set.
  test.each<[string, Step[], boolean]>([
    ['a tap on a closed row', ['pressIn'], true],
    ['a press with no press-down (keyboard)', [], true],
    ['the click ending a drag that opened the row', ['pressIn', 'began', ['moved', -90]], false],
    [
      'the click ending a drag that closed the row',
      ['pressIn', ['moved', -90], 'began', ['moved', 0]],
      false,
    ],
    ['the click ending a drag that moved nothing', ['began'], false],
    ['a tap on an open row', [['moved', -90], 'pressIn'], false],
    // A phone sends no press after a drag; the next tap is a press of its own.
    ['a tap after a drag that sent no press', ['began', ['moved', 0], 'pressIn'], true],
  ])('%s: picks %s', (_case, steps, picks) => {
    expect(pressAfter(steps)).toBe(picks);
  });

  it('ignores only the press that ends the drag', () => {
    const { result } = renderHook(() => useSwipedRows());
    act(() => result.current.listProps.swipeGestureBegan(ROW));
    expect(result.current.takesPress(ROW)).toBe(false);
    expect(result.current.takesPress(ROW)).toBe(true);
  });

  it('keeps the rows apart', () => {
    const { result } = renderHook(() => useSwipedRows());
    act(() => result.current.listProps.swipeGestureBegan('other'));
    expect(result.current.takesPress(ROW)).toBe(true);
  });
});
