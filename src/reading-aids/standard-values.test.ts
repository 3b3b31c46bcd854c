/*
 * Checks the report behind the Standard Values screen, from typed text to series rows, band
 * pictures and chip codes, in the default English wording. Rows and pictures are flattened to
 * short strings or lists first, so that a whole answer can be compared at once.
 */
import { standardValues, type SeriesRow } from './standard-values';

/** A series row as one line: "E24 4.7K Ω −1.05 % | 5.1K Ω +7.37 %" or "E96 in series". */
const line = (row: SeriesRow) =>
  row.inSeries
    ? `${row.name} in series`
    : `${row.name} ${row.below.text} ${row.below.error} | ${row.above.text} ${row.above.error}`;

describe('standardValues', () => {
  // `4,7k` has no answer here because the decimal comma is turned into a point by typedValue,
  // before the text is read; standardValues reads its text as it stands.
  it.each(['', ' ', 'abc', '0', '-4.7', '4,7k', '4.7m', '4k7k', '1e999'])(
    'has no answer for %j',
    (typed) => expect(standardValues(typed)).toBeUndefined(),
  );

  it.each([
    ['4.7k', '4.7K Ω'],
    ['4k7', '4.7K Ω'],
    ['470R', '470 Ω'],
    ['R47', '0.47 Ω'],
    ['1M', '1M Ω'],
    ['4750', '4.75K Ω'],
    ['4.7512k', '4.7512K Ω'],
    [' 2.2 kΩ ', '2.2K Ω'],
  ])('reads %j as %s', (typed, text) => expect(standardValues(typed)?.text).toBe(text));

  it('gives each series its verdict or the neighbours with their errors', () => {
    // Errors are relative to the typed value: (4.7 − 4.75) / 4.75 gives −1.05 %, and (10 − 4.75) /
    // 4.75 gives 110.5 %, written with three digits as +111 %.
    expect(standardValues('4.75k')?.series.map(line)).toEqual([
      'E3 4.7K Ω \u22121.05 % | 10K Ω +111 %',
      'E6 4.7K Ω \u22121.05 % | 6.8K Ω +43.2 %',
      'E12 4.7K Ω \u22121.05 % | 5.6K Ω +17.9 %',
      'E24 4.7K Ω \u22121.05 % | 5.1K Ω +7.37 %',
      'E48 4.64K Ω \u22122.32 % | 4.87K Ω +2.53 %',
      'E96 in series',
      'E192 in series',
    ]);
  });

  it.each([
    ['4.75k', 'E24', '4.7k', '5.1k'],
    ['9.9', 'E24', '9.1', '10'],
    ['0.0004', 'E12', '0.00039', '0.00047'],
    ['2.3M', 'E6', '2.2M', '3.3M'],
  ])('a neighbour of %s in %s is typed as %s and %s', (typed, name, below, above) => {
    const row = standardValues(typed)?.series.find((r) => r.name === name);
    // A missing row, or one that is in the series, makes the left side `false`, which fails the
    // comparison instead of skipping it.
    expect(row?.inSeries === false && [row.below.typed, row.above.typed]).toEqual([below, above]);
    // What the field shows reads back as the neighbour itself.
    expect(standardValues(below)?.series.find((r) => r.name === name)?.inSeries).toBe(true);
  });

  // After the typed text come the four bands and what they read if not exact, then the same for
  // five; undefined means no such resistor. 10^11 needs five bands: 100 × 10^9 ends at White,
  // while two digits would need a multiplier of 10^10.
  it.each([
    ['4.75k', 'Yellow Violet Red Gold', '4 bands: 4.7K Ω', 'Yellow Violet Green Brown Brown', ''],
    ['4k7', 'Yellow Violet Red Gold', '', 'Yellow Violet Black Brown Brown', ''],
    [
      '4.7512k',
      'Yellow Violet Red Gold',
      '4 bands: 4.7K Ω',
      'Yellow Violet Green Brown Brown',
      '5 bands: 4.75K Ω',
    ],
    ['R47', 'Yellow Violet Silver Gold', '', undefined, ''],
    ['1e11', undefined, '', 'Brown Black Black White Brown', ''],
    ['1e12', undefined, '', undefined, ''],
  ])('draws %s as %s (%s) and %s (%s)', (typed, four, fourShows, five, fiveShows) => {
    const pictures = standardValues(typed)?.pictures ?? [];
    const drawn = pictures.map((p) => (p.drawn ? [p.names.join(' '), p.shows ?? ''] : undefined));
    expect(drawn).toEqual([
      four === undefined ? undefined : [four, fourShows],
      five === undefined ? undefined : [five, fiveShows],
    ]);
  });

  // The last digit of a standard code counts zeros: `4751` is 475 × 10, and `103` is 10 × 1000.
  // 4.7512K has too many digits for any scheme.
  it.each([
    ['4.75k', { standard: ['4751'], eia96: ['66B', '66H'], letter: [] }],
    ['10k', { standard: ['103', '1002'], eia96: ['01C'], letter: ['C01', 'C25', 'C49'] }],
    ['4k7', { standard: ['472', '4701'], eia96: [], letter: [] }],
    ['4.7512k', { standard: [], eia96: [], letter: [] }],
  ])('marks %s on chips by scheme', (typed, codes) => {
    const markings = standardValues(typed)?.markings ?? [];
    expect(Object.fromEntries(markings.map((m) => [m.scheme, m.codes]))).toEqual(codes);
    // Every scheme is listed in this order, even one whose list of codes is empty.
    expect(markings.map((m) => m.label)).toEqual(['Standard', 'EIA-96', '2%, 5%, 10%']);
  });
});
