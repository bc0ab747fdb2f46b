/*
 * Reads each typed text both as a decimal and as a whole number, then checks how amounts are
 * rounded for display.
 */
import { readTypedAmount, readTypedWhole, roundAmount } from './money';

describe('typed amounts', () => {
  it.each([
    ['500', 500, 500],
    ['  12.5 MRU', 12.5, 12],
    ['1,5', 1, 1],
    ['-3', -3, -3],
    ['+7 ', 7, 7],
    ['12.7', 12.7, 12],
    ['5.', 5, 5],
    ['1e3', 1, 1],
    ['- 3', null, null],
    ['\t\n 40abc', 40, 40],
    ['.5', 0.5, null],
    ['', null, null],
    ['abc', null, null],
    ['.', null, null],
    ['٥٠٠', null, null],
    ['Infinity', null, null],
    [undefined, null, null],
  ])('%j reads as %j, as a whole number %j', (typed, amount, whole) => {
    expect(readTypedAmount(typed)).toBe(amount);
    // The whole part is cut, not rounded: "12.7" gives 12, and ".5" gives null because no digit
    // comes first.
    expect(readTypedWhole(typed)).toBe(whole);
  });

  it.each([
    [99.5, 100],
    [49.5, 50],
    [null, 0],
    [NaN, 0],
  ])('%p is shown as %p', (value, shown) => {
    expect(roundAmount(value)).toBe(shown);
  });
});
