import type { BandPatch } from './band-record';
import { COLOUR_CODE, type BandColour, type ColourName } from './colour-code';
import type { BandColours } from './picture-proportions';
import type { Filled } from '../lib/roving-focus';

/** A filled cell of a colour button grid. */
export interface Cell {
  name: ColourName;
  /** Display colour: paints the button and, once pressed, the band. */
  colour: string;
  ink: string;
  label: string;
  /** The number a press stores; a temperature cell stores only its text (the label). */
  value?: number;
}

/** One cell per colour-code entry, in code order; `undefined` where the colour means nothing. */
type Cells = readonly (Cell | undefined)[];

function cellsOf(
  pick: (entry: BandColour) => { label: string; value?: number } | undefined,
): Cells {
  return COLOUR_CODE.map((entry) => {
    const cell = pick(entry);
    return cell && { name: entry.name, colour: entry.colour, ink: entry.ink, ...cell };
  });
}

/**
 * What a column of each kind means, in a sentence ("band 1 (a digit)") and as the kind of
 * colour it takes ("no digit colour"), and what it shows and stores, read off the colour
 * code: digits Black to White, every multiplier, the eight tolerance colours, the six
 * temperature colours.
 */
export const COLUMN_KINDS = {
  digit: {
    meaning: 'a digit',
    noun: 'digit',
    cells: cellsOf((e) => ('digit' in e ? { label: e.digitLabel, value: e.digit } : undefined)),
  },
  multiplier: {
    meaning: 'the multiplier',
    noun: 'multiplier',
    cells: cellsOf((e) => ({ label: e.multiplierLabel, value: e.multiplier })),
  },
  tolerance: {
    meaning: 'the tolerance',
    noun: 'tolerance',
    cells: cellsOf((e) =>
      'tolerance' in e ? { label: e.toleranceText, value: e.tolerance } : undefined,
    ),
  },
  temperature: {
    meaning: 'the temperature coefficient',
    noun: 'temperature coefficient',
    cells: cellsOf((e) => ('temperature' in e ? { label: e.temperature } : undefined)),
  },
} as const satisfies Record<string, { meaning: string; noun: string; cells: Cells }>;

type ColumnKind = keyof typeof COLUMN_KINDS;

type NumberField = 'first_band' | 'second_band' | 'third_band' | 'multiplier' | 'tolerance';
type TextField = 'tolerancePecent' | 'temperatureBand';
type ColourField =
  | 'colorBand1'
  | 'colorBand2'
  | 'colorBand3'
  | 'colorMultiplier'
  | 'colorTolerance'
  | 'TemperatureBandColor';

/** A column of a band screen's grid and the record fields its presses write. */
export interface BandColumn {
  title: string;
  kind: ColumnKind;
  /** Receives the cell's number. */
  valueField?: NumberField;
  /** Receives the cell's label. */
  textField?: TextField;
  colourField: ColourField;
  /** Fixed values that every press of this column also writes. */
  alsoSets?: BandPatch;
}

/** The patch a press on `cell` of `column` merges: its value, text and colour, and `alsoSets`. */
export function pressPatch(column: BandColumn, cell: Cell): BandPatch {
  const patch: BandPatch = { ...column.alsoSets, [column.colourField]: cell.colour };
  if (column.valueField && cell.value !== undefined) patch[column.valueField] = cell.value;
  if (column.textField) patch[column.textField] = cell.label;
  return patch;
}

/** The cells of a column, top to bottom. */
export const cellsOfColumn = (column: BandColumn): Cells => COLUMN_KINDS[column.kind].cells;

/** Which cells of each column hold a colour button, for the keyboard's moves. */
export const filledOf = (columns: readonly BandColumn[]): Filled =>
  columns.map((column) => cellsOfColumn(column).map((cell) => cell !== undefined));

/** The band of the resistor picture that each colour field paints. */
export const PICTURE_BAND = {
  colorBand1: 'band1',
  colorBand2: 'band2',
  colorBand3: 'band3',
  colorMultiplier: 'multiplier',
  colorTolerance: 'tolerance',
  TemperatureBandColor: 'temperature',
} as const satisfies Record<ColourField, keyof BandColours>;
