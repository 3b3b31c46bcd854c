import { EIA_96, eia96ChipText } from './eia-96-code';
import { LETTER_CODE, letterCodeChipText } from './letter-code';
import type { LetterScheme } from './letter-scheme';
import type { SmdScheme } from './read-code';
import { LETTER_INITIAL, type LetterRecord } from './smd-record';
import { decimalDigits, fromDigits, type DecimalDigits } from '../lib/decimal-digits';

/** A code printed on a chip, and the screen that reads it. */
export interface SmdMarking {
  scheme: SmdScheme;
  code: string;
}

/** The highest power of ten a standard code's last digit can give. */
const MAX_POWER = 9;

/**
 * A standard code of `places` significant digits and a power of ten, "472" or "4701":
 * for values of at most that many digits from 10^(places − 1) up.
 */
function digitCode({ digits, exponent }: DecimalDigits, places: number): string | undefined {
  const power = exponent - (places - 1);
  if (digits.length > places || power < 0 || power > MAX_POWER) return undefined;
  return `${digits.padEnd(places, '0')}${power}`;
}

/**
 * A standard code of `places` digits with R for the decimal point, "4R7", "R47", "10R0":
 * for the values below 10^(places − 1) that the digits alone cannot write.
 */
function rCode({ digits, exponent }: DecimalDigits, places: number): string | undefined {
  const whole = exponent + 1;
  const wholeDigits = Math.max(whole, 0);
  const decimals = places - wholeDigits;
  if (whole >= places || digits.length - whole > decimals) return undefined;
  // The value × 10^decimals, as `places` digits.
  const scaled = `${digits}${'0'.repeat(decimals + whole - digits.length)}`.padStart(places, '0');
  return `${scaled.slice(0, wholeDigits)}R${scaled.slice(wholeDigits)}`;
}

/** A letter scheme's table turned round: its codes by base value, its letters by factor. */
function lookUp(scheme: LetterScheme) {
  const codes = new Map<number, string[]>();
  for (const [code, base] of Object.entries(scheme.codes)) {
    codes.set(base, [...(codes.get(base) ?? []), code].sort());
  }
  const letters = new Map<number, string[]>();
  for (const [letter, { factor }] of Object.entries(scheme.multipliers)) {
    letters.set(factor, [...(letters.get(factor) ?? []), letter].sort());
  }
  return { codes, letters };
}

const LETTER_SCHEMES = [
  { scheme: 'eia96', ...lookUp(EIA_96), chipText: eia96ChipText },
  { scheme: 'letter', ...lookUp(LETTER_CODE), chipText: letterCodeChipText },
] as const satisfies readonly {
  scheme: SmdScheme;
  chipText: (record: LetterRecord) => string;
}[];

/** Every code of the letter schemes whose base value × factor is the value, as the chip prints it. */
function letterCodes({ digits, exponent }: DecimalDigits): SmdMarking[] {
  if (digits.length > 3) return [];
  const base = Number(digits.padEnd(3, '0'));
  const factor = fromDigits(1, exponent - 2);
  return LETTER_SCHEMES.flatMap(({ scheme, codes, letters, chipText }) =>
    (codes.get(base) ?? []).flatMap((value) =>
      (letters.get(factor) ?? []).map((letter) => ({
        scheme,
        code: chipText({ ...LETTER_INITIAL, value, letters: letter }),
      })),
    ),
  );
}

/**
 * Every SMD code that reads as `ohms` (finite, above 0) on the SMD screens: the standard
 * three- and four-character codes ("472" and "4701", or with R below 10 and 100 Ω:
 * "4R7" and "4R70"), then every EIA-96 code and every 2 %, 5 %, 10 % letter code whose
 * table value and letter give it, in the order of their digits and letters.
 */
export function smdMarkings(ohms: number): SmdMarking[] {
  const decimal = decimalDigits(ohms);
  const standard = [2, 3].flatMap((places) => {
    const code = digitCode(decimal, places) ?? rCode(decimal, places);
    return code === undefined ? [] : [{ scheme: 'standard' as const, code }];
  });
  return [...standard, ...letterCodes(decimal)];
}
