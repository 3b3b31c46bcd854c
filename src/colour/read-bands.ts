import { COLUMN_KINDS, cellsOfColumn, type BandColumn, type Cell } from './band-columns';
import { BAND3, BAND4, BAND5, BAND6, type BandScreenDefinition } from './band-screen-definitions';
import {
  COLOUR_CODE,
  THREE_BAND_TOLERANCE,
  THREE_BAND_TOLERANCE_TEXT,
  type ColourName,
} from './colour-code';
import { nominalThreeDigit, nominalTwoDigit, resistanceText } from './resistance-text';

/** The texts of a band screen's rows after "=". */
export interface BandRows {
  resistance: string;
  tolerance: string;
  range: string;
  temperature?: string;
}

type ReadBandsResult = ({ ok: true } & BandRows) | { ok: false; error: string };

/** The band screen that reads a resistor with this many bands. */
const SCREEN_BY_COUNT: Readonly<Record<number, BandScreenDefinition>> = {
  3: BAND3,
  4: BAND4,
  5: BAND5,
  6: BAND6,
};

/** British spelling of Gray, common on parts lists. */
const ALIASES: Readonly<Record<string, string>> = { grey: 'gray' };

const listOf = (names: readonly string[]) =>
  `${names.slice(0, -1).join(', ')} or ${names[names.length - 1]}`;

/** A resistor's bands as the cells the matching band screen would press, in reading order. */
export type BandPresses =
  | {
      ok: true;
      screen: BandScreenDefinition;
      presses: Presses;
    }
  | { ok: false; error: string; misplaced?: MisplacedColour };

/** A colour in a band where it means nothing: Gold as a digit, Yellow as the tolerance. */
export interface MisplacedColour {
  /** Counted from 1, in reading order. */
  band: number;
  colour: ColourName;
  column: BandColumn;
}

/**
 * The cells that 3 to 6 colour names in reading order press on `screen`, one name per
 * column, case-insensitive, "grey" for Gray; or why a name has no cell there.
 */
export function pressesOn(screen: BandScreenDefinition, names: readonly string[]): BandPresses {
  if (names.length !== screen.columns.length) {
    return {
      ok: false,
      error: `expected ${screen.columns.length} colour names, got ${names.length}`,
    };
  }
  const presses: { column: BandColumn; cell: Cell }[] = [];
  for (const [index, given] of names.entries()) {
    const key = given.trim().toLowerCase();
    const entry = COLOUR_CODE.find((c) => c.name.toLowerCase() === (ALIASES[key] ?? key));
    if (!entry) {
      const known = listOf(COLOUR_CODE.map((c) => c.name));
      return { ok: false, error: `"${given}" is not a band colour: use ${known}` };
    }
    // Each name takes the column at its position: the screens lay columns out in reading order.
    const column = screen.columns[index];
    if (!column) return { ok: false, error: `no column for band ${index + 1}` };
    const cells = cellsOfColumn(column);
    const cell = cells[COLOUR_CODE.indexOf(entry)];
    if (!cell) {
      const accepted = listOf(cells.flatMap((c) => (c ? [c.name] : [])));
      const meaning = COLUMN_KINDS[column.kind].meaning;
      return {
        ok: false,
        error: `"${given}" has no meaning as band ${index + 1} (${meaning}): use ${accepted}`,
        misplaced: { band: index + 1, colour: entry.name, column },
      };
    }
    presses.push({ column, cell });
  }
  return { ok: true, screen, presses };
}

/**
 * The cells of 3 to 6 colour names in reading order (digits, multiplier, then tolerance,
 * then temperature coefficient) on the band screen with that many columns, case-insensitive,
 * "grey" for Gray; or why a name has no cell.
 */
export function bandPresses(names: readonly string[]): BandPresses {
  const screen = SCREEN_BY_COUNT[names.length];
  if (!screen) return { ok: false, error: `expected 3 to 6 colour names, got ${names.length}` };
  return pressesOn(screen, names);
}

/** The cells a resistor's bands press, one per column in reading order. */
export type Presses = readonly { column: BandColumn; cell: Cell }[];

/** What a resistor's cells store on the band screen that reads it: numbers and texts. */
export interface PressedValues {
  digits: readonly number[];
  multiplier: number;
  /** In percent; a three-band resistor has no tolerance band and means 20 %. */
  tolerance: number;
  toleranceText: string;
  temperature?: string;
}

export function pressedValues(presses: Presses): PressedValues {
  const digits: number[] = [];
  let multiplier = 0;
  let tolerance: number = THREE_BAND_TOLERANCE;
  let toleranceText: string = THREE_BAND_TOLERANCE_TEXT;
  let temperature: string | undefined;
  for (const { column, cell } of presses) {
    if (column.kind === 'digit') digits.push(cell.value ?? 0);
    if (column.kind === 'multiplier') multiplier = cell.value ?? 0;
    if (column.kind === 'tolerance') {
      tolerance = cell.value ?? 0;
      toleranceText = cell.label;
    }
    if (column.kind === 'temperature') temperature = cell.label;
  }
  return {
    digits,
    multiplier,
    tolerance,
    toleranceText,
    ...(temperature !== undefined && { temperature }),
  };
}

/**
 * The rows a band screen shows after "=" for these cells, with the screen's own arithmetic:
 * the digits and multiplier in double precision, then the resistance text at the tolerance.
 */
export function bandRows(values: PressedValues): BandRows {
  const [first = 0, second = 0, third] = values.digits;
  const nominal =
    third === undefined
      ? nominalTwoDigit(first, second, values.multiplier)
      : nominalThreeDigit(first, second, third, values.multiplier);
  const { result, range } = resistanceText(nominal, values.tolerance);
  return {
    resistance: result,
    tolerance: values.toleranceText,
    range,
    ...(values.temperature !== undefined && { temperature: values.temperature }),
  };
}

/**
 * Decodes the bands of a through-hole resistor given as colour names, as `bandPresses`
 * takes them, into the texts the band screen with that many bands shows after "=";
 * a three-band resistor reads as 20 %.
 */
export function readBands(names: readonly string[]): ReadBandsResult {
  const pressed = bandPresses(names);
  if (!pressed.ok) return pressed;
  return { ok: true, ...bandRows(pressedValues(pressed.presses)) };
}
