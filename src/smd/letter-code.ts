import { codeTable, letterSchemeHandlers, type LetterScheme } from './letter-scheme';
import type { LetterKey } from './smd-keypads';
import type { Handler, HandlerName, LetterRecord } from './smd-record';

/** The E24 series of IEC 60063, scaled to three-digit whole numbers. */
export const E24 = [
  100, 110, 120, 130, 150, 160, 180, 200, 220, 240, 270, 300, 330, 360, 390, 430, 470, 510, 560,
  620, 680, 750, 820, 910,
] as const;

/** The E12 series: every second E24 value, from the first. */
export const E12 = [100, 120, 150, 180, 220, 270, 330, 390, 470, 560, 680, 820] as const;

/** Codes 01–24 and again 25–48 are the E24 values, 49–60 the E12 values. */
export const LETTER_CODE_VALUES = [...E24, ...E24, ...E12] as const;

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
