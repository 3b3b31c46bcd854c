import { boundsOf } from './exact-decimal';
import { SMD_CODES, type SmdScheme } from './smd-codes';

/** What a printed SMD code stands for in one scheme, in numbers. */
export interface SmdValueReading {
  scheme: SmdScheme;
  /** Exact: EIA-96 02Z is 0.102 Ω, which the screen shows as 0.1 Ω. */
  ohms: number;
  tolerancePercent: number;
  lowerOhms: number;
  upperOhms: number;
}

/** A code outside a scheme's table: that screen's message. */
export interface SmdOutOfRange {
  scheme: SmdScheme;
  message: string;
}

/**
 * Reads a printed code (any case, surrounding space ignored) in one scheme: its numbers,
 * the screen's out-of-range message, or undefined where that scheme's keypad cannot type it.
 */
export function smdReading(
  scheme: SmdScheme,
  code: string,
): SmdValueReading | SmdOutOfRange | undefined {
  const value = SMD_CODES[scheme].readValue(code.trim().toUpperCase());
  if (!value) return undefined;
  if ('message' in value) return { scheme, message: value.message };
  return { scheme, ...value, ...boundsOf(value.ohms, value.tolerancePercent) };
}
