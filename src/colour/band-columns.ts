import type { BandPatch } from './band-record';
import type { BandColours } from './picture-proportions';
import type { TextKey } from '../lib/messages/en';
import type { Filled } from '../lib/roving-focus';
import { COLUMN_KINDS, type Cell, type Cells, type ColumnKind } from 'kolibro/core/band-kinds';

export { COLUMN_KINDS, type Cell } from 'kolibro/core/band-kinds';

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
  /** The column's title, in English. */
  title: string;
  /** The title as the message tables word it: `n` is a digit band's number. */
  heading: { key: TextKey; n?: number };
  kind: ColumnKind;
  /** The cells, where they are worded otherwise than the colour code's English labels. */
  cells?: Cells;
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
export const cellsOfColumn = (column: BandColumn): Cells =>
  column.cells ?? COLUMN_KINDS[column.kind].cells;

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
