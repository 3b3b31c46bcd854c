/*
 * Pins the exact text of doubles, including negative zero and sizes JavaScript prints with an
 * exponent, and the exact results of decimal rounding.
 */
import { numberText, roundTo } from './number-text';

describe('numberText', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [5, '5'],
    [0.3, '0.3'],
    [0.001, '0.001'],
    [0.30000000000000004, '0.30000000000000004'],
    [118.8, '118.8'],
    [1e12, '1000000000000'],
    [99e9, '99000000000'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
  ])('%p shows as %s', (x, text) => {
    expect(numberText(x)).toBe(text);
  });
});

// `toBe` allows no tolerance: 0.1995 scales to about 199.5, rounds to 200, and 200 / 1000 must be
// exactly 0.2.
describe('roundTo', () => {
  it.each([
    [0.1995, 3, 0.2],
    [0.2005, 3, 0.201],
    [0.30000000000000004, 3, 0.3],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.0005, 3, 1.001],
    [1.23456, 2, 1.23],
  ])('%p to %p decimals is %p (half-way goes up)', (x, decimals, rounded) => {
    expect(roundTo(x, decimals)).toBe(rounded);
  });
});
