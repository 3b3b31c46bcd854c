// What the early-press layer knows of the grids on the screens' copies, read from the same
// tables the app draws them from: which cells hold a press area, how the keyboard moves
// between them, and what a colour press paints.
import { cellsOfColumn, filledOf, type BandColumn } from '../../src/colour/band-columns';
import { BAND3, BAND4, BAND5, BAND6 } from '../../src/colour/band-screen-definitions';
import { CHOSEN_MARK } from '../../src/colour/chosen-mark';
import type { Filled, RovingScope, Spot } from '../../src/lib/roving-focus';
import {
  EIA_96_KEYPAD,
  keypadFilled,
  LETTER_KEYPAD,
  STANDARD_KEYPAD,
  type KeypadLayout,
} from '../../src/smd/smd-keypads';
import { BODY_COLOUR } from 'kolibro/core/colour-code';

/** A screen's grid of press areas that share Tab stops: a colour grid or a keypad. */
export interface CopyGrid {
  scope: RovingScope;
  filled: Filled;
  /** A colour grid's columns, for what a press paints. */
  columns?: readonly BandColumn[];
  /** A keypad's layout, for the keys a keyboard types on it. */
  layout?: KeypadLayout;
}

const colourGrid = (columns: readonly BandColumn[]): CopyGrid => ({
  scope: 'column',
  filled: filledOf(columns),
  columns,
});
const keypad = (layout: KeypadLayout): CopyGrid => ({
  scope: 'grid',
  filled: keypadFilled(layout),
  layout,
});

/** Each grid by the export that draws its screen, as a copy's block names it. */
export const COPY_GRIDS: Readonly<Record<string, CopyGrid>> = {
  Band3: colourGrid(BAND3.columns),
  Band4: colourGrid(BAND4.columns),
  Band5: colourGrid(BAND5.columns),
  Band6: colourGrid(BAND6.columns),
  SmdStandard: keypad(STANDARD_KEYPAD),
  Eia96Smd: keypad(EIA_96_KEYPAD),
  SmdLetterCode: keypad(LETTER_KEYPAD),
};

/** A grid cell's place, from the data attributes the app gives its press areas. */
export function spotOf(element: Element): Spot | undefined {
  const column = element.getAttribute('data-column');
  const row = element.getAttribute('data-row');
  return column === null || row === null ? undefined : { column: +column, row: +row };
}

export const spotSelector = ({ column, row }: Spot) =>
  `[data-column="${column}"][data-row="${row}"]`;

/** Writes a style record (React Native's names, numbers in px) onto an element. */
function applyStyle(element: HTMLElement, style: Readonly<Record<string, string | number>>) {
  for (const [name, value] of Object.entries(style)) {
    const css = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    element.style.setProperty(css, typeof value === 'number' ? `${value}px` : value);
  }
}

function clearStyle(element: HTMLElement, style: Readonly<Record<string, string | number>>) {
  for (const name of Object.keys(style))
    element.style.removeProperty(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));
}

/** The band of the copy's resistor picture that a cell's column paints. */
const pictureBand = (screen: ParentNode, band: string) =>
  screen.querySelector<HTMLElement>(`[data-testid="resistorPicture"] [data-testid="${band}"]`);

/**
 * A colour press on a copy, drawn as the app draws it: the band painted in the cell's colour,
 * the cell marked as its column's chosen one (aria-pressed and the chosen mark on its swatch),
 * the column's other cells unmarked. Answers whether the press was a colour's.
 */
export function paintCell(screen: ParentNode, grid: CopyGrid, cell: HTMLElement): boolean {
  const spot = spotOf(cell);
  const band = cell.getAttribute('data-band');
  const column = spot && grid.columns?.[spot.column];
  const colour = column && cellsOfColumn(column)[spot.row];
  const part = band === null ? null : pictureBand(screen, band);
  if (!spot || !colour || !part) return false;
  part.style.backgroundColor = colour.colour;
  for (const other of screen.querySelectorAll<HTMLElement>(`[data-column="${spot.column}"]`)) {
    other.setAttribute('aria-pressed', String(other === cell));
    const swatch = other.firstElementChild;
    if (swatch instanceof HTMLElement)
      (other === cell ? applyStyle : clearStyle)(swatch, CHOSEN_MARK);
  }
  return true;
}

/** "reset" on a colour grid's copy, as the app draws it: every band the body colour, no cell chosen. */
export function resetCells(screen: ParentNode) {
  for (const cell of screen.querySelectorAll<HTMLElement>('[data-band]')) {
    const part = pictureBand(screen, cell.getAttribute('data-band') ?? '');
    if (part) part.style.backgroundColor = BODY_COLOUR;
    cell.setAttribute('aria-pressed', 'false');
    const swatch = cell.firstElementChild;
    if (swatch instanceof HTMLElement) clearStyle(swatch, CHOSEN_MARK);
  }
}
