/*
 * Pins the tables and handlers behind the band screens without rendering them: the cells of each
 * column kind, the columns of BAND3 to BAND6, and the patches that presses, "reset" and "=" merge.
 * The helper press folds a pressPatch into a record as a screen does, and pressAll chains such
 * presses from the start record, which gives the "=" handlers a realistic record to read. The last
 * block ties the order of the columns to the core's own list of band kinds.
 */
import { COLUMN_KINDS, pressPatch, type BandColumn } from './band-columns';
import { calculation, calculation_5_band, type BandRecord } from './band-record';
import { BAND3, BAND4, BAND5, BAND6, type BandScreenDefinition } from './band-screen-definitions';
import { BAND_KINDS } from 'kolibro/core/band-kinds';
import { BODY_COLOUR } from 'kolibro/core/colour-code';

/**
 * An empty cell becomes null, so the tables below check the position of the gaps as well as the
 * labels.
 */
const filled = (kind: keyof typeof COLUMN_KINDS) =>
  COLUMN_KINDS[kind].cells.map((cell) => cell?.label ?? null);

describe('column kinds', () => {
  it.each([
    [
      'digit',
      [
        'BLK-0',
        'BRN-1',
        'RED-2',
        'ORN-3',
        'YEL-4',
        'GRN-5',
        'BLU-6',
        'VIO-7',
        'GRY-8',
        'WHT-9',
        null,
        null,
      ],
    ],
    [
      'multiplier',
      [
        '× 1',
        '× 10',
        '× 100',
        '× 1K',
        '× 10K',
        '× 100K',
        '× 1M',
        '× 10M',
        '× 100M',
        '× 1G',
        '× 0.1',
        '× 0.01',
      ],
    ],
    [
      'tolerance',
      [
        null,
        '± 1%',
        '± 2%',
        null,
        null,
        '± 0.5%',
        '± 0.25%',
        '± 0.1%',
        '± 0.05%',
        null,
        '± 5%',
        '± 10%',
      ],
    ],
    [
      'temperature',
      [null, '100ppm', '50ppm', '15ppm', '25ppm', null, '10ppm', '5ppm', null, null, null, null],
    ],
  ] as const)('%s cells, top to bottom', (kind, labels) => {
    expect(filled(kind)).toEqual(labels);
  });
});

const titles = (screen: BandScreenDefinition) => screen.columns.map((c) => c.title);

describe('screen columns', () => {
  it.each([
    [BAND3, ['Band 1', 'Band 2', 'Multiplier']],
    [BAND4, ['Band 1', 'Band 2', 'Multi', 'Tole']],
    [BAND5, ['Band 1', 'Band 2', 'Band 3', 'Multi', 'Toler']],
    [BAND6, ['Band 1', 'Band 2', 'Band 3', 'Multi', 'Toler', 'Temp Coef']],
  ])('column titles %#', (screen, expected) => {
    expect(titles(screen)).toEqual(expected);
  });
});

/** Presses the cell with `label` in the column titled `title`, as a screen does. */
function press(screen: BandScreenDefinition, record: BandRecord, title: string, label: string) {
  // The cast hides a missing title from the compiler; a wrong title then fails on the next line,
  // where the column's kind is read.
  const column = screen.columns.find((c) => c.title === title) as BandColumn;
  // Cells are looked up by their English labels in COLUMN_KINDS; the definitions tested here set
  // no cells of their own that would take precedence.
  const cell = COLUMN_KINDS[column.kind].cells.find((c) => c?.label === label);
  if (!cell) throw new Error(`no cell ${label} in ${title}`);
  return { ...record, ...pressPatch(column, cell) };
}

/**
 * Each press gets the record the one before it left, so a second press in the same column replaces
 * the first.
 */
const pressAll = (screen: BandScreenDefinition, presses: readonly (readonly [string, string])[]) =>
  presses.reduce((record, [title, label]) => press(screen, record, title, label), screen.start);

describe('press patches', () => {
  it('a digit press stores the digit and the colour', () => {
    expect(press(BAND4, BAND4.start, 'Band 1', 'GRY-8')).toMatchObject({
      first_band: 8,
      colorBand1: '#808080',
    });
  });

  it('a tolerance press stores the percentage, its text and the colour', () => {
    const record = press(BAND5, BAND5.start, 'Toler', '± 0.25%');
    // The percentage text goes into the pending field, while tolerancePecent1, the field on show,
    // stays empty until "=" copies it over.
    expect(record).toMatchObject({
      tolerance: 0.25,
      tolerancePecent: '± 0.25%',
      colorTolerance: '#0000FF',
      tolerancePecent1: '',
    });
  });

  it('a temperature press stores only its text and colour', () => {
    const record = press(BAND6, BAND6.start, 'Temp Coef', '15ppm');
    // Compared with the whole start record, since the column has no value field and a stray number
    // written elsewhere has to fail the test.
    expect(record).toEqual({
      ...BAND6.start,
      temperatureBand: '15ppm',
      TemperatureBandColor: '#FF7F00',
    });
  });

  it('a three-band multiplier press also arms the 20 % text; a four-band one does not', () => {
    // With no tolerance column to press, the three-band screen gets its tolerance text from the
    // multiplier column's alsoSets.
    expect(press(BAND3, BAND3.start, 'Multiplier', '× 0.1')).toMatchObject({
      multiplier: 0.1,
      colorMultiplier: '#A57C00',
      tolerancePecent: '± 20%',
    });
    expect(press(BAND4, BAND4.start, 'Multi', '× 0.1').tolerancePecent).toBe('');
  });
});

