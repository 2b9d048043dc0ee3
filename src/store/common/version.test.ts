/*
 * Pins the comparison as text: "1.10.0" and "1.9.0" first differ at "1" against "9", so 1.10.0
 * counts as older.
 */
import { isNewerVersion } from './version';

describe('isNewerVersion', () => {
  test.each([
    ['1.3.0', '1.2.4', true],
    ['1.2.4', '1.2.4', false],
    ['1.2.3', '1.2.4', false],
    ['', '1.2.4', false],
    // Text order, not number order.
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
    ['1.2.4.1', '1.2.4', true],
  ])('%s against an installed %s → %s', (latest, installed, newer) => {
    expect(isNewerVersion(latest, installed)).toBe(newer);
  });
});
