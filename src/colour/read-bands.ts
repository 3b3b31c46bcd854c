import {
  COLUMN_KINDS,
  cellsOfColumn,
  pressPatch,
  type BandColumn,
  type Cell,
} from './band-columns';
import { shownText, type BandRecord } from './band-record';
import { BAND3, BAND4, BAND5, BAND6, type BandScreenDefinition } from './band-screen-definitions';
import { COLOUR_CODE, type ColourName } from './colour-code';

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
      presses: readonly { column: BandColumn; cell: Cell }[];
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

/**
 * Decodes the bands of a through-hole resistor given as colour names, as `bandPresses`
 * takes them: presses each band's cell on the matching band screen and then "=", and
 * answers with the texts that screen shows; a three-band resistor reads as 20 %.
 */
export function readBands(names: readonly string[]): ReadBandsResult {
  const pressed = bandPresses(names);
  if (!pressed.ok) return pressed;
  const { screen, presses } = pressed;
  let record = presses.reduce<BandRecord>(
    (r, { column, cell }) => ({ ...r, ...pressPatch(column, cell) }),
    screen.start,
  );
  record = { ...record, ...screen.equals(record) };

  return {
    ok: true,
    resistance: shownText(record, 'resistorResult'),
    tolerance: shownText(record, 'tolerancePecent1'),
    range: shownText(record, 'resistorRange'),
    ...(record.temperatureBand !== undefined && { temperature: record.temperatureBand }),
  };
}
