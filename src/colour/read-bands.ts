import type { BandColumn, Cell } from './band-columns';
import { BAND3, BAND4, BAND5, BAND6, type BandScreenDefinition } from './band-screen-definitions';
import { nominalThreeDigit, nominalTwoDigit, resistanceText } from './resistance-text';
import {
  kindPresses,
  pressedValues as kindValues,
  type PressedValues,
} from 'kolibro/core/band-kinds';
import type { ColourName } from 'kolibro/core/colour-code';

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
  // Each name takes the column at its position: the screens lay columns out in reading order.
  const pressed = kindPresses(
    screen.columns.map((column) => column.kind),
    names,
  );
  if (!pressed.ok) {
    const { misplaced, error } = pressed;
    const column = misplaced && screen.columns[misplaced.band - 1];
    return column
      ? { ok: false, error, misplaced: { ...misplaced, column } }
      : { ok: false, error };
  }
  const presses = screen.columns.flatMap((column, index) => {
    const press = pressed.presses[index];
    return press ? [{ column, cell: press.cell }] : [];
  });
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

/** What the cells store on the band screen that reads them: numbers and texts. */
export const pressedValues = (presses: Presses): PressedValues =>
  kindValues(presses.map(({ column, cell }) => ({ kind: column.kind, cell })));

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
