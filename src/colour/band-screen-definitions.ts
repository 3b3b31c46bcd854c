import type { BandColumn } from './band-columns';
import {
  calculation,
  calculation_5_band,
  type BandPatch,
  type BandRecord,
  type ShownField,
} from './band-record';
import type { PictureVariant } from './picture-proportions';
import type { TextKey } from '../lib/messages/en';
import { FONT_SIZES } from '../lib/theme';
import {
  BODY_COLOUR,
  THREE_BAND_TOLERANCE,
  THREE_BAND_TOLERANCE_TEXT,
} from 'kolibro/core/colour-code';

/** Text sizes of a band screen: result rows, column titles, cell labels, "=" and "reset". */
export interface BandTextSizes {
  row: number;
  title: number;
  cell: number;
  action: number;
}

/** Everything that sets one band screen apart from the others; the layout is shared. */
export interface BandScreenDefinition {
  variant: PictureVariant;
  columns: readonly BandColumn[];
  /** The result rows: each label in English and as the tables word it (`key`). */
  rows: readonly { label: string; key: TextKey; field: ShownField }[];
  start: BandRecord;
  /** What "reset" merges: the screen's `reset` handler. */
  reset: BandPatch;
  /**
   * What "=" merges, computed from the record at the press: the screen's `calculation`
   * handler, or `calculation_5_band` on the screens with three digit bands.
   */
  equals: (record: BandRecord) => BandPatch;
  sizes: BandTextSizes;
}

const REGULAR_SIZES: BandTextSizes = {
  row: FONT_SIZES.label,
  title: FONT_SIZES.body,
  cell: FONT_SIZES.gridCell,
  action: FONT_SIZES.key,
};
// Seven columns must fit across the six-band grid.
const SMALL_SIZES: BandTextSizes = {
  row: FONT_SIZES.body,
  title: FONT_SIZES.gridTitleSmall,
  cell: FONT_SIZES.gridCellSmall,
  action: FONT_SIZES.body,
};

/** The column of the n-th digit band, which writes that band's value and colour. */
const digit = (
  n: 1 | 2 | 3,
  valueField: 'first_band' | 'second_band' | 'third_band',
): BandColumn => ({
  title: `Band ${n}`,
  heading: { key: 'columnBand', n },
  kind: 'digit',
  valueField,
  colourField: `colorBand${n}`,
});
const BAND_1 = digit(1, 'first_band');
const BAND_2 = digit(2, 'second_band');
const BAND_3 = digit(3, 'third_band');
const MULTI: BandColumn = {
  title: 'Multi',
  heading: { key: 'columnMulti' },
  kind: 'multiplier',
  valueField: 'multiplier',
  colourField: 'colorMultiplier',
};
const tolerance = (title: string, key: TextKey): BandColumn => ({
  title,
  heading: { key },
  kind: 'tolerance',
  valueField: 'tolerance',
  textField: 'tolerancePecent',
  colourField: 'colorTolerance',
});
const TEMP_COEF: BandColumn = {
  title: 'Temp Coef',
  heading: { key: 'columnTempCoef' },
  kind: 'temperature',
  textField: 'temperatureBand',
  colourField: 'TemperatureBandColor',
};

const THREE_ROWS = [
  { label: 'Resistance:', key: 'resistanceLabel', field: 'resistorResult' },
  { label: 'Tolerance:', key: 'toleranceLabel', field: 'tolerancePecent1' },
  { label: 'Range:', key: 'rangeLabel', field: 'resistorRange' },
] as const;

const TWO_DIGIT_START: BandRecord = {
  first_band: '',
  second_band: '',
  multiplier: '',
  tolerance: '',
  tolerancePecent: '',
  tolerancePecent1: '',
  resistorResult: 0,
  resistorRange: '',
  colorBand1: '',
  colorBand2: '',
  colorMultiplier: '',
  colorTolerance: '',
};
const THREE_DIGIT_START: BandRecord = { ...TWO_DIGIT_START, third_band: '', colorBand3: '' };

const COLOUR_FIELDS = [
  'colorBand1',
  'colorBand2',
  'colorBand3',
  'colorMultiplier',
  'colorTolerance',
  'TemperatureBandColor',
] as const;

/** "reset" restores the start record, except that the bands get the body colour itself. */
function resetOf(start: BandRecord): BandPatch {
  const patch: BandPatch = { ...start };
  for (const field of COLOUR_FIELDS) if (field in start) patch[field] = BODY_COLOUR;
  return patch;
}

/** Two digits and a multiplier; the missing tolerance band means 20 %. */
const band3Start: BandRecord = { ...TWO_DIGIT_START, tolerance: THREE_BAND_TOLERANCE };
export const BAND3: BandScreenDefinition = {
  variant: 'four',
  columns: [
    BAND_1,
    BAND_2,
    {
      ...MULTI,
      title: 'Multiplier',
      heading: { key: 'columnMultiplier' },
      alsoSets: { tolerancePecent: THREE_BAND_TOLERANCE_TEXT },
    },
  ],
  rows: THREE_ROWS,
  start: band3Start,
  reset: resetOf(band3Start),
  equals: calculation,
  sizes: REGULAR_SIZES,
};

export const BAND4: BandScreenDefinition = {
  variant: 'four',
  columns: [BAND_1, BAND_2, MULTI, tolerance('Tole', 'columnTole')],
  rows: THREE_ROWS,
  start: TWO_DIGIT_START,
  reset: resetOf(TWO_DIGIT_START),
  equals: calculation,
  sizes: REGULAR_SIZES,
};

export const BAND5: BandScreenDefinition = {
  variant: 'five',
  columns: [BAND_1, BAND_2, BAND_3, MULTI, tolerance('Toler', 'columnToler')],
  rows: THREE_ROWS,
  start: THREE_DIGIT_START,
  reset: resetOf(THREE_DIGIT_START),
  equals: calculation_5_band,
  sizes: REGULAR_SIZES,
};

const band6Start: BandRecord = {
  ...THREE_DIGIT_START,
  temperatureBand: '',
  TemperatureBandColor: '',
};
export const BAND6: BandScreenDefinition = {
  variant: 'six',
  columns: [BAND_1, BAND_2, BAND_3, MULTI, tolerance('Toler', 'columnToler'), TEMP_COEF],
  rows: [
    { label: 'Resistance:', key: 'resistanceLabel', field: 'resistorResult' },
    { label: 'Tolerance:', key: 'toleranceLabel', field: 'tolerancePecent1' },
    { label: 'Temperature:', key: 'temperatureLabel', field: 'temperatureBand' },
    { label: 'Range:', key: 'rangeLabel', field: 'resistorRange' },
  ],
  start: band6Start,
  // Unlike the other band screens, reset leaves the "Resistance:" row empty.
  reset: { ...resetOf(band6Start), resistorResult: '' },
  equals: calculation_5_band,
  sizes: SMALL_SIZES,
};
