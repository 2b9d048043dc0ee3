/*
 * Checks the ID-number, card-number and mobile validators against tables of accepted and refused
 * texts, using the input as the assertion message so a failure names its case.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { isMobile, isValidCardNo, isValidIdCardNo } from './validate';

test('ID numbers: format, birth date and MOD 11-2 check character', () => {
  // Refused in turn: a wrong check character, 17 and 19 characters, a leading 0, 30 February, the
  // year 1899 and a letter among the digits. A lower-case x passes.
  const cases: [string, boolean][] = [
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false],
    ['11010519491231002', false],
    ['1101051949123100200', false],
    ['01010519491231002X', false],
    ['110105194902300028', false],
    ['11010518991231002X', false],
    ['11010A19491231002X', false],
  ];
  for (const [id, expected] of cases) assert.equal(isValidIdCardNo(id), expected, id);
});

test('card numbers: Luhn check over 12 to 19 digits', () => {
  // Spaces are not stripped, so a grouped number fails although its digits pass.
  const cases: [string, boolean][] = [
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['6212262201023557228', true],
    ['6212262201023557229', false],
    ['41111111111', false],
    ['4111 1111 1111 1111', false],
    ['', false],
  ];
  for (const [cardNo, expected] of cases) assert.equal(isValidCardNo(cardNo), expected, cardNo);
});

test('mainland mobile numbers', () => {
  const cases: [string, boolean][] = [
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['+8613800138000', false],
  ];
  for (const [mobile, expected] of cases) assert.equal(isMobile(mobile), expected, mobile);
});
