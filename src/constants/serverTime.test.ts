/*
 * Checks which values the reader turns into an epoch instant and which it answers with undefined.
 * The expected instants are built with Date.UTC, so they hold in whatever zone the suite runs.
 */
import { parseServerTime } from './serverTime';

describe('parseServerTime', () => {
  // getTimezoneOffset counts the minutes from local time to UTC, so a zone eight hours ahead reads
  // -480.
  test('runs in a zone other than the shop’s', () => {
    // The reader must not lean on the process zone; this suite's zone keeps it honest.
    expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).not.toBe(-480);
  });

  // Date.UTC counts months from 0. 03:30:15 on 1 May less eight hours is 19:30:15 on 30 April,
  // hence month 3.
  test.each([
    ['a back-end time', '2024-05-01 10:00:00', Date.UTC(2024, 4, 1, 2)],
    ['a time across midnight', '2024-05-01 03:30:15', Date.UTC(2024, 3, 30, 19, 30, 15)],
    ['a winter time (no summer shift)', '2024-01-15 08:00:00', Date.UTC(2024, 0, 15, 0)],
    ['a date alone', '2024-05-01', Date.UTC(2024, 3, 30, 16)],
    ['ISO without offset', '2024-05-01T10:00:00.250', Date.UTC(2024, 4, 1, 2, 0, 0, 250)],
    ['ISO in UTC', '2024-05-01T10:00:00.000Z', Date.UTC(2024, 4, 1, 10)],
    ['ISO with the shop’s offset', '2024-05-01T10:00:00+08:00', Date.UTC(2024, 4, 1, 2)],
    ['ISO with a western offset', '2024-05-01T10:00:00-0500', Date.UTC(2024, 4, 1, 15)],
    ['an instant in milliseconds', Date.UTC(2024, 4, 1), Date.UTC(2024, 4, 1)],
  ])('%s', (_case, text, instant) => {
    expect(parseServerTime(text)).toBe(instant);
  });

  // Month 13 passes the pattern but rolls over to January 2025, so the month check rejects it.
  test.each([
    ['empty', ''],
    ['words', 'soon'],
    ['an impossible day', '2024-02-30 10:00:00'],
    ['an impossible hour', '2024-05-01 24:00:00'],
    ['a month 13', '2024-13-01 10:00:00'],
    ['no value', undefined],
    ['null', null],
    ['not a number', Number.NaN],
    ['an object', { time: '2024-05-01' }],
  ])('%s is no time', (_case, value) => {
    expect(parseServerTime(value)).toBeUndefined();
  });
});
