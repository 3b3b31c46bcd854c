import { numberText } from './number-text';
import { decimalDigits, fromDigits } from 'kolibro/core/decimal-digits';

const SCALES = [
  { power: 9, unit: 'G' },
  { power: 6, unit: 'M' },
  { power: 3, unit: 'K' },
] as const;

/** A value (finite, above 0) scaled to G, M or K with every digit kept: the scaled number and its unit letter. */
function scaled(ohms: number): { number: string; unit: string } {
  const { digits, exponent } = decimalDigits(ohms);
  const scale = SCALES.find((s) => exponent >= s.power);
  const value = fromDigits(`${digits[0]}.${digits.slice(1)}`, exponent - (scale?.power ?? 0));
  return { number: numberText(value), unit: scale?.unit ?? '' };
}

/**
 * Ohms (finite, above 0) scaled to G, M or K as the band screens write them, but with
 * every digit kept: 4750 is "4.75K Ω", 4751.2 is "4.7512K Ω".
 */
export function exactResistanceText(ohms: number): string {
  const { number, unit } = scaled(ohms);
  return `${number}${unit} Ω`;
}

/**
 * Ohms (finite, above 0) as a parts list writes them, which reads back as the same value:
 * "4.7k", "1M", "470", "0.47".
 */
export function valueText(ohms: number): string {
  const { number, unit } = scaled(ohms);
  return `${number}${unit === 'K' ? 'k' : unit}`;
}

/** How far a standard value lies from the wanted one, as a fraction of the wanted one. */
export const relativeError = (standard: number, ohms: number) => (standard - ohms) / ohms;

/**
 * A relative error (not 0) in percent, rounded to three significant digits: -0.0105263 is
 * -1.05. Whole powers of ten scale a whole number, so 128 / 100 is 1.28 exactly.
 */
export function percentOf(error: number): number {
  const percent = error * 100;
  const places = 2 - Math.floor(Math.log10(Math.abs(percent)));
  return places > 0
    ? Math.round(percent * 10 ** places) / 10 ** places
    : Math.round(percent / 10 ** -places) * 10 ** -places;
}
