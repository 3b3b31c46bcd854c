import type { Handler, HandlerName } from './key-handlers';
import { codeTable, letterSchemeHandlers, type LetterScheme } from './letter-scheme';
import type { LetterKey } from './smd-keypads';
import type { LetterRecord } from './smd-record';
import { E_SERIES } from '../lib/e-series';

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

/** The 2 %, 5 %, 10 % screen's press handlers, by the names its keys run. */
export const LETTER_CODE_HANDLERS = letterSchemeHandlers(LETTER_CODE) satisfies Record<
  HandlerName<LetterKey>,
  Handler<LetterRecord>
>;

/** Printed as the letter, then the digits: "D18". */
export const letterCodeChipText = ({ value, letters }: LetterRecord): string => letters + value;
