import type { Filled } from '../lib/roving-focus';

/** A code keypad, column by column, each column top to bottom; `null` is a blank cell. */
export type KeypadLayout = readonly (readonly (string | null)[])[];

/** The labels of the keys on a layout. */
export type KeyOf<L extends KeypadLayout> = Exclude<L[number][number], null>;

/** Whether `key` is a key of `layout`: a label that a press on it would run. */
export function onKeypad<L extends KeypadLayout>(layout: L, key: string): key is KeyOf<L> {
  return layout.some((column) => column.includes(key));
}

/** A keypad as it reads: the grid left of the last column row by row, then that column. */
export interface KeypadRows<K extends string> {
  rows: (K | null)[][];
  /** The last column's keys, top to bottom: each as tall as its share of the column. */
  actions: K[];
}

/**
 * The layout turned from columns into rows, so that drawing it row by row gives focus and
 * screen readers the order a reader follows: 0 1 2, 3 4 5 … and then "=" and "reset".
 */
export function keypadRows<L extends KeypadLayout>(layout: L): KeypadRows<KeyOf<L>> {
  const grid = layout.slice(0, -1) as readonly (readonly (KeyOf<L> | null)[])[];
  const height = Math.max(0, ...grid.map((column) => column.length));
  return {
    rows: Array.from({ length: height }, (_, r) => grid.map((column) => column[r] ?? null)),
    actions: (layout.at(-1) ?? []).filter((key): key is KeyOf<L> => key !== null),
  };
}

/** Which cells of the keys' grid (all columns but the last) hold a key, for the keyboard's moves. */
export const keypadFilled = (layout: KeypadLayout): Filled =>
  layout.slice(0, -1).map((column) => column.map((label) => label !== null));

export const STANDARD_KEYPAD = [
  ['0', '3', '6', '9'],
  ['1', '4', '7', 'R'],
  ['2', '5', '8', null],
  ['=', 'reset'],
] as const satisfies KeypadLayout;

export const EIA_96_KEYPAD = [
  ['0', '4', '8', 'C', 'H', 'Y'],
  ['1', '5', '9', 'D', 'R', 'Z'],
  ['2', '6', 'A', 'E', 'S', null],
  ['3', '7', 'B', 'F', 'X', null],
  ['=', 'reset'],
] as const satisfies KeypadLayout;

export const LETTER_KEYPAD = [
  ['0', '3', '6', '9', 'A'],
  ['1', '4', '7', null, 'C'],
  ['2', '5', '8', null, 'D'],
  ['=', 'reset'],
] as const satisfies KeypadLayout;

export type StandardKey = KeyOf<typeof STANDARD_KEYPAD>;
export type Eia96Key = KeyOf<typeof EIA_96_KEYPAD>;
export type LetterKey = KeyOf<typeof LETTER_KEYPAD>;
