import { fromDigits, type DecimalDigits } from './decimal-digits';
import {
  EIA_96,
  eia96Printed,
  LETTER_CODE,
  letterCodePrinted,
  letterSchemeCodes,
  type LetterScheme,
} from './letter-schemes';

/** Standard codes are always 1 %. */
export const STANDARD_TOLERANCE = 1;

/** "R56" → 0.56, "4R7" → 4.7, "47R0" → 47, "470R" → 470: the R marks the decimal point. */
export function readDecimal(code: string): number {
  const last = code.length - 1;
  const text = [...code]
    .map((c, i) => (c !== 'R' ? c : i === 0 ? '0.' : i === last ? '' : '.'))
    .join('');
  return Number(text);
}

/**
 * What a standard code of 3 or 4 characters stands for in ohms, exactly: the significant
 * digits shifted by the last digit's power of ten, or the decimal whose point the R marks.
 */
export function standardOhms(code: string): number {
  if (code.includes('R')) return readDecimal(code);
  return fromDigits(code.slice(0, -1), Number(code.slice(-1)));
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

/**
 * The standard codes that read as a value: of three and four characters, "472" and
 * "4701", or with R below 10 and 100 Ω: "4R7" and "4R70".
 */
export function standardCodes(decimal: DecimalDigits): string[] {
  return [2, 3].flatMap((places) => {
    const code = digitCode(decimal, places) ?? rCode(decimal, places);
    return code === undefined ? [] : [code];
  });
}

/** What a printed code stands for: exact ohms and the tolerance in percent, or the message. */
export type SmdValue = { ohms: number; tolerancePercent: number } | { message: string };

/** A code's digits and letter, as a letter scheme prints them. */
export interface LetterParts {
  value: string;
  letter: string;
}

/** What a letter scheme's code stands for, exactly: base value × the letter's factor. */
function letterValue(scheme: LetterScheme, { value, letter }: LetterParts): SmdValue | undefined {
  const multiplier = scheme.multipliers[letter];
  if (!multiplier) return undefined;
  const base = scheme.codes[value];
  if (base === undefined) return { message: scheme.message };
  const power = Math.round(Math.log10(multiplier.factor));
  return { ohms: fromDigits(base, power), tolerancePercent: multiplier.tolerance };
}

/** One character of a letter scheme's multipliers, as a regular expression. */
const letterOf = ({ multipliers }: { multipliers: object }) =>
  `[${Object.keys(multipliers).join('')}]`;

export const eia96Parts = (code: string): LetterParts => ({
  value: code.slice(0, 2),
  letter: code.slice(2),
});
export const letterCodeParts = (code: string): LetterParts => ({
  value: code.slice(1),
  letter: code.slice(0, 1),
});

interface CodeParts {
  /** How its codes are printed, in capitals: what its keypad can type, and nothing else. */
  printed: RegExp;
  /** What a printed code stands for, in exact numbers. */
  value: (code: string) => SmdValue | undefined;
  /** Its codes that read as a value, as the chip prints them. */
  markings: (decimal: DecimalDigits) => string[];
}

/** A row of the table, and its reader of a printed code in capitals (undefined if untyped). */
const codes = (parts: CodeParts) => ({
  ...parts,
  readValue: (code: string) => (parts.printed.test(code) ? parts.value(code) : undefined),
});

/**
 * The SMD schemes by name, in the order their readings and codes are listed: what each
 * prints, what a printed code stands for, and how a value is marked.
 */
export const SMD_CODES = {
  standard: codes({
    printed: /^(?=[0-9R]{3,4}$)[0-9]*R?[0-9]*$/,
    value: (code) => ({ ohms: standardOhms(code), tolerancePercent: STANDARD_TOLERANCE }),
    markings: standardCodes,
  }),
  eia96: codes({
    printed: new RegExp(`^[0-9]{2}${letterOf(EIA_96)}$`),
    value: (code) => letterValue(EIA_96, eia96Parts(code)),
    markings: letterSchemeCodes(EIA_96, eia96Printed),
  }),
  letter: codes({
    printed: new RegExp(`^${letterOf(LETTER_CODE)}[0-9]{2}$`),
    value: (code) => letterValue(LETTER_CODE, letterCodeParts(code)),
    markings: letterSchemeCodes(LETTER_CODE, letterCodePrinted),
  }),
};

export type SmdScheme = keyof typeof SMD_CODES;

/** The scheme names in the table's order. */
export const SMD_SCHEME_NAMES = Object.keys(SMD_CODES) as SmdScheme[];
