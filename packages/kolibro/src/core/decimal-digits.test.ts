/*
 * Checks the split of a double into shortest digits and exponent, and the way back from digits and
 * a power to the nearest double.
 */
import { decimalDigits, fromDigits } from './decimal-digits';

describe('decimalDigits', () => {
  it.each([
    [4700, '47', 3],
    [10, '1', 1],
    [1, '1', 0],
    [9.9, '99', 0],
    [0.47, '47', -1],
    [0.001, '1', -3],
    [4.75e3, '475', 3],
    [1e12, '1', 12],
    [1.5e21, '15', 21],
    [4.7e-7, '47', -7],
    [0.047, '47', -2],
    [1000.5, '10005', 3],
    [Number.MAX_VALUE, '17976931348623157', 308],
    [Number.MIN_VALUE, '5', -324],
    [4.7 * 1000, '47', 3],
    [0.1 + 0.2, '30000000000000004', -1],
  ])('%p has the digits %s from 10^%i', (x, digits, exponent) => {
    expect(decimalDigits(x)).toEqual({ digits, exponent });
  });

  it('reads back as the number for doubles of every size', () => {
    // Spans roughly 5e-144 to 3e148; the factor varies the leading digits. Offenders are collected
    // so that a failure lists them.
    const wrong = Array.from({ length: 2000 }, (_, i) => Math.exp(i / 3 - 330) * (1 + i / 7))
      .filter((x) => x > 0 && Number.isFinite(x))
      .filter((x) => {
        const { digits, exponent } = decimalDigits(x);
        return Number(`${digits[0]}.${digits.slice(1)}e${exponent}`) !== x || /0$/.test(digits);
      });
    expect(wrong).toEqual([]);
  });
});

describe('fromDigits', () => {
  it.each([
    [470, -2, 4.7],
    [47, -1, 4.7],
    [3, -1, 0.3],
    [100, 4, 1e6],
    ['976', -3, 0.976],
  ])('%p × 10^%i is the double of the decimal %p', (digits, power, x) => {
    // Exact equality matters: 3 × 0.1 in floating point would give 0.30000000000000004, not 0.3.
    expect(fromDigits(digits, power)).toBe(x);
  });
});
