import {
  COLOUR_CODE,
  THREE_BAND_TOLERANCE,
  THREE_BAND_TOLERANCE_TEXT,
  type BandColour,
  type ColourName,
} from './colour-code';

/** What a colour means in a band of one kind: its name, colours, label and stored number. */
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
export type Cells = readonly (Cell | undefined)[];

function cellsOf(
  pick: (entry: BandColour) => { label: string; value?: number } | undefined,
): Cells {
  return COLOUR_CODE.map((entry) => {
    const cell = pick(entry);
    return cell && { name: entry.name, colour: entry.colour, ink: entry.ink, ...cell };
  });
}

/**
 * What a band of each kind means, in a sentence ("band 1 (a digit)") and as the kind of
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

export type ColumnKind = keyof typeof COLUMN_KINDS;

/** The kinds of a resistor's bands in reading order, by how many bands it has. */
export const BAND_KINDS: Readonly<Record<number, readonly ColumnKind[]>> = {
  3: ['digit', 'digit', 'multiplier'],
  4: ['digit', 'digit', 'multiplier', 'tolerance'],
  5: ['digit', 'digit', 'digit', 'multiplier', 'tolerance'],
  6: ['digit', 'digit', 'digit', 'multiplier', 'tolerance', 'temperature'],
};

/** British spelling of Gray, common on parts lists. */
const ALIASES: Readonly<Record<string, string>> = { grey: 'gray' };

const listOf = (names: readonly string[]) =>
  `${names.slice(0, -1).join(', ')} or ${names[names.length - 1]}`;

/** A band and the cell its colour takes there. */
export interface KindPress {
  kind: ColumnKind;
  cell: Cell;
}

/** A resistor's bands as the cells of their kinds, in reading order, or why one has none. */
export type KindPresses =
  | { ok: true; presses: KindPress[] }
  | { ok: false; error: string; misplaced?: { band: number; colour: ColourName } };

/**
 * The cells that colour names in reading order take in bands of `kinds`, one name per band,
 * case-insensitive, "grey" for Gray; or why a name has no cell there.
 */
export function kindPresses(kinds: readonly ColumnKind[], names: readonly string[]): KindPresses {
  if (names.length !== kinds.length) {
    return { ok: false, error: `expected ${kinds.length} colour names, got ${names.length}` };
  }
  const presses: KindPress[] = [];
  for (const [index, given] of names.entries()) {
    const key = given.trim().toLowerCase();
    const entry = COLOUR_CODE.find((c) => c.name.toLowerCase() === (ALIASES[key] ?? key));
    if (!entry) {
      const known = listOf(COLOUR_CODE.map((c) => c.name));
      return { ok: false, error: `"${given}" is not a band colour: use ${known}` };
    }
    const kind = kinds[index];
    if (!kind) return { ok: false, error: `no column for band ${index + 1}` };
    const cells = COLUMN_KINDS[kind].cells;
    const cell = cells[COLOUR_CODE.indexOf(entry)];
    if (!cell) {
      const accepted = listOf(cells.flatMap((c) => (c ? [c.name] : [])));
      return {
        ok: false,
        error: `"${given}" has no meaning as band ${index + 1} (${COLUMN_KINDS[kind].meaning}): use ${accepted}`,
        misplaced: { band: index + 1, colour: entry.name },
      };
    }
    presses.push({ kind, cell });
  }
  return { ok: true, presses };
}

/**
 * The cells of 3 to 6 colour names in reading order (digits, multiplier, then tolerance,
 * then temperature coefficient), case-insensitive, "grey" for Gray; or why a name has none.
 */
export function bandKindPresses(names: readonly string[]): KindPresses {
  const kinds = BAND_KINDS[names.length];
  if (!kinds) return { ok: false, error: `expected 3 to 6 colour names, got ${names.length}` };
  return kindPresses(kinds, names);
}

/** What a resistor's cells store on the band screen that reads it: numbers and texts. */
export interface PressedValues {
  digits: readonly number[];
  multiplier: number;
  /** In percent; a three-band resistor has no tolerance band and means 20 %. */
  tolerance: number;
  toleranceText: string;
  temperature?: string;
}

export function pressedValues(presses: readonly KindPress[]): PressedValues {
  const digits: number[] = [];
  let multiplier = 0;
  let tolerance: number = THREE_BAND_TOLERANCE;
  let toleranceText: string = THREE_BAND_TOLERANCE_TEXT;
  let temperature: string | undefined;
  for (const { kind, cell } of presses) {
    if (kind === 'digit') digits.push(cell.value ?? 0);
    if (kind === 'multiplier') multiplier = cell.value ?? 0;
    if (kind === 'tolerance') {
      tolerance = cell.value ?? 0;
      toleranceText = cell.label;
    }
    if (kind === 'temperature') temperature = cell.label;
  }
  return {
    digits,
    multiplier,
    tolerance,
    toleranceText,
    ...(temperature !== undefined && { temperature }),
  };
}
