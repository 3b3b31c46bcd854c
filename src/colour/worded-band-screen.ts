import type { BandColumn, Cell } from './band-columns';
import { cellsOfColumn } from './band-columns';
import type { BandPatch } from './band-record';
import type { BandScreenDefinition } from './band-screen-definitions';
import {
  digitLabel,
  multiplierLabel,
  temperatureLabel,
  toleranceLabel,
} from '../lib/messages/cell-labels';
import { say, withDecimal, type Wording } from '../lib/messages/wording';
import { THREE_BAND_TOLERANCE, THREE_BAND_TOLERANCE_TEXT } from 'kolibro/core/colour-code';

/** A cell's label as the wording writes it; the colour, value and name stay. */
function wordedCell(column: BandColumn, cell: Cell, wording: Wording): Cell {
  const label = {
    digit: () =>
      cell.name === 'Gold' || cell.name === 'Silver' ? cell.label : digitLabel(cell.name, wording),
    multiplier: () => multiplierLabel(cell.label, wording),
    tolerance: () => toleranceLabel(cell.value ?? 0, wording),
    temperature: () => temperatureLabel(cell.label, wording),
  }[column.kind]();
  return { ...cell, label };
}

function wordedColumn(column: BandColumn, wording: Wording): BandColumn {
  const { key, n } = column.heading;
  const alsoSets = column.alsoSets && {
    ...column.alsoSets,
    ...(column.alsoSets.tolerancePecent === THREE_BAND_TOLERANCE_TEXT && {
      tolerancePecent: toleranceLabel(THREE_BAND_TOLERANCE, wording),
    }),
  };
  return {
    ...column,
    title: say(wording, key, n === undefined ? {} : { n }),
    cells: cellsOfColumn(column).map((cell) => cell && wordedCell(column, cell, wording)),
    ...(alsoSets && { alsoSets }),
  };
}

/** The texts "=" writes, in the wording's digits (the tolerance text is a cell's already). */
const wordedPatch = (patch: BandPatch, decimal: Wording['decimal']): BandPatch => ({
  ...patch,
  ...(typeof patch.resistorResult === 'string' && {
    resistorResult: withDecimal(patch.resistorResult, decimal),
  }),
  ...(patch.resistorRange !== undefined && {
    resistorRange: withDecimal(patch.resistorRange, decimal),
  }),
});

const worded = new WeakMap<Wording, Map<BandScreenDefinition, BandScreenDefinition>>();

/**
 * A band screen as the wording has it: its column titles, cell labels and row labels from
 * the wording's table, and "=" writing the wording's digits; what is pressed and computed
 * stays the same. Made once per wording and screen.
 */
export function wordedDefinition(
  definition: BandScreenDefinition,
  wording: Wording,
): BandScreenDefinition {
  const made = worded.get(wording) ?? new Map<BandScreenDefinition, BandScreenDefinition>();
  worded.set(wording, made);
  const known = made.get(definition);
  if (known) return known;
  const result: BandScreenDefinition = {
    ...definition,
    columns: definition.columns.map((column) => wordedColumn(column, wording)),
    rows: definition.rows.map((row) => ({ ...row, label: say(wording, row.key) })),
    equals: (record) => wordedPatch(definition.equals(record), wording.decimal),
  };
  made.set(definition, result);
  return result;
}
