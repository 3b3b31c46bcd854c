/*
 * Checks the texts of resistances and the rounding of relative errors.
 */
import { exactResistanceText, percentOf, relativeError, valueText } from './standard-value-text';

describe('exactResistanceText and valueText', () => {
  // G is the largest scale, so 1e12 stays 1000G.
  it.each([
    [4750, '4.75K Ω', '4.75k'],
    [4751.2, '4.7512K Ω', '4.7512k'],
    [1e6, '1M Ω', '1M'],
    [2.2e9, '2.2G Ω', '2.2G'],
    [1e12, '1000G Ω', '1000G'],
    [470, '470 Ω', '470'],
    [0.47, '0.47 Ω', '0.47'],
    [0.00039, '0.00039 Ω', '0.00039'],
  ])('%d ohms is %s, typed %s', (ohms, text, typed) => {
    expect(exactResistanceText(ohms)).toBe(text);
    expect(valueText(ohms)).toBe(typed);
  });
});

describe('percentOf', () => {
  // Three significant digits: 350 / 4750 is 7.368…%, giving 7.37, while 5250 / 4750 is 110.5…%,
  // giving 111.
  it.each([
    [4700, 4750, -1.05],
    [5100, 4750, 7.37],
    [10000, 4750, 111],
    [5110, 5100, 0.196],
    [4750, 4751.2, -0.0253],
    [1280, 1000, 28],
  ])('%d against %d is %d %', (standard, ohms, percent) =>
    expect(percentOf(relativeError(standard, ohms))).toBe(percent),
  );
});
