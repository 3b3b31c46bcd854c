/*
 * Checks the preferred-value lists and the lookups built on them. The lists are compared with a
 * separately written copy, with each other and with the rounding formula; the lookups are then run
 * on chosen edge cases and on values generated from the lists. Resistances are compared exactly,
 * so a result one rounding step away from the expected double fails.
 */
import {
  E_SERIES,
  SERIES_NAMES,
  inSeries,
  nearestInSeries,
  seriesOfTolerance,
  type SeriesName,
} from './e-series';

/** The lists as IEC 60063 prints them, one decade each. */
const PUBLISHED: Record<SeriesName, string> = {
  E3: '1.0 2.2 4.7',
  E6: '1.0 1.5 2.2 3.3 4.7 6.8',
  E12: '1.0 1.2 1.5 1.8 2.2 2.7 3.3 3.9 4.7 5.6 6.8 8.2',
  E24:
    '1.0 1.1 1.2 1.3 1.5 1.6 1.8 2.0 2.2 2.4 2.7 3.0 3.3 3.6 3.9 4.3 4.7 5.1 5.6 6.2 6.8 ' +
    '7.5 8.2 9.1',
  E48:
    '1.00 1.05 1.10 1.15 1.21 1.27 1.33 1.40 1.47 1.54 1.62 1.69 1.78 1.87 1.96 2.05 2.15 ' +
    '2.26 2.37 2.49 2.61 2.74 2.87 3.01 3.16 3.32 3.48 3.65 3.83 4.02 4.22 4.42 4.64 4.87 ' +
    '5.11 5.36 5.62 5.90 6.19 6.49 6.81 7.15 7.50 7.87 8.25 8.66 9.09 9.53',
  E96:
    '1.00 1.02 1.05 1.07 1.10 1.13 1.15 1.18 1.21 1.24 1.27 1.30 1.33 1.37 1.40 1.43 1.47 ' +
    '1.50 1.54 1.58 1.62 1.65 1.69 1.74 1.78 1.82 1.87 1.91 1.96 2.00 2.05 2.10 2.15 2.21 ' +
    '2.26 2.32 2.37 2.43 2.49 2.55 2.61 2.67 2.74 2.80 2.87 2.94 3.01 3.09 3.16 3.24 3.32 ' +
    '3.40 3.48 3.57 3.65 3.74 3.83 3.92 4.02 4.12 4.22 4.32 4.42 4.53 4.64 4.75 4.87 4.99 ' +
    '5.11 5.23 5.36 5.49 5.62 5.76 5.90 6.04 6.19 6.34 6.49 6.65 6.81 6.98 7.15 7.32 7.50 ' +
    '7.68 7.87 8.06 8.25 8.45 8.66 8.87 9.09 9.31 9.53 9.76',
  E192:
    '1.00 1.01 1.02 1.04 1.05 1.06 1.07 1.09 1.10 1.11 1.13 1.14 1.15 1.17 1.18 1.20 1.21 ' +
    '1.23 1.24 1.26 1.27 1.29 1.30 1.32 1.33 1.35 1.37 1.38 1.40 1.42 1.43 1.45 1.47 1.49 ' +
    '1.50 1.52 1.54 1.56 1.58 1.60 1.62 1.64 1.65 1.67 1.69 1.72 1.74 1.76 1.78 1.80 1.82 ' +
    '1.84 1.87 1.89 1.91 1.93 1.96 1.98 2.00 2.03 2.05 2.08 2.10 2.13 2.15 2.18 2.21 2.23 ' +
    '2.26 2.29 2.32 2.34 2.37 2.40 2.43 2.46 2.49 2.52 2.55 2.58 2.61 2.64 2.67 2.71 2.74 ' +
    '2.77 2.80 2.84 2.87 2.91 2.94 2.98 3.01 3.05 3.09 3.12 3.16 3.20 3.24 3.28 3.32 3.36 ' +
    '3.40 3.44 3.48 3.52 3.57 3.61 3.65 3.70 3.74 3.79 3.83 3.88 3.92 3.97 4.02 4.07 4.12 ' +
    '4.17 4.22 4.27 4.32 4.37 4.42 4.48 4.53 4.59 4.64 4.70 4.75 4.81 4.87 4.93 4.99 5.05 ' +
    '5.11 5.17 5.23 5.30 5.36 5.42 5.49 5.56 5.62 5.69 5.76 5.83 5.90 5.97 6.04 6.12 6.19 ' +
    '6.26 6.34 6.42 6.49 6.57 6.65 6.73 6.81 6.90 6.98 7.06 7.15 7.23 7.32 7.41 7.50 7.59 ' +
    '7.68 7.77 7.87 7.96 8.06 8.16 8.25 8.35 8.45 8.56 8.66 8.76 8.87 8.98 9.09 9.20 9.31 ' +
    '9.42 9.53 9.65 9.76 9.88',
};

const DECADES = Array.from({ length: 16 }, (_, i) => i - 4);

