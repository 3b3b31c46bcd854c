import { chipResistanceText } from './chip-resistance-text';
import { digitHandlers, type Handler, type HandlerName } from './key-handlers';
import type { StandardKey } from './smd-keypads';
import { STANDARD_INITIAL, type SmdRows, type StandardRecord } from './smd-record';
import { scaledResistanceText, type ScaleFormat } from '../lib/scaled-resistance-text';
import { readDecimal, STANDARD_TOLERANCE } from 'kolibro/core/smd-codes';

/** Digits and the R together: three or four characters are printed on a part. */
const STANDARD_LIMIT = 4;
const TOLERANCE_TEXT = '1%';

/** The R decimal point may be typed once, in any position, while the code has room. */
export function acceptsR(value: string): boolean {
  return value.length < STANDARD_LIMIT && !value.includes('R');
}

/**
 * R codes are low values written in plain ohms: no unit letter, bounds to three decimals.
 * An R code has no more than three decimals, so its value shows as typed.
 */
const PLAIN_OHMS_FORMAT: ScaleFormat = { decimals: 3, scales: [], plainUnit: '' };

function plainOhms(ohms: number): SmdRows {
  const { result, range } = scaledResistanceText(ohms, STANDARD_TOLERANCE, PLAIN_OHMS_FORMAT);
  return { Resistance: result, tolerance: TOLERANCE_TEXT, Range: range };
}

/**
 * Decodes a standard SMD marking of 3 or 4 characters: all digits are significant digits
 * followed by a power of ten ("472" is 47 × 10², "047" is 4 × 10⁷); with an R the code is
 * a decimal value in ohms ("R56" is 0.56 Ω). Shorter codes decode to nothing. Always 1 %.
 */
export function decodeStandard(value: string): SmdRows | undefined {
  if (value.length < 3) return undefined;
  if (value.includes('R')) return plainOhms(readDecimal(value));
  const ohms = Number(value.slice(0, -1)) * 10 ** Number(value.slice(-1));
  const { resistance, range } = chipResistanceText(ohms, STANDARD_TOLERANCE);
  return { Resistance: resistance, tolerance: TOLERANCE_TEXT, Range: range };
}

const function_R: Handler<StandardRecord> = ({ value }) =>
  acceptsR(value) ? { value: `${value}R` } : {};

const calculation: Handler<StandardRecord> = ({ value }) => decodeStandard(value) ?? {};

const reset: Handler<StandardRecord> = () => STANDARD_INITIAL;

/** The standard screen's press handlers, by the names its keys run. */
export const STANDARD_HANDLERS = {
  ...digitHandlers<StandardRecord>(STANDARD_LIMIT),
  function_R,
  calculation,
  reset,
} satisfies Record<HandlerName<StandardKey>, Handler<StandardRecord>>;

/** The chip reads the code as typed. */
export const standardChipText = ({ value }: StandardRecord): string => value;
