import { letterRows } from './letter-scheme';
import type { KeypadLayout } from './smd-keypads';
import type { SmdRows, StandardRecord } from './smd-record';
import {
  EIA_96_SCREEN,
  LETTER_CODE_SCREEN,
  STANDARD_SCREEN,
  type SmdScreenDefinition,
} from './smd-screen-definitions';
import { decodeStandard } from './standard-code';
import { EIA_96, LETTER_CODE } from 'kolibro/core/letter-schemes';
import {
  eia96Parts,
  letterCodeParts,
  SMD_CODES,
  SMD_SCHEME_NAMES,
  type SmdScheme,
} from 'kolibro/core/smd-codes';

export { SMD_SCHEME_NAMES, type SmdScheme };

/** The result rows after "=", or the screen's out-of-range message alone. */
export type SmdReading =
  { resistance: string; tolerance: string; range: string } | { message: string };

/** Rows as the command line names them, or the out-of-range message alone. */
const asReading = (rows: SmdRows | { message: string } | undefined): SmdReading | undefined =>
  rows &&
  ('message' in rows
    ? rows
    : { resistance: rows.Resistance, tolerance: rows.tolerance, range: rows.Range });

interface SchemeParts<R extends StandardRecord, L extends KeypadLayout> {
  screen: SmdScreenDefinition<R, L>;
  /** The rows "=" shows for a printed code, with the screen's own arithmetic. */
  rows: (code: string) => SmdRows | { message: string } | undefined;
}

/**
 * A row of the table: its screen and rows, and its reader of a printed code in capitals,
 * which gives undefined for a code its keypad cannot type.
 */
const scheme = <R extends StandardRecord, L extends KeypadLayout>(
  name: SmdScheme,
  parts: SchemeParts<R, L>,
) => ({
  ...parts,
  read: (code: string) =>
    SMD_CODES[name].printed.test(code) ? asReading(parts.rows(code)) : undefined,
});

/**
 * The SMD screens by scheme, in the order of the schemes' table: the screen each one has
 * and the rows "=" shows for a printed code.
 */
export const SMD_SCHEMES = {
  standard: scheme('standard', { screen: STANDARD_SCREEN, rows: decodeStandard }),
  eia96: scheme('eia96', {
    screen: EIA_96_SCREEN,
    rows: (code) => {
      const { value, letter } = eia96Parts(code);
      return letterRows(EIA_96, value, letter);
    },
  }),
  letter: scheme('letter', {
    screen: LETTER_CODE_SCREEN,
    rows: (code) => {
      const { value, letter } = letterCodeParts(code);
      return letterRows(LETTER_CODE, value, letter);
    },
  }),
} satisfies Record<SmdScheme, unknown>;
