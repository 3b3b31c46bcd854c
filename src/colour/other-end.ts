import { pressPatch } from './band-columns';
import { bandNominal } from './band-nominal';
import type { BandPatch, BandRecord } from './band-record';
import type { BandScreenDefinition } from './band-screen-definitions';
import { pressesOn, readBands, type BandRows } from './read-bands';
import type { TextKey } from '../lib/messages/en';
import { colourName, ENGLISH, say, sayCount, type Wording } from '../lib/messages/wording';
import type { ColumnKind } from 'kolibro/core/band-kinds';
import { bandColourOf, type ColourName } from 'kolibro/core/colour-code';
import { inSeries, seriesOfTolerance, type SeriesName } from 'kolibro/core/e-series';

/** One way of reading a resistor, with the E series its tolerance implies. */
export interface SeriesReading {
  /** The colours in the order read. */
  names: readonly string[];
  rows: BandRows;
  series: SeriesName;
  inSeries: boolean;
}

type Attempt = { ok: true; reading: SeriesReading } | { ok: false; error: string };

function seriesReading(names: readonly string[]): Attempt {
  const result = readBands(names);
  if (!result.ok) return result;
  const { ok, ...rows } = result;
  const nominal = bandNominal(names);
  if (!nominal) throw new Error(`no nominal value for ${names.join(' ')}`);
  const series = seriesOfTolerance(nominal.tolerance);
  return { ok, reading: { names, rows, series, inSeries: inSeries(series, nominal.ohms) } };
}

const sameRows = (a: Attempt, b: Attempt) =>
  a.ok && b.ok && JSON.stringify(a.reading.rows) === JSON.stringify(b.reading.rows);

/**
 * Colour names read from both ends, each where the band screen can read it, the plausible
 * first: a value in its series before one that is not, then the order as given. A resistor
 * that reads alike both ways gives one reading; one that reads from neither end gives the
 * reasons, as given, then from the other end, once each.
 */
export function readBothWays(
  names: readonly string[],
): { ok: true; readings: SeriesReading[] } | { ok: false; errors: string[] } {
  const given = seriesReading(names);
  const other = seriesReading([...names].reverse());
  const both = sameRows(given, other) ? [given] : [given, other];
  const readings = both.flatMap((r) => (r.ok ? [r.reading] : []));
  if (readings.length === 0) {
    return { ok: false, errors: [...new Set(both.flatMap((r) => (r.ok ? [] : [r.error])))] };
  }
  readings.sort((a, b) => Number(b.inSeries) - Number(a.inSeries));
  return { ok: true, readings };
}

/** The colours chosen on a band screen, column by column; undefined while a band is unchosen. */
export function chosenColours(
  definition: BandScreenDefinition,
  record: BandRecord,
): ColourName[] | undefined {
  const names = definition.columns.map(
    (column) => bandColourOf(record[column.colourField] ?? '')?.name,
  );
  return names.every((name) => name !== undefined) ? names : undefined;
}

/** Whether the rows show what "=" read, rather than the start's 0 or a reset's empty row. */
const showsReading = (record: BandRecord) =>
  typeof record.resistorResult === 'string' && record.resistorResult !== '';

/** Why a colour cannot land in a band of its kind, turned round. */
const NO_COLOUR_OF_KIND = {
  digit: 'turnNoDigitColour',
  multiplier: 'turnNoMultiplierColour',
  tolerance: 'turnNoToleranceColour',
  temperature: 'turnNoTemperatureColour',
} as const satisfies Record<ColumnKind, TextKey>;

export type TurnedRound = { ok: true; patch: BandPatch } | { ok: false; reason: string };

/**
 * A band screen's resistor turned round in the hand: the patch that presses its chosen
 * colours in the other order, and "=" as well where the rows showed a reading; or, where
 * that order cannot be read on this screen (by the rule of `readBothWays`), why not.
 */
export function turnedRound(
  definition: BandScreenDefinition,
  record: BandRecord,
  wording: Wording = ENGLISH,
): TurnedRound {
  const names = chosenColours(definition, record);
  if (!names) {
    const count = definition.columns.length;
    return { ok: false, reason: sayCount(wording, 'turnChooseAll', count) };
  }
  const pressed = pressesOn(definition, [...names].reverse());
  if (!pressed.ok) {
    const misplaced = pressed.misplaced;
    const reason = misplaced
      ? say(wording, NO_COLOUR_OF_KIND[misplaced.column.kind], {
          colour: colourName(wording, misplaced.colour),
        })
      : `${pressed.error}: this resistor reads from one end only`;
    return { ok: false, reason };
  }
  const patch = pressed.presses.reduce<BandPatch>(
    (all, { column, cell }) => ({ ...all, ...pressPatch(column, cell) }),
    {},
  );
  return {
    ok: true,
    patch: showsReading(record)
      ? { ...patch, ...definition.equals({ ...record, ...patch }) }
      : patch,
  };
}
