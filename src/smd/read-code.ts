import { EIA_96_MULTIPLIERS } from './eia-96-code';
import { LETTER_MULTIPLIERS } from './letter-code';
import type { KeypadLayout } from './smd-keypads';
import type { LetterRecord, StandardRecord } from './smd-record';
import {
  EIA_96_SCREEN,
  LETTER_CODE_SCREEN,
  pressKeys,
  STANDARD_SCREEN,
  type SmdScreenDef,
} from './smd-screens';

export type SmdScheme = 'standard' | 'eia96' | 'letter';

/** The result rows after "=", or the screen's out-of-range message alone. */
export type SmdReading =
  { resistance: string; tolerance: string; range: string } | { message: string };

/** One character of a scheme's letter table, as a regular expression. */
const letterOf = (multipliers: object) => `[${Object.keys(multipliers).join('')}]`;

/** How each scheme's code is printed; anything else cannot be typed on its keypad. */
const PRINTED: Record<SmdScheme, RegExp> = {
  standard: /^(?=[0-9R]{3,4}$)[0-9]*R?[0-9]*$/,
  eia96: new RegExp(`^[0-9]{2}${letterOf(EIA_96_MULTIPLIERS)}$`),
  letter: new RegExp(`^${letterOf(LETTER_MULTIPLIERS)}[0-9]{2}$`),
};

const rows = (record: StandardRecord): SmdReading => ({
  resistance: record.Resistance,
  tolerance: record.tolerance,
  range: record.Range,
});

/** The out-of-range message is the one result that empties the labels. */
const letterReading = (record: LetterRecord): SmdReading =>
  record.Describtion_Resistance === '' ? { message: record.Resistance } : rows(record);

/**
 * Types the code key by key on a fresh screen, then "=", and reads the record; undefined
 * if a key is refused.
 */
const reader =
  <R extends StandardRecord, L extends KeypadLayout>(
    screen: SmdScreenDef<R, L>,
    reading: (record: R) => SmdReading,
  ) =>
  (code: string): SmdReading | undefined => {
    const record = pressKeys(screen, [...code, '=']);
    return record && screen.chipText(record) === code ? reading(record) : undefined;
  };

const READERS: Record<SmdScheme, (code: string) => SmdReading | undefined> = {
  standard: reader(STANDARD_SCREEN, rows),
  eia96: reader(EIA_96_SCREEN, letterReading),
  letter: reader(LETTER_CODE_SCREEN, letterReading),
};

/**
 * Reads a printed SMD code as its screen would: the code is typed on a fresh screen in
 * the order it is printed (letter case and surrounding space do not matter), then "=" is
 * pressed. Standard codes are 3 or 4 characters of digits with at most one R, EIA-96
 * codes two digits and a multiplier letter, letter codes A, C or D and two digits;
 * anything else gives undefined.
 */
export function readCode(scheme: SmdScheme, code: string): SmdReading | undefined {
  const printed = code.trim().toUpperCase();
  return PRINTED[scheme].test(printed) ? READERS[scheme](printed) : undefined;
}
