import { fromDigits, type DecimalDigits } from './decimal-digits';
import { E_SERIES } from './e-series';

/** What a code letter stands for: a factor on the base value and a tolerance in percent. */
export interface Multiplier {
  factor: number;
  tolerance: number;
  toleranceText: string;
}

/** A two-digit-and-letter marking: base values by code text, letters, and its message. */
export interface LetterScheme<L extends string = string> {
  codes: Readonly<Record<string, number>>;
  multipliers: Readonly<Record<L, Multiplier>>;
  message: string;
}

/** Base values keyed by two-digit code text: the first is "01", the next "02", and so on. */
export function codeTable(values: readonly number[]): Readonly<Record<string, number>> {
  return Object.fromEntries(values.map((v, i) => [String(i + 1).padStart(2, '0'), v]));
}

const onePercent = (factor: number) => ({ factor, tolerance: 1, toleranceText: '1%' });

/** EIA-96 multiplier letters; R/Y, S/X and B/H are alternative letters for one factor. */
export const EIA_96_MULTIPLIERS = {
  A: onePercent(1),
  B: onePercent(10),
  C: onePercent(100),
  D: onePercent(1000),
  E: onePercent(1e4),
  F: onePercent(1e5),
  H: onePercent(10),
  R: onePercent(0.01),
  S: onePercent(0.1),
  X: onePercent(0.1),
  Y: onePercent(0.01),
  Z: onePercent(0.001),
} as const;

export const EIA_96_MESSAGE = 'Sorry Out of EIA-96 Code standard It ranges from 1 to 96';

/** Codes "01" to "96" select an E96 value; the letter multiplies it. Always 1 %. */
export const EIA_96: LetterScheme<keyof typeof EIA_96_MULTIPLIERS> = {
  codes: codeTable(E_SERIES.E96),
  multipliers: EIA_96_MULTIPLIERS,
  message: EIA_96_MESSAGE,
};

/** Codes 01–24 and again 25–48 are the E24 values, 49–60 the E12 values. */
export const LETTER_CODE_VALUES = [...E_SERIES.E24, ...E_SERIES.E24, ...E_SERIES.E12] as const;

/** The letter gives both the multiplier and the tolerance class of the part. */
export const LETTER_MULTIPLIERS = {
  A: { factor: 1, tolerance: 10, toleranceText: '10%' },
  C: { factor: 100, tolerance: 5, toleranceText: '5%' },
  D: { factor: 1000, tolerance: 2, toleranceText: '2%' },
} as const;

export const LETTER_CODE_MESSAGE =
  'Sorry Out of 2, 5 and 10% tolerance standard. This type ranges from 01 to 60';

/** Codes "01" to "60" select a base value; the letter in front multiplies it. */
export const LETTER_CODE: LetterScheme<keyof typeof LETTER_MULTIPLIERS> = {
  codes: codeTable(LETTER_CODE_VALUES),
  multipliers: LETTER_MULTIPLIERS,
  message: LETTER_CODE_MESSAGE,
};

/** EIA-96 is printed as the digits, then the letter: "43E". */
export const eia96Printed = (value: string, letter: string): string => value + letter;

/** The 2 %, 5 %, 10 % code is printed as the letter, then the digits: "D18". */
export const letterCodePrinted = (value: string, letter: string): string => letter + value;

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

/**
 * The codes of `scheme` whose base value × factor is a value, as `printed` writes them,
 * in the order of their digits and letters.
 */
export function letterSchemeCodes(
  scheme: LetterScheme,
  printed: (value: string, letter: string) => string,
): (decimal: DecimalDigits) => string[] {
  const { codes, letters } = lookUp(scheme);
  return ({ digits, exponent }) => {
    if (digits.length > 3) return [];
    const base = Number(digits.padEnd(3, '0'));
    const factor = fromDigits(1, exponent - 2);
    return (codes.get(base) ?? []).flatMap((value) =>
      (letters.get(factor) ?? []).map((letter) => printed(value, letter)),
    );
  };
}
