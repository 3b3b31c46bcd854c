/*
 * Checks the colour table against itself and against fixed expectations. Labels are parsed back
 * into numbers or letters and must lead to their own entry and no other, so two colours can't
 * share a digit abbreviation, multiplier or tolerance. The order of entries matters, because
 * digits and multipliers are compared by index.
 */
import { bandColour, bandColourOf, COLOUR_CODE } from './colour-code';

/** The value a multiplier label spells, "× 4.7K" read as 4700. */
function multiplierOfLabel(label: string): number | undefined {
  const match = /^\u00D7 (\d+(?:\.\d+)?)([KMG]?)$/.exec(label);
  if (!match) return undefined;
  // The suffix group is optional but takes part in each match, so a plain "× 10" captures an empty
  // string and is scaled by 1.
  const prefix = { '': 1, K: 1e3, M: 1e6, G: 1e9 }[match[2] as '' | 'K' | 'M' | 'G'];
  return Number(match[1]) * prefix;
}

/** Whether the letters of `short` stand in `name` in the same order, as in an abbreviation. */
const abbreviates = (short: string, name: string) =>
  new RegExp(`^${[...short].join('.*')}`, 'i').test(name);

/**
 * Selects on the presence of the key, not its value, so Black with digit 0 is kept.
 */
const DIGIT_ENTRIES = COLOUR_CODE.flatMap((c) => ('digit' in c ? [c] : []));

describe('colour code', () => {
  it('holds the twelve colours in code order', () => {
    expect(COLOUR_CODE.map((c) => c.name).join(' ')).toBe(
      'Black Brown Red Orange Yellow Green Blue Violet Gray White Gold Silver',
    );
  });

  it('gives the digits 0 to 9 in order to the first ten colours, none to Gold and Silver', () => {
    expect(DIGIT_ENTRIES).toEqual(COLOUR_CODE.slice(0, 10));
    DIGIT_ENTRIES.forEach((c, i) => expect(c.digit).toBe(i));
  });

  it('multiplies by 1 to 10^9 in steps of ten over the digit colours, then by 0.1 and 0.01', () => {
    const multipliers = COLOUR_CODE.map((c) => c.multiplier);
    expect(multipliers[0]).toBe(1);
    // The slice starts at 1, so `i` points at the previous multiplier: Brown's 10 is compared with
    // Black's 1 × 10.
    multipliers.slice(1, 10).forEach((m, i) => expect(m).toBe(multipliers[i]! * 10));
    expect(multipliers.slice(10)).toEqual([0.1, 0.01]);
  });

  it.each(DIGIT_ENTRIES.map((c) => [c.digitLabel, c] as const))(
    'reads the digit label %s back as its colour and digit alone',
    (label, entry) => {
      const [letters, digit] = label.split('-');
      expect(Number(digit)).toBe(entry.digit);
      // Searches all twelve colours: "BLK" fits Black but not Blue, which has no K.
      expect(COLOUR_CODE.filter((c) => abbreviates(letters!, c.name))).toEqual([entry]);
    },
  );

  it.each(COLOUR_CODE.map((c) => [c.multiplierLabel, c] as const))(
    'reads the multiplier label %j back as its colour alone',
    (label, entry) => {
      const value = multiplierOfLabel(label);
      expect(value).toBe(entry.multiplier);
      expect(COLOUR_CODE.filter((c) => c.multiplier === value)).toEqual([entry]);
    },
  );

  it.each(COLOUR_CODE.flatMap((c) => ('tolerance' in c ? [[c.toleranceText, c] as const] : [])))(
    'spells the tolerance %j with the plus-minus sign, the percentage and its colour alone',
    (text, entry) => {
      const match = /^\u00B1 (\d+(?:\.\d+)?)%$/.exec(text);
      // A text that doesn't match gives NaN here, which equals no tolerance and fails.
      expect(Number(match?.[1])).toBe(entry.tolerance);
      expect(
        COLOUR_CODE.filter((c) => 'tolerance' in c && c.tolerance === entry.tolerance),
      ).toEqual([entry]);
    },
  );

  it('spells each temperature coefficient as a whole number of ppm, each once', () => {
    const texts = COLOUR_CODE.flatMap((c) => ('temperature' in c ? [c.temperature] : []));
    texts.forEach((text) => expect(text).toMatch(/^[1-9]\d*ppm$/));
    expect(new Set(texts).size).toBe(texts.length);
  });

  // Written out by hand, since a label and number wrong in the same way would agree with each
  // other above.
  it.each([
    ['Brown', 1],
    ['Red', 2],
    ['Green', 0.5],
    ['Blue', 0.25],
    ['Violet', 0.1],
    ['Gray', 0.05],
    ['Gold', 5],
    ['Silver', 10],
  ] as const)('%s stands for a tolerance of %p %', (name, tolerance) => {
    expect(bandColour(name)).toMatchObject({ tolerance });
  });

  it('finds an entry by its display colour only for an exact match', () => {
    expect(bandColourOf('#FF7F00')?.name).toBe('Orange');
    expect(bandColourOf('#ff7f00')).toBeUndefined();
  });
});
