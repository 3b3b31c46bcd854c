/*
 * Fixes what a typed resistance is read as: its ohms, its number text and the factor applied, or
 * an error text when it is refused. The second argument is the unit factor a caller supplies
 * beside the text.
 */
import { resistanceValue } from './resistance-value';

describe('resistanceValue', () => {
  // A unit letter in the text wins over the supplied factor: "470R" with 1e3 stays 470 Ω, while a
  // bare "4.7" with 1e3 becomes 4700.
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
    // `toEqual` treats a missing `factor` and an undefined one alike, so these cases don't tell
    // them apart.
    expect(resistanceValue(text, factor)).toEqual(value);
  });

  // 1e400 overflows a double to Infinity and 1e-400 underflows to 0, yet each must get its own
  // message, not the one for a typed "Infinity" or "0".
  it.each([
    ['abc', /^not a resistance: use a number such as 4\.7/],
    ['4.7.1', /^not a resistance/],
    ['0x1F', /^not a resistance/],
    ['0o17', /^not a resistance/],
    ['0b101', /^not a resistance/],
    ['Infinity', /^not a resistance/],
    ['4k7k', /^not a resistance/],
    ['1m', /^"m" is no unit: use R, k, M or G$/],
    ['0', /^a resistance is above 0 Ω$/],
    ['-4.7k', /^a resistance is above 0 Ω$/],
    ['1e400', /^too large for a number$/],
    ['1e-400', /^too small for a number$/],
  ])('refuses %j', (text, error) => {
    expect(resistanceValue(text, undefined)).toEqual({ error: expect.stringMatching(error) });
  });
});
