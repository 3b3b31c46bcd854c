import { bandNominal } from './band-nominal';
import { readBands } from './read-bands';
import { resistanceText } from './resistance-text';
import { COLOUR_CODE } from 'kolibro/core/colour-code';

const NAMES = COLOUR_CODE.map((c) => c.name);

/** Every resistor of `count` bands whose colours are drawn from `names`. */
const resistors = (count: number, names: readonly string[]): string[][] =>
  count === 0 ? [[]] : resistors(count - 1, names).flatMap((r) => names.map((n) => [...r, n]));

describe('bandNominal', () => {
  it.each([
    [['yellow', 'violet', 'red'], 4700, 20],
    [['Brown', 'Black', 'Orange', 'Silver'], 10e3, 10],
    [['orange', 'black', 'gold', 'gold'], 3, 5],
    [['RED', 'black', 'silver', 'blue'], 0.2, 0.25],
    [['brown', 'black', 'black', 'red', 'brown'], 10e3, 1],
    [['white', 'white', 'white', 'white', 'silver'], 999e9, 10],
    [['grey', 'red', 'black', 'brown', 'brown', 'red'], 8.2e3, 1],
  ])('%j stands for %p Ω ± %p %%', (names, ohms, tolerance) => {
    expect(bandNominal(names)).toEqual({ ohms, tolerance });
  });

  it.each([
    [['gold', 'red', 'red']],
    [['red', 'red', 'red', 'black']],
    [['red', 'red']],
    [['pink', 'red', 'red']],
  ])('reads nothing from %j, as the screens refuse it', (names) => {
    expect(bandNominal(names)).toBeUndefined();
  });

  // Every colour in every position of the three- and four-band screens, and a sample of five.
  it.each([
    [3, NAMES],
    [4, NAMES],
    [5, ['Black', 'Brown', 'Yellow', 'White', 'Gold', 'Silver', 'Green']],
  ])('agrees with what the %i-band screen shows for every reading', (count, names) => {
    for (const resistor of resistors(count, names)) {
      const shown = readBands(resistor);
      const nominal = bandNominal(resistor);
      expect(nominal !== undefined).toBe(shown.ok);
      if (!shown.ok || !nominal) continue;
      // The range is left out: the screens' 60 × 0.01 runs a little over 0.6 and rounds so.
      expect(resistanceText(nominal.ohms, nominal.tolerance).result).toBe(shown.resistance);
      expect(shown.tolerance).toBe(`± ${nominal.tolerance}%`);
    }
  });
});
