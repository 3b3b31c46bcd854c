import { decimalDigits, fromDigits } from './decimal-digits';

/** A decimal number held exactly: units × 10^exponent, units a whole number. */
export interface ExactDecimal {
  units: bigint;
  exponent: number;
}

/** The decimal that the double reads back as: 4.7 is 47 × 10^-1, never 4.70000000000000017763…. */
export function exactOf(x: number): ExactDecimal {
  if (x === 0) return { units: 0n, exponent: 0 };
  const { digits, exponent } = decimalDigits(Math.abs(x));
  const units = BigInt(digits);
  return { units: x < 0 ? -units : units, exponent: exponent - (digits.length - 1) };
}

/** Both at the smaller exponent, so that their units add. */
function aligned(a: ExactDecimal, b: ExactDecimal): [bigint, bigint, number] {
  const exponent = Math.min(a.exponent, b.exponent);
  const scale = (d: ExactDecimal) => d.units * 10n ** BigInt(d.exponent - exponent);
  return [scale(a), scale(b), exponent];
}

export const times = (a: ExactDecimal, b: ExactDecimal): ExactDecimal => ({
  units: a.units * b.units,
  exponent: a.exponent + b.exponent,
});

export function plus(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  const [x, y, exponent] = aligned(a, b);
  return { units: x + y, exponent };
}

export const negated = (a: ExactDecimal): ExactDecimal => ({ ...a, units: -a.units });

/** The double nearest to the decimal. */
export const numberOf = ({ units, exponent }: ExactDecimal): number =>
  fromDigits(units.toString(), exponent);

/** units × 10^exponent in double precision, where every step is exact: undefined otherwise. */
function smallBounds(ohms: number, percent: number) {
  const value = decimalDigits(ohms);
  const tolerance = decimalDigits(percent);
  const valueUnits = Number(value.digits);
  const toleranceUnits = Number(tolerance.digits);
  const valueExponent = value.exponent - (value.digits.length - 1);
  const deviationExponent = valueExponent + tolerance.exponent - (tolerance.digits.length - 1) - 2;
  const deviationUnits = valueUnits * toleranceUnits;
  const shift = valueExponent - deviationExponent;
  const scaledValue = valueUnits * 10 ** shift;
  if (shift > 15 || !Number.isSafeInteger(scaledValue + deviationUnits)) return undefined;
  return {
    lowerOhms: fromDigits(scaledValue - deviationUnits, deviationExponent),
    upperOhms: fromDigits(scaledValue + deviationUnits, deviationExponent),
  };
}

/**
 * The bounds of `ohms` at ± `percent`, each worked out exactly in decimal and then taken as
 * the nearest double: 0.102 Ω at 1 % is 0.10098 Ω to 0.10302 Ω.
 */
export function boundsOf(ohms: number, percent: number): { lowerOhms: number; upperOhms: number } {
  if (ohms > 0 && percent > 0) {
    const small = smallBounds(ohms, percent);
    if (small) return small;
  }
  const value = exactOf(ohms);
  const deviation = times(value, times(exactOf(percent), { units: 1n, exponent: -2 }));
  return {
    lowerOhms: numberOf(plus(value, negated(deviation))),
    upperOhms: numberOf(plus(value, deviation)),
  };
}

/**
 * `ohms` (finite, at least 0) in whole thousandths of an ohm, rounded exactly in decimal
 * with half-way cases going up: 0.0185 Ω is 19.
 */
export function exactThousandths(ohms: number): number {
  const { units, exponent } = exactOf(ohms);
  const shift = exponent + 3;
  if (shift >= 0) return Number(units * 10n ** BigInt(shift));
  const divisor = 10n ** BigInt(-shift);
  const whole = units / divisor;
  return Number(2n * (units % divisor) >= divisor ? whole + 1n : whole);
}
