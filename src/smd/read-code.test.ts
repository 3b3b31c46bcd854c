/*
 * Checks that a printed code is read exactly as its keypad would allow. Hand-picked codes cover
 * accepted, refused and out-of-table input; then whole code spaces are walked. The standard codes
 * are found by pressing keys through the screen's own handlers, and the two letter schemes by
 * pairing 00 to 99 with each letter.
 */
import { pressKey } from './key-handlers';
import { readCode } from './read-code';
import type { StandardRecord } from './smd-record';
import type { SmdReading, SmdScheme } from './smd-schemes';
import { STANDARD_SCREEN } from './smd-screen-definitions';

describe('readCode', () => {
  it.each<[SmdScheme, string, SmdReading]>([
    ['standard', '472', { resistance: '4.7K Ω', tolerance: '1%', range: '4.65K Ω< x >4.75K Ω' }],
    ['standard', ' r56 ', { resistance: '0.56Ω', tolerance: '1%', range: '0.554Ω< x >0.566Ω' }],
    ['eia96', '43e', { resistance: '2.74M Ω', tolerance: '1%', range: '2.71M Ω< x >2.77M Ω' }],
    ['letter', 'd18', { resistance: '510K Ω', tolerance: '2%', range: '499.8K Ω< x >520.2K Ω' }],
    ['eia96', '97A', { message: 'Sorry Out of EIA-96 Code standard It ranges from 1 to 96' }],
    [
      'letter',
      'A61',
      { message: 'Sorry Out of 2, 5 and 10% tolerance standard. This type ranges from 01 to 60' },
    ],
  ])('%s %p', (scheme, code, reading) => {
    // Lower case and outer spaces are accepted, and a well-formed code outside the table gives a
    // message, not undefined.
    expect(readCode(scheme, code)).toEqual(reading);
  });

  it.each<[SmdScheme, string]>([
    ['standard', '47'],
    ['standard', '47021'],
    ['standard', 'R4R'],
    ['standard', '4RR'],
    ['standard', '4.7'],
    ['standard', '4 72'],
    ['eia96', '43G'],
    ['eia96', 'E43'],
    ['eia96', '4E'],
    ['eia96', '431E'],
    ['letter', 'B18'],
    ['letter', '18D'],
    ['letter', 'D1'],
    ['letter', ''],
  ])('%s cannot type %p', (scheme, code) => {
    // Undefined marks a code that the keys cannot produce: a second R, a fifth character, an inner
    // space, or the letter on the wrong side.
    expect(readCode(scheme, code)).toBeUndefined();
  });
});

/** The decoded texts, which must be plain decimals: an exponent would show as "e". */
const decodedTexts = (reading: SmdReading | undefined) =>
  reading && 'resistance' in reading
    ? [reading.resistance, reading.tolerance, reading.range].join(' ')
    : undefined;

/** Every code the standard keypad lets through, found by pressing its keys. */
function standardCodes(): Set<string> {
  const keys = STANDARD_SCREEN.keypad
    .flat()
    .filter((k) => k !== null && k !== '=' && k !== 'reset');
  // A breadth-first search from the empty code; it ends because a full code ignores further keys.
  const seen = new Set(['']);
  const queue = [''];
  // The test is against undefined, since the first entry is the empty string, which is falsy and
  // would end the loop at once.
  for (let value = queue.shift(); value !== undefined; value = queue.shift()) {
    const record: StandardRecord = { ...STANDARD_SCREEN.initial, value };
    for (const key of keys) {
      const next = pressKey(STANDARD_SCREEN.handlers, record, key).value;
      // An ignored key gives a patch without a value, so there is nothing new to queue.
      if (next !== undefined && !seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

describe('every code a keypad can type', () => {
  it('the standard keypad types up to 4 characters with at most one R, and each decodes', () => {
    // The count includes the empty code: 1 + 10 + 100 + 1000 + 10000 = 11111, and with one R 1 +
    // 2×10 + 3×100 + 4×1000 = 4321.
    const codes = standardCodes();
    // Up to four digits (11111 codes) plus those with one R in any position (4321).
    expect(codes.size).toBe(11111 + 4321);
    const typed = [...codes].filter((code) => code.length >= 3);
    for (const code of typed) {
      // A code that did not decode gives undefined, which toMatch rejects even after "not".
      expect(decodedTexts(readCode('standard', code))).not.toMatch(/e|^$/i);
    }
  });

  const pairs = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));

  it.each([
    ['eia96', 'ABCDEFHRSXYZ', (pair: string, letter: string) => pair + letter, 96],
    ['letter', 'ACD', (pair: string, letter: string) => letter + pair, 60],
  ] as const)('%s: all 100 digit pairs with each letter', (scheme, letters, code, decoded) => {
    for (const letter of letters) {
      const readings = pairs.map((pair) => readCode(scheme, code(pair, letter)));
      const decodedOnes = readings.map(decodedTexts).filter((text) => text !== undefined);
      decodedOnes.forEach((text) => expect(text).not.toMatch(/e/i));
      expect(decodedOnes).toHaveLength(decoded);
      // Together with the count above this accounts for all 100 pairs, so none reads as undefined:
      // EIA-96 leaves 4 messages (00, 97, 98, 99), the letter scheme 40.
      expect(readings.filter((r) => r !== undefined && 'message' in r)).toHaveLength(100 - decoded);
    }
  });
});
