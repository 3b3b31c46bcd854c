/** A cell of a grid of press areas: its column, and its row within the column. */
export interface Spot {
  column: number;
  row: number;
}

/** Which cells of a grid hold a press area, column by column, each top to bottom. */
export type Filled = readonly (readonly boolean[])[];

/**
 * How a grid shares its Tab stops: one per `column` (a colour grid, where Home and End go to
 * the column's first and last cell), or one for the whole `grid` (a keypad, where Home and
 * End go to its first and last key in reading order, row by row).
 */
export type RovingScope = 'column' | 'grid';

const filledRows = (filled: Filled, column: number) =>
  (filled[column] ?? []).flatMap((isFilled, row) => (isFilled ? [row] : []));

/** The group of cells that shares one Tab stop. */
export const groupOf = (scope: RovingScope, spot: Spot) => (scope === 'column' ? spot.column : 0);

/** The cells in reading order of a group: a column top to bottom, or a grid row by row. */
function readingOrder(filled: Filled, scope: RovingScope, spot: Spot): Spot[] {
  if (scope === 'column')
    return filledRows(filled, spot.column).map((row) => ({ column: spot.column, row }));
  const height = Math.max(0, ...filled.map((column) => column.length));
  return Array.from({ length: height }, (_, row) =>
    filled.flatMap((column, c) => (column[row] ? [{ column: c, row }] : [])),
  ).flat();
}

/** The cell that holds a group's Tab stop before any of its cells had the focus: its first. */
export const firstOfGroup = (filled: Filled, scope: RovingScope, spot: Spot): Spot | undefined =>
  readingOrder(filled, scope, spot)[0];

/** The filled row of `column` nearest to `row`; of two as near, the upper one. */
function nearestRow(filled: Filled, column: number, row: number): number | undefined {
  const rows = filledRows(filled, column);
  return rows.reduce<number | undefined>(
    (best, r) => (best === undefined || Math.abs(r - row) < Math.abs(best - row) ? r : best),
    undefined,
  );
}

/** The neighbouring column in direction `step` that has a press area, and its cell. */
function across(filled: Filled, from: Spot, step: 1 | -1): Spot | undefined {
  for (let column = from.column + step; column >= 0 && column < filled.length; column += step) {
    const row = nearestRow(filled, column, from.row);
    if (row !== undefined) return { column, row };
  }
  return undefined;
}

/** The next filled cell up or down the column. */
function along(filled: Filled, from: Spot, step: 1 | -1): Spot | undefined {
  const rows = filledRows(filled, from.column);
  const row = step > 0 ? rows.find((r) => r > from.row) : rows.findLast((r) => r < from.row);
  return row === undefined ? undefined : { column: from.column, row };
}

/** The keys that move the focus within a grid rather than act on a press area. */
export const ROVING_KEYS: ReadonlySet<string> = new Set([
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
]);

/**
 * Where an arrow, Home or End key moves the focus from the cell `from` (WAI-ARIA's grid and
 * toolbar patterns): Up and Down within the column, Left and Right to the neighbouring
 * column's cell on the same row or the nearest filled one, Home and End to the first and
 * last cell of the group. No wrapping at the edges; `undefined` for a key that moves
 * nothing, or a move past an edge.
 */
export function movedFocus(
  filled: Filled,
  scope: RovingScope,
  from: Spot,
  key: string,
): Spot | undefined {
  switch (key) {
    case 'ArrowUp':
      return along(filled, from, -1);
    case 'ArrowDown':
      return along(filled, from, 1);
    case 'ArrowLeft':
      return across(filled, from, -1);
    case 'ArrowRight':
      return across(filled, from, 1);
    case 'Home':
      return readingOrder(filled, scope, from)[0];
    case 'End':
      return readingOrder(filled, scope, from).at(-1);
    default:
      return undefined;
  }
}
