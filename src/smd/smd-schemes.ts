import { EIA_96 } from './eia-96-code';
import { LETTER_CODE } from './letter-code';
import { letterSchemeCodes } from './letter-scheme';
import type { KeypadLayout } from './smd-keypads';
import type { StandardRecord } from './smd-record';
import {
  EIA_96_SCREEN,
  LETTER_CODE_SCREEN,
  pressKeys,
  STANDARD_SCREEN,
  type SmdScreenDefinition,
} from './smd-screen-definitions';
import { standardCodes } from './standard-code';
import type { DecimalDigits } from '../lib/decimal-digits';

/** The result rows after "=", or the screen's out-of-range message alone. */
export type SmdReading =
  { resistance: string; tolerance: string; range: string } | { message: string };

/**
 * Types the code key by key on a fresh screen, then "=", and reads the rows; undefined if
 * a key is refused or the chip prints the code otherwise. The out-of-range message is the
 * one result that empties the labels.
 */
function readTyped<R extends StandardRecord, L extends KeypadLayout>(
  screen: SmdScreenDefinition<R, L>,
  code: string,
): SmdReading | undefined {
  const record = pressKeys(screen, [...code, '=']);
  if (!record || screen.chipText(record) !== code) return undefined;
  return screen.labels(record).Describtion_Resistance === ''
    ? { message: record.Resistance }
    : { resistance: record.Resistance, tolerance: record.tolerance, range: record.Range };
}

/** One character of a letter scheme's multipliers, as a regular expression. */
const letterOf = ({ multipliers }: { multipliers: object }) =>
  `[${Object.keys(multipliers).join('')}]`;

interface SchemeParts<R extends StandardRecord, L extends KeypadLayout> {
  screen: SmdScreenDefinition<R, L>;
  /** How its codes are printed, in capitals: what its keypad can type, and nothing else. */
  printed: RegExp;
  /** Its codes that read as a value, as the chip prints them. */
  markings: (decimal: DecimalDigits) => string[];
}

/**
 * A row of the table: its parts, and its reader, which reads a printed code in capitals
 * as the screen does, or gives undefined for a code its keypad cannot type. The reader is
 * made here, where the screen's record and keypad types are known.
 */
const scheme = <R extends StandardRecord, L extends KeypadLayout>(parts: SchemeParts<R, L>) => ({
  ...parts,
  read: (code: string) => (parts.printed.test(code) ? readTyped(parts.screen, code) : undefined),
});

/**
 * The SMD schemes by name, in the order their readings and codes are listed: the screen
 * each one has, what its keypad types, how a printed code reads, and how a value is marked.
 */
export const SMD_SCHEMES = {
  standard: scheme({
    screen: STANDARD_SCREEN,
    printed: /^(?=[0-9R]{3,4}$)[0-9]*R?[0-9]*$/,
    markings: standardCodes,
  }),
  eia96: scheme({
    screen: EIA_96_SCREEN,
    printed: new RegExp(`^[0-9]{2}${letterOf(EIA_96)}$`),
    markings: letterSchemeCodes(EIA_96, EIA_96_SCREEN.chipText),
  }),
  letter: scheme({
    screen: LETTER_CODE_SCREEN,
    printed: new RegExp(`^${letterOf(LETTER_CODE)}[0-9]{2}$`),
    markings: letterSchemeCodes(LETTER_CODE, LETTER_CODE_SCREEN.chipText),
  }),
};

export type SmdScheme = keyof typeof SMD_SCHEMES;

/** The scheme names in the table's order. */
export const SMD_SCHEME_NAMES = Object.keys(SMD_SCHEMES) as SmdScheme[];