describe('E_SERIES', () => {
  it.each(SERIES_NAMES)('%s holds the published list value for value', (name) => {
    // Rounding removes binary noise: 1.15 × 100 comes out as 114.99999999999999, while the list
    // holds 115.
    const published = PUBLISHED[name].split(' ').map((v) => Math.round(Number(v) * 100));
    expect(E_SERIES[name]).toEqual(published);
  });

  // The order comes from the key order of `E_SERIES`, so moving a key there changes this result.
  it('lists the series smallest first', () => {
    expect(SERIES_NAMES).toEqual(['E3', 'E6', 'E12', 'E24', 'E48', 'E96', 'E192']);
  });

  // E24 and E48 are not a pair here: E24 has 120 where E48 has 121, so the nesting breaks between
  // them.
  it.each([
    ['E3', 'E6'],
    ['E6', 'E12'],
    ['E12', 'E24'],
    ['E48', 'E96'],
    ['E96', 'E192'],
  ] as const)('%s is every second value of %s', (name, finer) => {
    expect(E_SERIES[name]).toEqual(E_SERIES[finer].filter((_, i) => i % 2 === 0));
  });

  it.each([
    ['E3', [470]],
    ['E6', [330, 470]],
    ['E12', [270, 330, 390, 470, 820]],
    ['E24', [270, 300, 330, 360, 390, 430, 470, 820]],
    ['E48', []],
    ['E96', []],
    ['E192', [920]],
  ] as const)('%s departs from 10^(i/n) only at %j', (name, exceptions) => {
    const values: readonly number[] = E_SERIES[name];
    // E3 to E24 are written to two digits, the others to three.
    const step = values.length < 48 ? 10 : 1;
    // For 470 in E3, 10^(2/3) is about 4.64, so 46.4 rounds to 46 and the formula gives 460; the
    // list's own value, 470, is what gets reported.
    const formula = values.map(
      (_, i) => Math.round((100 / step) * 10 ** (i / values.length)) * step,
    );
    expect(values.filter((v, i) => v !== formula[i])).toEqual(exceptions);
  });
});

describe('nearestInSeries', () => {
  // The rows cover exact hits, values just beside one and decade ends. 1.0000001 has the leading
  // digits 100 but more than three digits, so it lies strictly between 1 and 2.2. 999999 is past
  // E24's last value, 910, so the value above is the next decade's first, 1e6.
  it.each([
    ['E24', 9.9, 9.1, 10],
    ['E192', 9.9, 9.88, 10],
    ['E24', 10, 10, 10],
    ['E24', 10.01, 10, 11],
    ['E24', 999999, 910e3, 1e6],
    ['E3', 1e6, 1e6, 1e6],
    ['E24', 1000001, 1e6, 1.1e6],
    ['E3', 1, 1, 1],
    ['E3', 1.0000001, 1, 2.2],
    ['E12', 0.5, 0.47, 0.56],
    ['E6', 0.0099, 0.0068, 0.01],
    ['E6', 9.99e-7, 6.8e-7, 1e-6],
    ['E12', 5e9, 4.7e9, 5.6e9],
    ['E3', 2.5e10, 2.2e10, 4.7e10],
    ['E12', 8.25, 8.2, 10],
    ['E24', 4700.1, 4700, 5100],
    ['E24', 4699.9, 4300, 4700],
    ['E96', 9.2, 9.09, 9.31],
    ['E192', 9.19, 9.09, 9.2],
    ['E192', 9.2, 9.2, 9.2],
    ['E12', 4.7 * 1000, 4700, 4700],
    ['E6', 0.1 + 0.2, 0.22, 0.33],
  ] as const)('%s around %p: %p and %p', (name, ohms, below, above) => {
    expect(nearestInSeries(name, ohms)).toEqual({ below, above });
  });

  it.each(SERIES_NAMES)('gives every value of %s in every decade as itself', (name) => {
    for (const exponent of DECADES) {
      for (const value of E_SERIES[name]) {
        // Parsed from text to get the nearest double without a multiplication: 470 with exponent
        // -4 becomes "470e-6", or 0.00047.
        const ohms = Number(`${value}e${exponent - 2}`);
        expect(nearestInSeries(name, ohms)).toEqual({ below: ohms, above: ohms });
      }
    }
  });

  it.each(SERIES_NAMES)('brackets a value between two neighbours of %s', (name) => {
    const values = E_SERIES[name];
    values.forEach((value, i) => {
      // The last value's neighbour is the next decade's 100, written as 1000 on this scale.
      const next = values[i + 1] ?? 1000;
      // Even neighbours one apart leave a midpoint strictly between them: 100 and 101 give 1005,
      // whose fourth digit keeps it from counting as 1000.
      const ohms = ((value + next) / 2) * 10;
      expect(nearestInSeries(name, ohms)).toEqual({ below: value * 10, above: next * 10 });
    });
  });
});

describe('inSeries', () => {
  it.each([
    [4700, ['E3', 'E6', 'E12', 'E24', 'E192']],
    [2.7, ['E12', 'E24']],
    [3e-3, ['E24']],
    [100e6, SERIES_NAMES],
    [4.99e3, ['E96', 'E192']],
    [1.21e12, ['E48', 'E96', 'E192']],
    [9.2, ['E192']],
    [9.19, []],
    [4701, []],
  ] as const)('%p is in %j', (ohms, names) => {
    // Filtering all the names also proves absence: 4700 must be missing from E48 and E96, which go
    // from 464 to 475.
    expect(SERIES_NAMES.filter((name) => inSeries(name, ohms))).toEqual(names);
  });
});

describe('seriesOfTolerance', () => {
  // The first five rows sit exactly on a limit, which belongs to its series; the ones below 1
  // match no limit and fall back to E192.
  it.each([
    [20, 'E6'],
    [10, 'E12'],
    [5, 'E24'],
    [2, 'E48'],
    [1, 'E96'],
    [0.5, 'E192'],
    [0.25, 'E192'],
    [0.05, 'E192'],
  ])('±%p %% parts come from %s', (tolerance, name) => {
    expect(seriesOfTolerance(tolerance)).toBe(name);
  });
});
