/*
 * Checks keyboard movement over a grid of press areas against two fixed layouts, one with gaps and
 * one lacking only its last corner. Both are indexed by column first and row second, as the
 * functions under test read them. Each case gives a layout, a scope, a starting cell and, for
 * moves, a key; its first string only names the test.
 */
import { firstOfGroup, movedFocus, type Filled, type RovingScope, type Spot } from './roving-focus';

// Two columns with gaps, as a four-band grid's Multi and Tole columns (x: a press area).
const MULTI_TOLE: Filled = [
  [true, true, true, true],
  [false, true, false, true],
];

// The standard SMD keypad: 0 3 6 9 / 1 4 7 R / 2 5 8 -, column by column.
const KEYPAD: Filled = [
  [true, true, true, true],
  [true, true, true, true],
  [true, true, true, false],
];

const at = (column: number, row: number): Spot => ({ column, row });

describe('movedFocus', () => {
  // Rows 1 and 3 of the second column are equally near to row 2, and the upper one wins because a
  // later row must be strictly nearer to replace it. The keypad's End lands at column 1, row 3,
  // since the last row has no key in column 2.
  it.each<[string, Filled, RovingScope, Spot, string, Spot | undefined]>([
    ['Down to the next cell', MULTI_TOLE, 'column', at(0, 1), 'ArrowDown', at(0, 2)],
    ['Down over a gap', MULTI_TOLE, 'column', at(1, 1), 'ArrowDown', at(1, 3)],
    ['Up over a gap', MULTI_TOLE, 'column', at(1, 3), 'ArrowUp', at(1, 1)],
    ['no Up past the top', MULTI_TOLE, 'column', at(0, 0), 'ArrowUp', undefined],
    ['no Down past the bottom', MULTI_TOLE, 'column', at(0, 3), 'ArrowDown', undefined],
    ['Right on the same row', MULTI_TOLE, 'column', at(0, 3), 'ArrowRight', at(1, 3)],
    ['Right to the nearest filled row', MULTI_TOLE, 'column', at(0, 2), 'ArrowRight', at(1, 1)],
    ['Right from the top to the nearest', MULTI_TOLE, 'column', at(0, 0), 'ArrowRight', at(1, 1)],
    ['Left on the same row', MULTI_TOLE, 'column', at(1, 1), 'ArrowLeft', at(0, 1)],
    ['no Left past the first column', MULTI_TOLE, 'column', at(0, 1), 'ArrowLeft', undefined],
    ['no Right past the last column', MULTI_TOLE, 'column', at(1, 1), 'ArrowRight', undefined],
    ['Home: the first cell of the column', MULTI_TOLE, 'column', at(1, 3), 'Home', at(1, 1)],
    ['End: the last cell of the column', MULTI_TOLE, 'column', at(0, 1), 'End', at(0, 3)],
    ["Home: the keypad's first key", KEYPAD, 'grid', at(2, 2), 'Home', at(0, 0)],
    ['End: the keypad\'s last key, "R"', KEYPAD, 'grid', at(0, 0), 'End', at(1, 3)],
    ['keypad Right from "9" to "R"', KEYPAD, 'grid', at(0, 3), 'ArrowRight', at(1, 3)],
    ['keypad Right from "R" to "8"', KEYPAD, 'grid', at(1, 3), 'ArrowRight', at(2, 2)],
    ['a key that moves nothing', KEYPAD, 'grid', at(0, 0), 'a', undefined],
  ])('%s', (_, filled, scope, from, key, expected) => {
    // Compared by value, because a move builds a new Spot.
    expect(movedFocus(filled, scope, from, key)).toEqual(expected);
  });
});

describe('firstOfGroup', () => {
  // In column scope only the spot's column counts: column 1 has a gap at row 0, so its first cell
  // is row 1.
  it.each<[string, Filled, RovingScope, Spot, Spot]>([
    ['a column: its top cell', MULTI_TOLE, 'column', at(1, 3), at(1, 1)],
    ['a keypad: its first key', KEYPAD, 'grid', at(2, 1), at(0, 0)],
  ])('%s', (_, filled, scope, spot, expected) => {
    expect(firstOfGroup(filled, scope, spot)).toEqual(expected);
  });
});
