/*
 * Pins down how resistance text is read: the ohms it stands for, what would be typed on the screen
 * for it, and the message for text that is refused.
 */
import { resistanceValue } from './resistance-value';
import { UNIT_ITEMS } from '../src/encode/picker-items';

const KILO = UNIT_ITEMS[1];

describe('resistanceValue', () => {
  // A unit written in the text beats the one passed in: 470R with KILO stays 470 Ω, while a bare
  // 4.7 becomes 4700. "470R" selects unit 1, but "470 ohms" selects none.
  it.each([
    ['4.7', undefined, 4.7, { Resistance: '4.7' }],
    ['4.7', KILO, 4700, { Resistance: '4.7', SI_UniteSelected: '1000' }],
    ['1e3', KILO, 1e6, { Resistance: '1e3', SI_UniteSelected: '1000' }],
    ['4k7', undefined, 4700, { Resistance: '4.7', SI_UniteSelected: '1000' }],
    ['4.7k', undefined, 4700, { Resistance: '4.7', SI_UniteSelected: '1000' }],
    ['4.7 kΩ', undefined, 4700, { Resistance: '4.7', SI_UniteSelected: '1000' }],
    ['4K7', KILO, 4700, { Resistance: '4.7', SI_UniteSelected: '1000' }],
    ['470R', KILO, 470, { Resistance: '470', SI_UniteSelected: '1' }],
    ['4R7', undefined, 4.7, { Resistance: '4.7', SI_UniteSelected: '1' }],
    ['R47', undefined, 0.47, { Resistance: '0.47', SI_UniteSelected: '1' }],
    ['470 ohms', undefined, 470, { Resistance: '470' }],
    ['1M', undefined, 1e6, { Resistance: '1', SI_UniteSelected: '1000000' }],
    ['1M5', undefined, 1.5e6, { Resistance: '1.5', SI_UniteSelected: '1000000' }],
    ['2.2g', undefined, 2.2e9, { Resistance: '2.2', SI_UniteSelected: '1000000000' }],
    ['0.1', KILO, 100, { Resistance: '0.1', SI_UniteSelected: '1000' }],
    ['1.1', KILO, 1100, { Resistance: '1.1', SI_UniteSelected: '1000' }],
  ])('reads %j (unit %j) as %p Ω, typed as %j', (text, unit, ohms, typed) => {
    expect(resistanceValue(text, unit)).toEqual({ ohms, typed });
  });

  // Lowercase k and g are read above, yet lowercase m is refused. 1e400 overflows to Infinity and
  // 1e-400 underflows to 0 as doubles, so the latter must be told apart from a written 0.
  it.each([
    ['abc', /^not a resistance: use a number such as 4\.7/],
    ['4.7.1', /^not a resistance/],
    ['0x1F', /^not a resistance/],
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
