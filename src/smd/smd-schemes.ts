import { EIA_96 } from './eia-96-code';
import { LETTER_CODE } from './letter-code';
import { letterRows, letterSchemeCodes, type LetterScheme } from './letter-scheme';
import type { KeypadLayout } from './smd-keypads';
import type { SmdRows, StandardRecord } from './smd-record';
import {
  EIA_96_SCREEN,
  LETTER_CODE_SCREEN,
  STANDARD_SCREEN,
  type SmdScreenDefinition,
} from './smd-screen-definitions';
import { decodeStandard, STANDARD_TOLERANCE, standardCodes, standardOhms } from './standard-code';
import { fromDigits, type DecimalDigits } from '../lib/decimal-digits';

/** The result rows after "=", or the screen's out-of-range message alone. */
export type SmdReading =
  { resistance: string; tolerance: string; range: string } | { message: string };

/** Rows as the command line names them, or the out-of-range message alone. */
const asReading = (rows: SmdRows | { message: string } | undefined): SmdReading | undefined =>
  rows &&
  ('message' in rows
    ? rows
    : { resistance: rows.Resistance, tolerance: rows.tolerance, range: rows.Range });

/** One character of a letter scheme's multipliers, as a regular expression. */
const letterOf = ({ multipliers }: { multipliers: object }) =>
  `[${Object.keys(multipliers).join('')}]`;

/** What a printed code stands for: exact ohms and the tolerance in percent, or the message. */
export type SmdValue = { ohms: number; tolerancePercent: number } | { message: string };

/** A code's digits and letter, as a letter scheme's screen holds them. */
interface LetterParts {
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

interface SchemeParts<R extends StandardRecord, L extends KeypadLayout> {
  screen: SmdScreenDefinition<R, L>;
  /** How its codes are printed, in capitals: what its keypad can type, and nothing else. */
  printed: RegExp;
  /** The rows "=" shows for a printed code, with the screen's own arithmetic. */
  rows: (code: string) => SmdRows | { message: string } | undefined;
  /** What a printed code stands for, in exact numbers. */
  value: (code: string) => SmdValue | undefined;
  /** Its codes that read as a value, as the chip prints them. */
  markings: (decimal: DecimalDigits) => string[];
}

/**
 * A row of the table: its parts, and its readers of a printed code in capitals, which give
 * undefined for a code its keypad cannot type.
 */
const scheme = <R extends StandardRecord, L extends KeypadLayout>(parts: SchemeParts<R, L>) => ({
  ...parts,
  read: (code: string) => (parts.printed.test(code) ? asReading(parts.rows(code)) : undefined),
  readValue: (code: string) => (parts.printed.test(code) ? parts.value(code) : undefined),
});

const eia96Parts = (code: string): LetterParts => ({
  value: code.slice(0, 2),
  letter: code.slice(2),
});
const letterCodeParts = (code: string): LetterParts => ({
  value: code.slice(1),
  letter: code.slice(0, 1),
});

/**
 * The SMD schemes by name, in the order their readings and codes are listed: the screen
 * each one has, what its keypad types, how a printed code reads, and how a value is marked.
 */
export const SMD_SCHEMES = {
  standard: scheme({
    screen: STANDARD_SCREEN,
    printed: /^(?=[0-9R]{3,4}$)[0-9]*R?[0-9]*$/,
    rows: decodeStandard,
    value: (code) => ({ ohms: standardOhms(code), tolerancePercent: STANDARD_TOLERANCE }),
    markings: standardCodes,
  }),
  eia96: scheme({
    screen: EIA_96_SCREEN,
    printed: new RegExp(`^[0-9]{2}${letterOf(EIA_96)}$`),
    rows: (code) => {
      const { value, letter } = eia96Parts(code);
      return letterRows(EIA_96, value, letter);
    },
    value: (code) => letterValue(EIA_96, eia96Parts(code)),
    markings: letterSchemeCodes(EIA_96, EIA_96_SCREEN.chipText),
  }),
  letter: scheme({
    screen: LETTER_CODE_SCREEN,
    printed: new RegExp(`^${letterOf(LETTER_CODE)}[0-9]{2}$`),
    rows: (code) => {
      const { value, letter } = letterCodeParts(code);
      return letterRows(LETTER_CODE, value, letter);
    },
    value: (code) => letterValue(LETTER_CODE, letterCodeParts(code)),
    markings: letterSchemeCodes(LETTER_CODE, LETTER_CODE_SCREEN.chipText),
  }),
};

export type SmdScheme = keyof typeof SMD_SCHEMES;

/** The scheme names in the table's order. */
export const SMD_SCHEME_NAMES = Object.keys(SMD_SCHEMES) as SmdScheme[];
