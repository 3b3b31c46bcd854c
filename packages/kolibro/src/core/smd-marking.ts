import { decimalDigits } from './decimal-digits';
import { SMD_CODES, SMD_SCHEME_NAMES, type SmdScheme } from './smd-codes';

/** A code printed on a chip, and the screen that reads it. */
export interface SmdMarking {
  scheme: SmdScheme;
  code: string;
}

/**
 * Every SMD code that reads as `ohms` (finite, above 0) on the SMD screens: the standard
 * three- and four-character codes ("472" and "4701", or with R below 10 and 100 Ω:
 * "4R7" and "4R70"), then every EIA-96 code and every 2 %, 5 %, 10 % letter code whose
 * table value and letter give it, in the order of their digits and letters.
 */
export function smdMarkings(ohms: number): SmdMarking[] {
  const decimal = decimalDigits(ohms);
  return SMD_SCHEME_NAMES.flatMap((scheme) =>
    SMD_CODES[scheme].markings(decimal).map((code) => ({ scheme, code })),
  );
}