describe('start and reset', () => {
  it.each([BAND3, BAND4, BAND5, BAND6])('%# starts with 0 and uncoloured bands', (screen) => {
    expect(screen.start.resistorResult).toBe(0);
    // The loose pattern is needed because the field names differ in case and place: it has to find
    // both colorBand1 and TemperatureBandColor.
    const colours = Object.entries(screen.start).filter(([k]) => /colo/i.test(k));
    expect(colours.every(([, v]) => v === '')).toBe(true);
  });

  it.each([BAND3, BAND4, BAND5, BAND6])('%# reset paints every band the body colour', (screen) => {
    const colourFields = Object.keys(screen.start).filter((k) => /colo/i.test(k));
    for (const field of colourFields)
      expect(screen.reset[field as keyof BandRecord]).toBe(BODY_COLOUR);
    // A reset is merged as a patch, so a field missing from it would keep its old value; both
    // records must have the same keys.
    expect(Object.keys(screen.reset).sort()).toEqual(Object.keys(screen.start).sort());
  });

  it.each([
    [BAND3, 20, 0],
    [BAND4, '', 0],
    [BAND5, '', 0],
    [BAND6, '', ''],
  ])('%# reset tolerance %p and result %p', (screen, tolerance, result) => {
    // Three bands keep their tolerance of 20 through a reset, as no press could set it again, but
    // lose the pending text until the next multiplier press. Six bands differ in the result, which
    // becomes the empty text and not 0.
    expect(screen.reset).toMatchObject({ tolerance, resistorResult: result, tolerancePecent: '' });
    expect(screen.start.tolerance).toBe(tolerance);
  });
});

describe('"=" patches', () => {
  it.each([
    ['three', calculation, BAND3],
    ['four', calculation, BAND4],
    ['five', calculation_5_band, BAND5],
    ['six', calculation_5_band, BAND6],
  ])('%s bands: "=" runs %p', (_, handler, screen) => {
    expect(screen.equals).toBe(handler);
  });

  it('calculation reads two digits and copies the pending tolerance text', () => {
    const record = pressAll(BAND3, [
      ['Band 1', 'YEL-4'],
      ['Band 2', 'VIO-7'],
      ['Multiplier', '× 100'],
    ]);
    // 47 × 100 = 4700 Ω, and 20 % of that is 940, so the range runs from 3760 to 5640. The 20
    // comes from the start record, not from a press.
    expect(calculation(record)).toEqual({
      resistorResult: '4.7K Ω',
      resistorRange: '3.76K Ω< x >5.64K Ω',
      tolerancePecent1: '± 20%',
    });
  });

  it('calculation_5_band reads three digits; an unset last digit counts as 0', () => {
    const record = pressAll(BAND5, [
      ['Band 1', 'YEL-4'],
      ['Band 2', 'VIO-7'],
      ['Multi', '× 1'],
    ]);
    // The digits 4, 7 and an unset third make 470, not 47. The unset tolerance counts as 0 too, so
    // both ends of the range equal the value.
    expect(calculation_5_band(record)).toEqual({
      resistorResult: '470 Ω',
      resistorRange: '470 Ω< x >470 Ω',
      tolerancePecent1: '',
    });
  });

  it('"=" with nothing pressed gives 0 ohms', () => {
    // The start record holds the bare number 0, and "=" replaces it with a text that has a unit.
    expect(BAND6.equals(BAND6.start)).toEqual({
      resistorResult: '0 Ω',
      resistorRange: '0 Ω< x >0 Ω',
      tolerancePecent1: '',
    });
  });
});

describe('the band screens and the core', () => {
  it.each([
    [3, BAND3],
    [4, BAND4],
    [5, BAND5],
    [6, BAND6],
  ])('lay out the %i bands in the kinds the core reads them in', (count, definition) => {
    // The order counts as well as the kinds: with two columns swapped, the screen and the core
    // would read the same colours as different resistors.
    expect(definition.columns.map((column) => column.kind)).toEqual(BAND_KINDS[count]);
  });
});
