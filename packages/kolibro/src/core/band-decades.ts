import { COLOUR_CODE, type ColourName } from './colour-code';

/** One decade: values from `from` (included) to `below` (excluded) take this multiplier band. */
export interface DecadeRange {
  from: number;
  below: number;
  multiplier: ColourName;
}

/** The colour code by multiplier, 0.01 up to 10^9: Silver, Gold, Black and on to White. */
const BY_MULTIPLIER = [...COLOUR_CODE].sort((a, b) => a.multiplier - b.multiplier);

/** One decade per multiplier: where it brings the significand to `lowest` up to below 10 × that. */
const decades = (lowest: number): DecadeRange[] =>
  BY_MULTIPLIER.map(({ multiplier, name }) => ({
    from: multiplier * lowest,
    below: multiplier * lowest * 10,
    multiplier: name,
  }));

/**
 * Four-band decades: the multiplier brings the significand to 10 up to below 100, Silver from
 * 0.1 ohm to White below 10^11. The first starts at 0.01 ohm instead, Silver's smallest step,
 * so its significand drops below 10 under 0.1 ohm; a smaller value would read as 0 ohm, so it
 * is treated as 0 is.
 */
export const FOUR_BAND_RANGES: readonly DecadeRange[] = decades(10).map((decade, i) =>
  i === 0 ? { ...decade, from: 0.01 } : decade,
);

/** Five- and six-band decades: the multiplier brings the significand to 100 up to below 1000. */
export const FIVE_BAND_RANGES: readonly DecadeRange[] = decades(100);

/** Which decade of `ranges` holds the value in ohms; NaN lies in none. */
export function decadeOf(ranges: readonly DecadeRange[], ohms: number): DecadeRange | undefined {
  for (const r of ranges) if (ohms >= r.from && ohms < r.below) return r;
  return undefined;
}

/** Whole digits as text: a safe integer the short way, a larger one through BigInt. */
const digitsOf = (count: number) =>
  Number.isSafeInteger(count) ? String(count) : BigInt(count).toString();

/**
 * The significand value ÷ multiplier as plain decimal text, exact: the digits of the whole
 * thousandths `count` with the decimal point moved, never a floating-point division. No sign,
 * no exponent, no trailing zeros after the point; leading zeros padded or stripped to
 * `integerDigits` digits before the point. `count` is a positive whole number.
 */
export function significandText(count: number, multiplier: number, integerDigits = 1): string {
  const decimals = 3 + Math.round(Math.log10(multiplier));
  const digits = digitsOf(count).padStart(decimals + integerDigits, '0');
  const point = digits.length - decimals;
  // Leading zeros go, but one digit stays before the point; trailing zeros after it go.
  let first = 0;
  while (first < point - 1 && digits[first] === '0') first++;
  let end = digits.length;
  while (end > point && digits[end - 1] === '0') end--;
  const padded = digits.slice(first, point).padStart(integerDigits, '0');
  return end > point ? `${padded}.${digits.slice(point, end)}` : padded;
}
