/*
 * Pins the two steps behind a band screen's result: digits and multiplier to ohms, then ohms and
 * tolerance to text. The first step may leave a floating-point residue, such as
 * 0.30000000000000004, which the second has to round away.
 */
import { nominalThreeDigit, nominalTwoDigit, resistanceText } from './resistance-text';

describe('nominal value', () => {
  // An unset digit counts as 0 but keeps its place: unset then 7 is 07 × 10 = 70, while 4 then
  // unset is 40 × 10 = 400. An unset multiplier makes the whole value 0.
  it.each([
    [4, 7, 100, 4700],
    ['', 7, 10, 70],
    [4, '', 10, 400],
    [4, 7, '', 0],
    ['', '', '', 0],
    [0, 3, 0.1, 0.30000000000000004],
  ] as const)('two digits %p %p × %p give %p ohms', (first, second, multiplier, ohms) => {
    // `toBe` allows no numeric tolerance, so the product has to come through unrounded.
    expect(nominalTwoDigit(first, second, multiplier)).toBe(ohms);
  });

  it.each([
    [1, 0, 0, 1, 100],
    ['', 4, 7, 1, 47],
    [4, 7, '', 1, 470],
    [9, 9, 9, 1e9, 999e9],
  ] as const)('three digits %p %p %p × %p give %p ohms', (a, b, c, multiplier, ohms) => {
    expect(nominalThreeDigit(a, b, c, multiplier)).toBe(ohms);
  });
});

describe('resistanceText', () => {
  // The tolerance is taken both ways from the value: 10 % of 330 is 33, giving 297 and 363. At 0 %
  // or 0 Ω the two bounds coincide.
  it.each([
    // Scale thresholds hold with equality.
    [1e3, 20, '1K Ω', '0.8K Ω< x >1.2K Ω'],
    [999, 0, '999 Ω', '999 Ω< x >999 Ω'],
    [1e6, 10, '1M Ω', '0.9M Ω< x >1.1M Ω'],
    [1e9, 5, '1G Ω', '0.95G Ω< x >1.05G Ω'],
    [4700, 20, '4.7K Ω', '3.76K Ω< x >5.64K Ω'],
    [330, 10, '330 Ω', '297 Ω< x >363 Ω'],
    [0.1, 20, '0.1 Ω', '0.08 Ω< x >0.12 Ω'],
    // 3 × 0.1 is not exactly three tenths; rounding hides that.
    [0.30000000000000004, 20, '0.3 Ω', '0.24 Ω< x >0.36 Ω'],
    // Both bounds lie half-way between thousandths and go up.
    [0.2, 0.25, '0.2 Ω', '0.2 Ω< x >0.201 Ω'],
    // Bounds keep the unit of the value, even past 1000 of it.
    [99e9, 20, '99G Ω', '79.2G Ω< x >118.8G Ω'],
    [999e9, 10, '999G Ω', '899.1G Ω< x >1098.9G Ω'],
    [0, 20, '0 Ω', '0 Ω< x >0 Ω'],
  ])('%p ohms at %p %', (nominal, tolerance, result, range) => {
    expect(resistanceText(nominal, tolerance)).toEqual({ result, range });
  });

  it('an unset tolerance gives a range that is the value itself', () => {
    expect(resistanceText(4700, '')).toEqual({ result: '4.7K Ω', range: '4.7K Ω< x >4.7K Ω' });
  });

  // The escape pins the code point: U+2126 looks the same on screen but would fail this
  // comparison.
  it('uses the ohm sign U+03A9', () => {
    expect(resistanceText(1, 0).result).toBe('1 \u03A9');
  });
});
