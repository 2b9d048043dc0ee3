import { afterPaintWhenIdle } from './index';

type IdleHolder = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const holder = globalThis as IdleHolder;

/** An idle callback the test fires by hand. */
function fakeIdle() {
  // Callbacks by handle: cancelling removes the entry, so a later fire cannot reach it.
  const pending = new Map<number, () => void>();
  let next = 1;
  holder.requestIdleCallback = (run) => {
    pending.set(next, run);
    return next++;
  };
  holder.cancelIdleCallback = (handle) => void pending.delete(handle);
  return {
    asked: () => pending.size,
    fire: () => {
      for (const run of pending.values()) run();
      pending.clear();
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Removed after each test, since the fallback test relies on finding no idle callback.
  delete holder.requestIdleCallback;
  delete holder.cancelIdleCallback;
});

describe('afterPaintWhenIdle', () => {
  test('waits for the paint, then for the idle moment', () => {
    const idle = fakeIdle();
    const work = jest.fn();
    afterPaintWhenIdle(work);
    // Nothing may be requested before the paint, so the count goes from 0 to 1 only once the
    // timers run.
    expect(idle.asked()).toBe(0);
    jest.runAllTimers();
    expect(idle.asked()).toBe(1);
    expect(work).not.toHaveBeenCalled();
    idle.fire();
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('without an idle callback runs right after the paint', () => {
    const work = jest.fn();
    afterPaintWhenIdle(work);
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the paint', false],
    ['while waiting for the idle moment', true],
  ])('cancelled %s, the work never runs', (_when, painted) => {
    const idle = fakeIdle();
    const work = jest.fn();
    const cancel = afterPaintWhenIdle(work);
    // With true, the idle request is already pending when cancel runs; with false, only the frame
    // is.
    if (painted) jest.runAllTimers();
    cancel();
    jest.runAllTimers();
    idle.fire();
    expect(work).not.toHaveBeenCalled();
  });
});
