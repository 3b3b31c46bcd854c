/*
 * Checks which keypad press, if any, a keyboard key stands for, against the real layouts, since
 * the same letter can count on one keypad and not on another.
 */
import { EIA_96_KEYPAD, LETTER_KEYPAD, STANDARD_KEYPAD } from './smd-keypads';
import { typedKey } from './typed-key';

describe('typedKey', () => {
  // A key without an entry among the typed actions must be one character long to be looked up. The
  // word "reset" therefore gives nothing, although Escape leads to that same label, while Space
  // passes the length test and is turned down by the keypad itself.
  it.each([
    ['a digit', STANDARD_KEYPAD, '7', '7'],
    ['R, typed small', STANDARD_KEYPAD, 'r', 'R'],
    ['R, typed large', STANDARD_KEYPAD, 'R', 'R'],
    ['Enter', STANDARD_KEYPAD, 'Enter', '='],
    ['the equals sign', STANDARD_KEYPAD, '=', '='],
    ['Escape', STANDARD_KEYPAD, 'Escape', 'reset'],
    ['Delete', LETTER_KEYPAD, 'Delete', 'reset'],
    ['a letter of the scheme', EIA_96_KEYPAD, 'z', 'Z'],
    ['a letter of the scheme', LETTER_KEYPAD, 'd', 'D'],
    ['a letter of another scheme', LETTER_KEYPAD, 'E', undefined],
    ['a letter of no scheme', EIA_96_KEYPAD, 'G', undefined],
    ['a letter that is not R', STANDARD_KEYPAD, 'k', undefined],
    ['a point', STANDARD_KEYPAD, '.', undefined],
    ['Backspace, which deletes no character', STANDARD_KEYPAD, 'Backspace', undefined],
    ['an arrow', EIA_96_KEYPAD, 'ArrowDown', undefined],
    ['the word of a key', STANDARD_KEYPAD, 'reset', undefined],
    ['Space', STANDARD_KEYPAD, ' ', undefined],
  ])('%s: %s', (_, layout, key, pressed) => {
    expect(typedKey(layout, key)).toBe(pressed);
  });
});
