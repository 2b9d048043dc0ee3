/*
 * Checks the pure playback rules without rendering or audio: the percent sum with lengths that are
 * unknown or out of range, and the step from one state to the next on a report. The ownership flag
 * decides whether the preview limit applies.
 */
import {
  applyReport,
  PREVIEW_LIMIT_SECONDS,
  progressPercent,
  STOPPED,
  type PlaybackState,
} from './playback';

/**
 * Progress and position differ from the results expected below, so a report that was ignored would
 * show.
 */
const PLAYING: PlaybackState = { playing: true, progress: 10, position: 6 };

describe('progressPercent', () => {
  test.each([
    [15, 60, 25],
    [60, 60, 100],
    [0, 60, 0],
    // Not known yet: nothing to divide by.
    [12, 0, 0],
    [12, -1, 0],
    [12, Number.NaN, 0],
    [12, Number.POSITIVE_INFINITY, 0],
    // Reports past the end or before the start stay in range.
    [70, 60, 100],
    [-3, 60, 0],
  ])('%s s of %s s → %s %%', (time, duration, percent) => {
    expect(progressPercent(time, duration)).toBe(percent);
  });
});

describe('applyReport', () => {
  test.each([
    ['a non-owner at the preview limit', false, PREVIEW_LIMIT_SECONDS],
    ['a non-owner past the preview limit', false, 30.4],
  ])('stops and rewinds %s', (_label, owner, time) => {
    // The track is 45 s long and not reported as finished, so only the preview limit can cause
    // this stop.
    expect(applyReport(PLAYING, { currentTime: time, duration: 45 }, owner)).toEqual(STOPPED);
  });

  it('lets a non-owner hear up to the limit', () => {
    // Just under the limit; 29.5 of 59 s gives exactly 50 %.
    expect(applyReport(PLAYING, { currentTime: 29.5, duration: 59 }, false)).toEqual({
      playing: true,
      progress: 50,
      position: 29.5,
    });
  });

  it('lets an owner hear past 30 seconds', () => {
    expect(applyReport(PLAYING, { currentTime: 36, duration: 40 }, true)).toEqual({
      playing: true,
      progress: 90,
      position: 36,
    });
  });

  test.each([true, false])('stops and rewinds at the end of the track (owner %s)', (owner) => {
    // 20 s is below the preview limit, so the finish flag alone stops a non-owner here.
    expect(
      applyReport(PLAYING, { currentTime: 20, duration: 20, didJustFinish: true }, owner),
    ).toEqual(STOPPED);
  });

  it('keeps the position while the duration is unknown, with progress 0', () => {
    expect(applyReport(PLAYING, { currentTime: 4, duration: 0 }, true)).toEqual({
      playing: true,
      progress: 0,
      position: 4,
    });
  });

  it('answers the same state for a report that changes nothing', () => {
    const state = { playing: false, progress: 50, position: 20 };
    // `toBe` asks for the same object, since React skips the update when a setter returns the
    // state it already holds. 20 of 40 s is the 50 % already stored.
    expect(applyReport(state, { currentTime: 20, duration: 40 }, true)).toBe(state);
  });
});
