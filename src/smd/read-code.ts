import { SMD_SCHEMES, type SmdReading, type SmdScheme } from './smd-schemes';

/**
 * Reads a printed SMD code as its screen would: the code is typed on a fresh screen in
 * the order it is printed (letter case and surrounding space do not matter), then "=" is
 * pressed. Standard codes are 3 or 4 characters of digits with at most one R, EIA-96
 * codes two digits and a multiplier letter, letter codes A, C or D and two digits;
 * anything else gives undefined.
 */
export function readCode(scheme: SmdScheme, code: string): SmdReading | undefined {
  return SMD_SCHEMES[scheme].read(code.trim().toUpperCase());
}
