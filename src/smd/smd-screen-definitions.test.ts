/*
 * Drives the three screen definitions through pressKeys, without drawing anything. The typist
 * helper turns a text such as "472=2=" into key presses and hands back the final record, from
 * which the tests read the chip text or the result rows. Each call starts from the screen's
 * initial record, so a longer sequence is typed again from its beginning. The standard keypad has
 * its own cases, while the two letter keypads share one set.
 */
import type { KeypadLayout } from './smd-keypads';
import { ROW_LABELS, type StandardRecord } from './smd-record';
import {
  EIA_96_SCREEN,
  LETTER_CODE_SCREEN,
  pressKeys,
  STANDARD_SCREEN,
  type SmdScreenDefinition,
} from './smd-screen-definitions';
import { LETTER_CODE_MESSAGE, EIA_96_MESSAGE } from 'kolibro/core/letter-schemes';

/** Presses keys written as a text, one character a key, "!" standing for "reset". */
const typist =
  <R extends StandardRecord, L extends KeypadLayout>(screen: SmdScreenDefinition<R, L>) =>
  (keys: string): R => {
    const record = pressKeys(
      screen,
      [...keys].map((k) => (k === '!' ? 'reset' : k)),
    );
    // A key missing from the keypad stops the test here, so a slip in a sequence can't pass for a
    // refused key.
    if (!record) throw new Error(`not on the keypad: ${keys}`);
    return record;
  };

const standard = typist(STANDARD_SCREEN);
const eia96 = typist(EIA_96_SCREEN);
const letter = typist(LETTER_CODE_SCREEN);

describe('standard keypad', () => {
  // Full codes drop further keys, and a second R is dropped at any length; "470R" shows that R may
  // still come fourth.
  it.each([
    ['47021', '4702'],
    ['4702R', '4702'],
    ['R56', 'R56'],
    ['RR56', 'R56'],
    ['R4R', 'R4'],
    ['4RR7', '4R7'],
    ['470R', '470R'],
    ['4R705', '4R70'],
  ])('typing %s gives the code %s', (keys, code) => {
    expect(STANDARD_SCREEN.chipText(standard(keys))).toBe(code);
  });

  it.each(['', 'R', 'R5', '47'])('"=" on %p changes nothing', (keys) => {
    expect(standard(`${keys}=`)).toEqual(standard(keys));
  });

  // The typed code outlives "=": 472 is 47 × 10² = 4.7K, and the added 2 makes 4722, 472 × 10² =
  // 47.2K.
  it('a decoded code takes a fourth digit and decodes again', () => {
    expect(standard('472=').Resistance).toBe('4.7K Ω');
    expect(standard('472=2=').Resistance).toBe('47.2K Ω');
  });

  it('reset restores the initial record', () => {
    expect(standard('R47=!')).toEqual(STANDARD_SCREEN.initial);
  });
});

describe.each([
  ['EIA-96', eia96, EIA_96_SCREEN.chipText, '43E', '97A', EIA_96_MESSAGE],
  ['2%, 5%, 10%', letter, LETTER_CODE_SCREEN.chipText, 'D18', 'A61', LETTER_CODE_MESSAGE],
] as const)('%s keypad', (_, type, chipText, good, bad, message) => {
  // Digits and letter are taken apart so that one sample code can be typed in either order.
  const digits = good.replace(/\D/g, '');
  const letterOf = (code: string) => code.replace(/\d/g, '');

  it('takes two digits, and the chip prints the code in its order whatever the typing', () => {
    // The 7 is a third digit and must be dropped, whether the letter comes after it or came first.
    expect(chipText(type(`${digits}7${letterOf(good)}`))).toBe(good);
    expect(chipText(type(`${letterOf(good)}${digits}7`))).toBe(good);
  });

  it('a letter replaces the one before, also after a result', () => {
    // The substitute must differ from the sample's own letter: D18 becomes C18, 43E becomes 43F.
    const other = letterOf(good) === 'D' ? 'C' : 'F';
    const record = type(`${digits}${letterOf(good)}=${other}`);
    expect(chipText(record)).toBe(good.replace(letterOf(good), other));
    // The new letter alone leaves the old result standing; the next "=" replaces it.
    expect(record.Resistance).toBe(type(`${digits}${letterOf(good)}=`).Resistance);
    expect(type(`${digits}${letterOf(good)}=${other}=`).Resistance).not.toBe(record.Resistance);
  });

  it.each(['', '1', '12'])('"=" on %p without two digits and a letter does nothing', (keys) => {
    expect(type(`${keys}=`)).toEqual(type(keys));
    expect(type(`${letterOf(good)}1=`).Resistance).toBe('0');
  });

  it('the out-of-range message shows alone until reset, whatever the letter', () => {
    const rejected = type(`${bad.replace(/\D/g, '')}${letterOf(bad)}=`);
    expect(rejected).toMatchObject({
      Resistance: message,
      tolerance: '',
      Range: '',
      Describtion_Resistance: '',
      Describtion_Telerance: '',
      Describtion_Range: '',
    });
    // A new letter can't help, because the rejected digits 97 or 61 are still in the record.
    expect(type(`${bad.replace(/\D/g, '')}${letterOf(bad)}=${letterOf(good)}=`).Resistance).toBe(
      message,
    );
    expect(type(`${bad.replace(/\D/g, '')}${letterOf(bad)}=!`)).toMatchObject({
      ...ROW_LABELS,
      Resistance: '0',
      value: '',
      letters: '',
    });
  });
});
