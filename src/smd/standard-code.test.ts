/*
 * Table-driven checks of how a standard marking decodes into its three result rows, and of when an
 * R may still be added to a code.
 */
import { acceptsR, decodeStandard } from './standard-code';

describe('decodeStandard', () => {
  // All but the last digit are significant: 4722 is 472 × 10², and its lower bound of 46.728K
  // shows as 46.73K. Leading zeros carry no weight, so 047 is 4 × 10⁷ and 001 is 0 × 10¹.
  it.each([
    ['472', '4.7K Ω', '4.65K Ω< x >4.75K Ω'],
    ['100', '10 Ω', '9.9 Ω< x >10.1 Ω'],
    ['000', '0 Ω', '0 Ω< x >0 Ω'],
    ['001', '0 Ω', '0 Ω< x >0 Ω'],
    ['047', '40M Ω', '39.6M Ω< x >40.4M Ω'],
    ['108', '1GΩ', '0.99GΩ< x >1.01GΩ'],
    ['999', '99GΩ', '98.01GΩ< x >99.99GΩ'],
    ['1000', '100 Ω', '99 Ω< x >101 Ω'],
    ['4702', '47K Ω', '46.53K Ω< x >47.47K Ω'],
    ['4722', '47.2K Ω', '46.73K Ω< x >47.67K Ω'],
    ['9999', '999GΩ', '989.01GΩ< x >1008.99GΩ'],
  ])('digit code %s', (code, Resistance, Range) => {
    expect(decodeStandard(code)).toEqual({ Resistance, tolerance: '1%', Range });
  });

  // Bounds are rounded to three decimals: R56 gives 0.5544 and 0.5656, shown as 0.554 and 0.566,
  // while both bounds of R001 round back to 0.001.
  it.each([
    ['R56', '0.56Ω', '0.554Ω< x >0.566Ω'],
    ['4R7', '4.7Ω', '4.653Ω< x >4.747Ω'],
    ['1R0', '1Ω', '0.99Ω< x >1.01Ω'],
    ['10R', '10Ω', '9.9Ω< x >10.1Ω'],
    ['R470', '0.47Ω', '0.465Ω< x >0.475Ω'],
    ['R47', '0.47Ω', '0.465Ω< x >0.475Ω'],
    ['4R70', '4.7Ω', '4.653Ω< x >4.747Ω'],
    ['47R0', '47Ω', '46.53Ω< x >47.47Ω'],
    ['47R', '47Ω', '46.53Ω< x >47.47Ω'],
    // Plain ohms even where the upper bound passes 1000.
    ['470R', '470Ω', '465.3Ω< x >474.7Ω'],
    ['999R', '999Ω', '989.01Ω< x >1008.99Ω'],
    ['R001', '0.001Ω', '0.001Ω< x >0.001Ω'],
    ['R000', '0Ω', '0Ω< x >0Ω'],
  ])('R code %s', (code, Resistance, Range) => {
    expect(decodeStandard(code)).toEqual({ Resistance, tolerance: '1%', Range });
  });

  // Length is tested before the R is looked for, so R5 gives nothing either.
  it.each(['', '4', '47', 'R', 'R5'])('%p is too short to decode', (code) => {
    expect(decodeStandard(code)).toBeUndefined();
  });
});

describe('acceptsR', () => {
  // After 470 the R still fits as fourth character; 4702 fails on its length, the last four cases
  // on the R they already hold.
  it.each([
    ['', true],
    ['4', true],
    ['47', true],
    ['470', true],
    ['4702', false],
    ['R', false],
    ['R4', false],
    ['4R', false],
    ['4R7', false],
  ])('after %p: %p', (value, accepted) => {
    expect(acceptsR(value)).toBe(accepted);
  });
});
