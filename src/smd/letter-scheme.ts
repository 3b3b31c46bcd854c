import { chipResistanceText } from './chip-resistance-text';
import {
  digitHandlers,
  keyHandlers,
  LETTER_INITIAL,
  type Handler,
  type LetterRecord,
} from './smd-record';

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
 * The "=" of a letter screen: nothing until two digits and a letter are in; a code outside
 * the scheme's table gives its message; otherwise base value × factor in ohms, written as
 * a chip resistance text at the letter's tolerance.
 */
export function letterCalculation(scheme: LetterScheme): Handler<LetterRecord> {
  return ({ value, letters }) => {
    const multiplier = scheme.multipliers[letters];
    if (value.length !== LETTER_SCHEME_LIMIT || !multiplier) return {};
    const base = scheme.codes[value];
    if (base === undefined) return outOfRange(scheme.message);
    const { resistance, range } = chipResistanceText(
      base * multiplier.factor,
      multiplier.tolerance,
    );
    return { Resistance: resistance, tolerance: multiplier.toleranceText, Range: range };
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
