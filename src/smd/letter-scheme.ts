import { chipResistanceText } from './chip-resistance-text';
import { digitHandlers, keyHandlers, type Handler } from './key-handlers';
import { LETTER_INITIAL, type LetterRecord, type SmdRows } from './smd-record';
import { fromDigits, type DecimalDigits } from '../lib/decimal-digits';

/** Both letter schemes print exactly two digits. */
const LETTER_SCHEME_LIMIT = 2;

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

/** Only the message shows: its labels and the other rows are emptied. */
function outOfRange(message: string): Partial<LetterRecord> {
  return {
    Resistance: message,
    tolerance: '',
    Range: '',
    Describtion_Resistance: '',
    Describtion_Telerance: '',
    Describtion_Range: '',
  };
}

/**
 * What "=" shows for two digits and a letter: nothing until both are in; a code outside
 * the scheme's table gives its message; otherwise base value × factor in ohms, written as
 * a chip resistance text at the letter's tolerance.
 */
export function letterRows(
  scheme: LetterScheme,
  value: string,
  letter: string,
): SmdRows | { message: string } | undefined {
  const multiplier = scheme.multipliers[letter];
  if (value.length !== LETTER_SCHEME_LIMIT || !multiplier) return undefined;
  const base = scheme.codes[value];
  if (base === undefined) return { message: scheme.message };
  const { resistance, range } = chipResistanceText(base * multiplier.factor, multiplier.tolerance);
  return { Resistance: resistance, tolerance: multiplier.toleranceText, Range: range };
}

/** The "=" of a letter screen: its rows, or its message alone with the labels emptied. */
export function letterCalculation(scheme: LetterScheme): Handler<LetterRecord> {
  return ({ value, letters }) => {
    const rows = letterRows(scheme, value, letters);
    if (!rows) return {};
    return 'message' in rows ? outOfRange(rows.message) : rows;
  };
}

/** A letter key replaces whatever letter was chosen before. */
const chooseLetter =
  (letter: string): Handler<LetterRecord> =>
  () => ({ letters: letter });

const letterReset: Handler<LetterRecord> = () => LETTER_INITIAL;

/** A letter screen's press handlers, by the names its keys run: digits, letters, "=", reset. */
export function letterSchemeHandlers<L extends string>(scheme: LetterScheme<L>) {
  return {
    ...digitHandlers<LetterRecord>(LETTER_SCHEME_LIMIT),
    ...keyHandlers(Object.keys(scheme.multipliers) as L[], chooseLetter),
    calculation: letterCalculation(scheme),
    reset: letterReset,
  };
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

/**
 * The codes of `scheme` whose base value × factor is a value, as `chipText` prints them,
 * in the order of their digits and letters.
 */
export function letterSchemeCodes(
  scheme: LetterScheme,
  chipText: (record: LetterRecord) => string,
): (decimal: DecimalDigits) => string[] {
  const { codes, letters } = lookUp(scheme);
  return ({ digits, exponent }) => {
    if (digits.length > 3) return [];
    const base = Number(digits.padEnd(3, '0'));
    const factor = fromDigits(1, exponent - 2);
    return (codes.get(base) ?? []).flatMap((value) =>
      (letters.get(factor) ?? []).map((letter) =>
        chipText({ ...LETTER_INITIAL, value, letters: letter }),
      ),
    );
  };
}
