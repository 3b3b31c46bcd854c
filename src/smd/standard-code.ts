import { chipResistanceText } from './chip-resistance-text';
import { digitHandlers, type Handler, type HandlerName } from './key-handlers';
import type { StandardKey } from './smd-keypads';
import { STANDARD_INITIAL, type SmdRows, type StandardRecord } from './smd-record';
import { fromDigits, type DecimalDigits } from '../lib/decimal-digits';
import { scaledResistanceText, type ScaleFormat } from '../lib/scaled-resistance-text';

/** Digits and the R together: three or four characters are printed on a part. */
const STANDARD_LIMIT = 4;
export const STANDARD_TOLERANCE = 1;
const TOLERANCE_TEXT = '1%';

/** The R decimal point may be typed once, in any position, while the code has room. */
export function acceptsR(value: string): boolean {
  return value.length < STANDARD_LIMIT && !value.includes('R');
}

/** "R56" → 0.56, "4R7" → 4.7, "47R0" → 47, "470R" → 470: the R marks the decimal point. */
function readDecimal(code: string): number {
  const last = code.length - 1;
  const text = [...code]
    .map((c, i) => (c !== 'R' ? c : i === 0 ? '0.' : i === last ? '' : '.'))
    .join('');
  return Number(text);
}

/**
 * What a standard code of 3 or 4 characters stands for in ohms, exactly: the significant
 * digits shifted by the last digit's power of ten, or the decimal whose point the R marks.
 */
export function standardOhms(code: string): number {
  if (code.includes('R')) return readDecimal(code);
  return fromDigits(code.slice(0, -1), Number(code.slice(-1)));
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

/** The highest power of ten a standard code's last digit can give. */
const MAX_POWER = 9;

/**
 * A standard code of `places` significant digits and a power of ten, "472" or "4701":
 * for values of at most that many digits from 10^(places − 1) up.
 */
function digitCode({ digits, exponent }: DecimalDigits, places: number): string | undefined {
  const power = exponent - (places - 1);
  if (digits.length > places || power < 0 || power > MAX_POWER) return undefined;
  return `${digits.padEnd(places, '0')}${power}`;
}

/**
 * A standard code of `places` digits with R for the decimal point, "4R7", "R47", "10R0":
 * for the values below 10^(places − 1) that the digits alone cannot write.
 */
function rCode({ digits, exponent }: DecimalDigits, places: number): string | undefined {
  const whole = exponent + 1;
  const wholeDigits = Math.max(whole, 0);
  const decimals = places - wholeDigits;
  if (whole >= places || digits.length - whole > decimals) return undefined;
  // The value × 10^decimals, as `places` digits.
  const scaled = `${digits}${'0'.repeat(decimals + whole - digits.length)}`.padStart(places, '0');
  return `${scaled.slice(0, wholeDigits)}R${scaled.slice(wholeDigits)}`;
}

/**
 * The standard codes that read as a value: of three and four characters, "472" and
 * "4701", or with R below 10 and 100 Ω: "4R7" and "4R70".
 */
export function standardCodes(decimal: DecimalDigits): string[] {
  return [2, 3].flatMap((places) => {
    const code = digitCode(decimal, places) ?? rCode(decimal, places);
    return code === undefined ? [] : [code];
  });
}
