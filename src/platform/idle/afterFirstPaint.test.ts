/*
 * Checks that the work waits for a task queued by the next animation frame and can be cancelled at
 * either stage; fake timers drive both.
 */
import { afterFirstPaint } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterFirstPaint', () => {
  test('runs the work after the next frame, not within it', () => {
    const work = jest.fn();
    const order: string[] = [];
    afterFirstPaint(() => {
      work();
      order.push('work');
    });
    // Requested second, so work run inside the first frame callback would give work, frame
    // instead.
    requestAnimationFrame(() => order.push('frame'));
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(order).toEqual(['frame', 'work']);
  });

  test.each([
    ['before the frame', (cancel: () => void) => cancel()],
    ['within the frame', (cancel: () => void) => requestAnimationFrame(cancel)],
  ])('cancelled %s, the work never runs', (_when, cancelling) => {
    const work = jest.fn();
    // Cancelling within the frame comes after the timeout is queued, so clearing the frame alone
    // would not suffice.
    cancelling(afterFirstPaint(work));
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
