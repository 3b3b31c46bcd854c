import {
  scaledResistanceText,
  type ResistanceText,
  type ScaleFormat,
} from '../lib/scaled-resistance-text';

/** A value field of a band screen: the empty text while unset, else the pressed number. */
export type BandValue = number | '';

const valueOf = (field: BandValue): number => (field === '' ? 0 : field);

/** (10 × first + second) × multiplier, in ohms; unset fields count as 0. */
export function nominalTwoDigit(
  first: BandValue,
  second: BandValue,
  multiplier: BandValue,
): number {
  return (10 * valueOf(first) + valueOf(second)) * valueOf(multiplier);
}

/** (100 × first + 10 × second + third) × multiplier, in ohms; unset fields count as 0. */
export function nominalThreeDigit(
  first: BandValue,
  second: BandValue,
  third: BandValue,
  multiplier: BandValue,
): number {
  return (100 * valueOf(first) + 10 * valueOf(second) + valueOf(third)) * valueOf(multiplier);
}

/** The band screens' format: three decimals, and a space between every unit letter and Ω. */
const BAND_FORMAT: ScaleFormat = {
  decimals: 3,
  scales: [
    { from: 1e9, unit: 'G ' },
    { from: 1e6, unit: 'M ' },
    { from: 1e3, unit: 'K ' },
  ],
  plainUnit: ' ',
};

/**
 * The band screens' result and range texts of a nominal value in ohms at a tolerance in
 * percent (unset counts as 0), to three decimals: 4.7K at 20 % gives "4.7K Ω" and
 * "3.76K Ω< x >5.64K Ω".
 */
export function resistanceText(nominal: number, tolerance: BandValue): ResistanceText {
  return scaledResistanceText(nominal, valueOf(tolerance), BAND_FORMAT);
}
