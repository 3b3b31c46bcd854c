import { numberText, roundTo } from './number-text';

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

/** Scale thresholds, largest first; each test is "at least". */
const SCALES = [
  { from: 1e9, unit: 'G ' },
  { from: 1e6, unit: 'M ' },
  { from: 1e3, unit: 'K ' },
] as const;

export interface ResistanceText {
  result: string;
  range: string;
}

/**
 * The result and range texts of a nominal value in ohms at a tolerance in percent (unset
 * counts as 0): scaled to G, M or K on the unrounded value, bounds computed from the
 * unrounded scaled value and kept in its unit, everything rounded to three decimals with
 * half-way cases going up. 4.7K at 20 % gives "4.7K Ω" and "3.76K Ω< x >5.64K Ω".
 */
export function resistanceText(nominal: number, tolerance: BandValue): ResistanceText {
  const scale = SCALES.find((s) => nominal >= s.from);
  const scaled = scale ? nominal / scale.from : nominal;
  const unit = scale ? scale.unit : ' ';
  const deviation = (scaled * valueOf(tolerance)) / 100;
  const show = (x: number) => numberText(roundTo(x, 3));
  return {
    result: `${show(scaled)}${unit}Ω`,
    range: `${show(scaled - deviation)}${unit}Ω< x >${show(scaled + deviation)}${unit}Ω`,
  };
}
