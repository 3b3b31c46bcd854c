/*
 * Checks the search from a resistance to its SMD codes against the opposite direction, reading a
 * code. Fixed examples pin the exact lists; a broad sweep of values then confirms that every
 * listed code reads back correctly and that no standard code is left out or added. A last pass
 * starts from the two letter tables and expects each of their codes to be listed.
 */
import { chipResistanceText } from './chip-resistance-text';
import { readCode } from './read-code';
import { numberText } from '../lib/number-text';
import { decimalDigits, fromDigits, type DecimalDigits } from 'kolibro/core/decimal-digits';
import { E_SERIES } from 'kolibro/core/e-series';
import {
  EIA_96_MULTIPLIERS,
  LETTER_CODE_VALUES,
  LETTER_MULTIPLIERS,
} from 'kolibro/core/letter-schemes';
import { smdMarkings, type SmdMarking } from 'kolibro/core/smd-marking';

const codesOf = (ohms: number) => smdMarkings(ohms).map((m) => `${m.scheme} ${m.code}`);

/** How the screens write a value: R codes in plain ohms, every other code as a chip text. */
const shownAs = ({ scheme, code }: SmdMarking, ohms: number) =>
  scheme === 'standard' && code.includes('R')
    ? `${numberText(ohms)}Ω`
    : chipResistanceText(ohms, 1).resistance;

/**
 * Rounded because a floating-point logarithm may land just beside the whole power.
 */
const powerOf = (factor: number) => Math.round(Math.log10(factor));

describe('smdMarkings', () => {
  it.each([
    [4.7e3, ['standard 472', 'standard 4701']],
    [
      10e3,
      ['standard 103', 'standard 1002', 'eia96 01C', 'letter C01', 'letter C25', 'letter C49'],
    ],
    [100, ['standard 101', 'standard 1000', 'eia96 01A', 'letter A01', 'letter A25', 'letter A49']],
    [4.75e3, ['standard 4751', 'eia96 66B', 'eia96 66H']],
    [4.99e3, ['standard 4991', 'eia96 68B', 'eia96 68H']],
    [2.74e6, ['standard 2744', 'eia96 43E']],
    [97.6e6, ['standard 9765', 'eia96 96F']],
    [510e3, ['standard 514', 'standard 5103', 'letter D18', 'letter D42']],
    [47, ['standard 470', 'standard 47R0']],
    [10, ['standard 100', 'standard 10R0', 'eia96 01S', 'eia96 01X']],
    [4.7, ['standard 4R7', 'standard 4R70']],
    [1, ['standard 1R0', 'standard 1R00', 'eia96 01R', 'eia96 01Y']],
    [0.47, ['standard R47', 'standard R470']],
    [0.1, ['standard R10', 'standard R100', 'eia96 01Z']],
    [0.05, ['standard R05', 'standard R050']],
    [0.001, ['standard R001']],
    [1e9, ['standard 108', 'standard 1007']],
    [99e9, ['standard 999', 'standard 9908']],
    [1e11, ['standard 1009']],
    [1e12, []],
    [1e-4, []],
    [4701, []],
  ])('marks %p Ω as %j', (ohms, codes) => {
    // The order counts too. 1e11 has only "1009" (100 × 10^9), as two digits would need a power of
    // 10, and 4701 has no code because four significant digits do not fit.
    expect(codesOf(ohms)).toEqual(codes);
  });

  // Every value of one to three significant digits, 0.01 mΩ to 999 GΩ, and some of four.
  const values = [5, 4, 3, 2, 1].flatMap((digits) => {
    // Up to three digits each significand is taken; longer ones go in steps of 37 (1000, 1037,
    // 1074) to keep the sweep small.
    const step = digits < 4 ? 1 : 37;
    const significands = Array.from({ length: 9 * 10 ** (digits - 1) }, (_, i) => i * step)
      .map((i) => 10 ** (digits - 1) + i)
      .filter((s) => s < 10 ** digits);
    // Subtracting the extra digits puts the leading digit at powers -5 to 11 whatever the length:
    // 470 starts at 470 × 10^-7, as 47 does at 47 × 10^-6.
    return significands.flatMap((s) =>
      Array.from({ length: 17 }, (_, p) => fromDigits(s, p - 5 - (digits - 1))),
    );
  });

  it('lists only codes that the SMD screens read back as the value', () => {
    // Mismatches are collected, so a failure lists each bad value with its code instead of
    // stopping at the first.
    const misread = values.flatMap((ohms) =>
      smdMarkings(ohms).flatMap((marking) => {
        const reading = readCode(marking.scheme, marking.code);
        // A message or undefined is kept as it is; neither can equal the expected text, so it is
        // reported as a misread.
        const shown = reading && 'resistance' in reading ? reading.resistance : reading;
        return shown === shownAs(marking, ohms) ? [] : [{ ohms, ...marking, shown }];
      }),
    );
    expect(misread).toEqual([]);
  });

  it('lists a three- and a four-character standard code for every value they can write', () => {
    // Digits alone write 10 Ω (100 Ω) and up, to a power of ten of 9; the R form writes
    // what is below, while no digit falls past the last of the two (three) places.
    const fits = (places: number, { digits, exponent }: DecimalDigits) =>
      digits.length <= places &&
      exponent <= places + 8 &&
      (exponent >= places - 1 || digits.length - exponent <= places + 1);
    const wrong = values.flatMap((ohms) => {
      const decimal = decimalDigits(ohms);
      // One character is the power digit or the R, which leaves length minus one places. For 0.001
      // two places are too few and three are enough, so only length 4 is expected.
      const expected = [3, 4].filter((length) => fits(length - 1, decimal));
      const lengths = smdMarkings(ohms)
        .filter((m) => m.scheme === 'standard')
        .map((m) => m.code.length);
      // Joining compares order and count as well, so a code listed twice would also fail.
      return lengths.join() === expected.join() ? [] : [{ ohms, lengths, expected }];
    });
    expect(wrong).toEqual([]);
  });

  it.each([
    ['eia96', E_SERIES.E96, EIA_96_MULTIPLIERS, (n: string, l: string) => `${n}${l}`],
    ['letter', LETTER_CODE_VALUES, LETTER_MULTIPLIERS, (n: string, l: string) => `${l}${n}`],
  ] as const)('lists every %s code with the value it reads as', (scheme, table, letters, print) => {
    table.forEach((base, i) => {
      // A table's position gives the code: index 0 is "01".
      const number = String(i + 1).padStart(2, '0');
      for (const [letter, { factor }] of Object.entries(letters)) {
        const code = print(number, letter);
        // The value is built from digits and a power of ten, since multiplying by a factor such as
        // 0.001 could differ in the last bit. Other codes may stand for the same value, so the
        // list need only contain this one.
        expect(codesOf(fromDigits(base, powerOf(factor)))).toContain(`${scheme} ${code}`);
      }
    });
  });
});
