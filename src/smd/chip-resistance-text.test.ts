/*
 * Each row runs one resistance and tolerance through the formatter and compares both texts,
 * covering zero, the steps to K, M and G, and rounding.
 */
import { chipResistanceText } from './chip-resistance-text';

describe('chipResistanceText', () => {
  it.each([
    [4700, 1, '4.7K Ω', '4.65K Ω< x >4.75K Ω'],
    [10, 1, '10 Ω', '9.9 Ω< x >10.1 Ω'],
    [0, 1, '0 Ω', '0 Ω< x >0 Ω'],
    [1000, 1, '1K Ω', '0.99K Ω< x >1.01K Ω'],
    [999, 1, '999 Ω', '989.01 Ω< x >1008.99 Ω'],
    [1e6, 2, '1M Ω', '0.98M Ω< x >1.02M Ω'],
    [1e9, 1, '1GΩ', '0.99GΩ< x >1.01GΩ'],
    [99e9, 1, '99GΩ', '98.01GΩ< x >99.99GΩ'],
    [220, 5, '220 Ω', '209 Ω< x >231 Ω'],
    // 0.125 is exact in binary: the half-way case rounds up.
    [0.125, 10, '0.13 Ω', '0.11 Ω< x >0.14 Ω'],
  ])('%d Ω at %d%%', (ohms, tolerance, resistance, range) => {
    // The unit follows the nominal value, not each bound: 1000 at 1% has a lower bound of 990,
    // still written "0.99K".
    expect(chipResistanceText(ohms, tolerance)).toEqual({ resistance, range });
  });
});
