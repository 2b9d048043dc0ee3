/*
 * Checks the conversion of a millisecond span to clock text at its edges: zero, the last
 * millisecond before a unit rolls over, spans beyond a day, and unusable input.
 */
import { convertMSToHMS } from './convertMSToHMS';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('convertMSToHMS', () => {
  // 59999 ms must stay "00:00:59", which rules out rounding up.
  test.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [SECOND, '00:00:01'],
    [59 * SECOND + 999, '00:00:59'],
    [MINUTE, '00:01:00'],
    [HOUR + 2 * MINUTE + 3 * SECOND, '01:02:03'],
    [23 * HOUR + 59 * MINUTE + 59 * SECOND, '23:59:59'],
    [24 * HOUR, '24:00:00'],
    [50 * HOUR + 5 * SECOND, '50:00:05'],
    [120 * HOUR, '120:00:00'],
    [-5 * SECOND, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%d ms is %s', (milliseconds, text) => {
    expect(convertMSToHMS(milliseconds)).toBe(text);
  });
});
