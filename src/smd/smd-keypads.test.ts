/*
 * Checks the turn from column-wise layouts to reading order for the three keypads.
 */
import {
  EIA_96_KEYPAD,
  keypadRows,
  LETTER_KEYPAD,
  STANDARD_KEYPAD,
  type KeypadLayout,
} from './smd-keypads';

/** Rows written as the keypads read across, a dot for a blank cell. */
const across = (...rows: string[]) =>
  rows.map((row) => [...row].map((key) => (key === '.' ? null : key)));

describe('keypadRows', () => {
  it.each<[string, KeypadLayout, (string | null)[][]]>([
    ['standard', STANDARD_KEYPAD, across('012', '345', '678', '9R.')],
    ['EIA-96', EIA_96_KEYPAD, across('0123', '4567', '89AB', 'CDEF', 'HRSX', 'YZ..')],
    ['letter', LETTER_KEYPAD, across('012', '345', '678', '9..', 'ACD')],
  ])('reads the %s keypad row by row, then "=" and "reset"', (_, layout, rows) => {
    // Blank cells must survive as null, or later keys would shift: EIA-96 ends in Y, Z and two
    // blanks.
    expect(keypadRows(layout)).toEqual({ rows, actions: ['=', 'reset'] });
  });
});
