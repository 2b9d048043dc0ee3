/*
 * Checks `isValidMobileNumber` against one table of texts and expected results. The pattern is
 * anchored at both ends and takes ASCII digits only, so a space, a prefix or full-width digits
 * fail.
 */
import { isValidMobileNumber } from './mobile';

describe('isValidMobileNumber', () => {
  test.each([
    ['13800138000', true],
    ['19912345678', true],
    ['16600000000', true],
    ['12800138000', false], // second digit 2
    ['10800138000', false], // second digit 0
    ['23800138000', false], // does not start with 1
    ['1380013800', false], // 10 digits
    ['138001380001', false], // 12 digits
    ['1380013800a', false],
    ['138 0013 800', false],
    [' 13800138000', false],
    ['+8613800138000', false],
    ['１３８００１３８０００', false], // full-width digits
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidMobileNumber(text)).toBe(valid);
  });
});
