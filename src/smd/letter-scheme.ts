import { chipResistanceText } from './chip-resistance-text';
import { digitHandlers, keyHandlers, type Handler } from './key-handlers';
import { LETTER_INITIAL, type LetterRecord, type SmdRows } from './smd-record';
import type { LetterScheme } from 'kolibro/core/letter-schemes';

/** Both letter schemes print exactly two digits. */
const LETTER_SCHEME_LIMIT = 2;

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
