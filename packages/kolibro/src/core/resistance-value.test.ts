/*
 * Fixes which spellings of a resistance are read and how each refusal is worded. Accepted texts
 * give the ohms, the number to type and, where there is a unit, its factor; refused ones give a
 * message and a flag that separates a misspelling from a value out of range. The second argument
 * is the unit for plain numbers, and a letter in the text overrides it.
 */
import { resistanceValue } from './resistance-value';

describe('resistanceValue', () => {
  it.each([
    ['4.7', undefined, { ohms: 4.7, number: '4.7' }],
    ['4.7', 1e3, { ohms: 4700, number: '4.7', factor: 1e3 }],
    ['1e3', 1e3, { ohms: 1e6, number: '1e3', factor: 1e3 }],
    ['4k7', undefined, { ohms: 4700, number: '4.7', factor: 1e3 }],
    ['4.7k', undefined, { ohms: 4700, number: '4.7', factor: 1e3 }],
    ['4.7 kΩ', undefined, { ohms: 4700, number: '4.7', factor: 1e3 }],
    ['4K7', 1e3, { ohms: 4700, number: '4.7', factor: 1e3 }],
    ['470R', 1e3, { ohms: 470, number: '470', factor: 1 }],
    ['4R7', undefined, { ohms: 4.7, number: '4.7', factor: 1 }],
    ['R47', undefined, { ohms: 0.47, number: '0.47', factor: 1 }],
    ['470 ohms', undefined, { ohms: 470, number: '470' }],
    ['1M', undefined, { ohms: 1e6, number: '1', factor: 1e6 }],
    ['1M5', undefined, { ohms: 1.5e6, number: '1.5', factor: 1e6 }],
    ['2.2g', undefined, { ohms: 2.2e9, number: '2.2', factor: 1e9 }],
    ['0.1', 1e3, { ohms: 100, number: '0.1', factor: 1e3 }],
    ['1.1', 1e3, { ohms: 1100, number: '1.1', factor: 1e3 }],
  ])('reads %j (unit %p) as %j', (text, factor, value) => {
    // 470R with unit 1e3 stays 470 because its own letter wins, while 0.1 with 1e3 becomes 100. A
    // plain number without a unit gets no factor.
    expect(resistanceValue(text, factor)).toEqual(value);
  });

  it.each([
    ['abc', /^not a resistance: use a number such as 4\.7/, true],
    ['4.7.1', /^not a resistance/, true],
    ['0x1F', /^not a resistance/, true],
    ['0o17', /^not a resistance/, true],
    ['0b101', /^not a resistance/, true],
    ['Infinity', /^not a resistance/, true],
    ['4k7k', /^not a resistance/, true],
    ['4,7k', /^not a resistance: write its decimal point as a point \(4\.7k, not 4,7k\)$/, true],
    ['1,5', /^not a resistance: write its decimal point as a point/, true],
    ['1m', /^"m" is no unit: use R, k, M or G$/, true],
    ['0', /^a resistance is above 0 Ω$/, false],
    ['-4.7k', /^a resistance is above 0 Ω$/, false],
    ['1e400', /^too large for a number$/, false],
    ['1e-400', /^too small for a number$/, false],
  ])('refuses %j (misspelt: %p)', (text, error, spelling) => {
    // 1e-400 becomes 0 as a double, and only its nonzero digit tells it from a written 0.
    expect(resistanceValue(text, undefined)).toEqual({
      error: expect.stringMatching(error),
      spelling,
    });
  });
});
