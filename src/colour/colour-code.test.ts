/*
 * Pins down the colour code table: its order, the digit, multiplier and tolerance of its entries,
 * the form of their labels, and the lookup by display colour. The digit and multiplier tests
 * compare by position, so they lean on the order the first test fixes.
 */
import { bandColour, bandColourOf, COLOUR_CODE } from './colour-code';

describe('colour code', () => {
  it('holds the twelve colours in code order', () => {
    expect(COLOUR_CODE.map((c) => c.name)).toEqual([
      'Black',
      'Brown',
      'Red',
      'Orange',
      'Yellow',
      'Green',
      'Blue',
      'Violet',
      'Gray',
      'White',
      'Gold',
      'Silver',
    ]);
  });

  it('gives digits 0 to 9 to Black through White and none to Gold and Silver', () => {
    // Gold and Silver must lack the digit key altogether: a key holding undefined would not equal
    // null here.
    expect(COLOUR_CODE.map((c) => ('digit' in c ? c.digit : null))).toEqual([
      0,
      1,
      2,
      3,
      4,
      5,
      6,
      7,
      8,
      9,
      null,
      null,
    ]);
  });

  it('gives each colour ten times the multiplier of the one before, then 0.1 and 0.01', () => {
    // Up to White the index is the power of ten, so Yellow at 4 gives 1e4.
    expect(COLOUR_CODE.map((c) => c.multiplier)).toEqual([
      1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 0.1, 0.01,
    ]);
  });

  it.each([
    ['Brown', 1, '± 1%'],
    ['Red', 2, '± 2%'],
    ['Green', 0.5, '± 0.5%'],
    ['Blue', 0.25, '± 0.25%'],
    ['Violet', 0.1, '± 0.1%'],
    ['Gray', 0.05, '± 0.05%'],
    ['Gold', 5, '± 5%'],
    ['Silver', 10, '± 10%'],
  ] as const)('%s stands for a tolerance of %p %', (name, tolerance, text) => {
    expect(bandColour(name)).toMatchObject({ tolerance, toleranceText: text });
  });

  it('labels use the multiplication and plus-minus signs followed by one space', () => {
    for (const c of COLOUR_CODE) {
      expect(c.multiplierLabel).toMatch(/^\u00D7 \d/);
      // Tolerance and temperature texts are checked just on the entries that have them.
      if ('toleranceText' in c) expect(c.toleranceText).toMatch(/^\u00B1 [\d.]+%$/);
      if ('temperature' in c) expect(c.temperature).toMatch(/^\d+ppm$/);
    }
  });

  it('finds an entry by its display colour only for an exact match', () => {
    expect(bandColourOf('#FF7F00')?.name).toBe('Orange');
    expect(bandColourOf('#ff7f00')).toBeUndefined();
  });
});
