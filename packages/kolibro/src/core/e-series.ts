import { decimalDigits, fromDigits, type DecimalDigits } from './decimal-digits';

/**
 * The E series of preferred values of IEC 60063, one decade each, as significands × 100
 * (4.7 is 470). E6, E12 and E24 keep their historical values (2.7, 3.3, 4.7, 8.2, …) where
 * 10^(i/n) would round otherwise; E48, E96 and E192 follow 10^(i/n) to three digits, except
 * E192's 920 where the formula gives 919.
 */
export const E_SERIES = {
  E3: [100, 220, 470],
  E6: [100, 150, 220, 330, 470, 680],
  E12: [100, 120, 150, 180, 220, 270, 330, 390, 470, 560, 680, 820],
  E24: [
    100, 110, 120, 130, 150, 160, 180, 200, 220, 240, 270, 300, 330, 360, 390, 430, 470, 510, 560,
    620, 680, 750, 820, 910,
  ],
  E48: [
    100, 105, 110, 115, 121, 127, 133, 140, 147, 154, 162, 169, 178, 187, 196, 205, 215, 226, 237,
    249, 261, 274, 287, 301, 316, 332, 348, 365, 383, 402, 422, 442, 464, 487, 511, 536, 562, 590,
    619, 649, 681, 715, 750, 787, 825, 866, 909, 953,
  ],
  E96: [
    100, 102, 105, 107, 110, 113, 115, 118, 121, 124, 127, 130, 133, 137, 140, 143, 147, 150, 154,
    158, 162, 165, 169, 174, 178, 182, 187, 191, 196, 200, 205, 210, 215, 221, 226, 232, 237, 243,
    249, 255, 261, 267, 274, 280, 287, 294, 301, 309, 316, 324, 332, 340, 348, 357, 365, 374, 383,
    392, 402, 412, 422, 432, 442, 453, 464, 475, 487, 499, 511, 523, 536, 549, 562, 576, 590, 604,
    619, 634, 649, 665, 681, 698, 715, 732, 750, 768, 787, 806, 825, 845, 866, 887, 909, 931, 953,
    976,
  ],
  E192: [
    100, 101, 102, 104, 105, 106, 107, 109, 110, 111, 113, 114, 115, 117, 118, 120, 121, 123, 124,
    126, 127, 129, 130, 132, 133, 135, 137, 138, 140, 142, 143, 145, 147, 149, 150, 152, 154, 156,
    158, 160, 162, 164, 165, 167, 169, 172, 174, 176, 178, 180, 182, 184, 187, 189, 191, 193, 196,
    198, 200, 203, 205, 208, 210, 213, 215, 218, 221, 223, 226, 229, 232, 234, 237, 240, 243, 246,
    249, 252, 255, 258, 261, 264, 267, 271, 274, 277, 280, 284, 287, 291, 294, 298, 301, 305, 309,
    312, 316, 320, 324, 328, 332, 336, 340, 344, 348, 352, 357, 361, 365, 370, 374, 379, 383, 388,
    392, 397, 402, 407, 412, 417, 422, 427, 432, 437, 442, 448, 453, 459, 464, 470, 475, 481, 487,
    493, 499, 505, 511, 517, 523, 530, 536, 542, 549, 556, 562, 569, 576, 583, 590, 597, 604, 612,
    619, 626, 634, 642, 649, 657, 665, 673, 681, 690, 698, 706, 715, 723, 732, 741, 750, 759, 768,
    777, 787, 796, 806, 816, 825, 835, 845, 856, 866, 876, 887, 898, 909, 920, 931, 942, 953, 965,
    976, 988,
  ],
} as const;

export type SeriesName = keyof typeof E_SERIES;

/** Smallest first. */
export const SERIES_NAMES = Object.keys(E_SERIES) as SeriesName[];

/**
 * The series whose parts are made to each tolerance in percent: ±20 % E6, ±10 % E12, ±5 %
 * E24, ±2 % E48, ±1 % E96; ±0.5 % and finer E192.
 */
const SERIES_TOLERANCE = [
  ['E6', 20],
  ['E12', 10],
  ['E24', 5],
  ['E48', 2],
  ['E96', 1],
] as const satisfies readonly (readonly [SeriesName, number])[];

/** The series that a part of this tolerance in percent comes from. */
export function seriesOfTolerance(tolerance: number): SeriesName {
  return SERIES_TOLERANCE.find(([, widest]) => tolerance >= widest)?.[0] ?? 'E192';
}

/** The standard values next to a resistance: equal to it when it is one of them. */
export interface Nearest {
  below: number;
  above: number;
}

/**
 * The values of a series next to `ohms` (finite, above 0): the greatest at or below it and
 * the least at or above it, both the value itself when it is in the series. The series
 * repeat every decade, below 1 Ω and above 1 GΩ as well, so past a decade's last value the
 * next one above is the next decade's first: 9.9 Ω gives 9.1 Ω and 10 Ω in E24. Compared
 * in decimal digits, so 4.7 × 1000 is 4.7K Ω exactly; a caller that looks in several series
 * may pass the digits of `ohms` it has already taken.
 */
export function nearestInSeries(
  name: SeriesName,
  ohms: number,
  { digits, exponent }: DecimalDigits = decimalDigits(ohms),
): Nearest {
  // The first three digits; any digit after them puts the value strictly between two.
  const leading = Number(digits.slice(0, 3).padEnd(3, '0'));
  const values: readonly number[] = E_SERIES[name];
  const firstAbove = values.findIndex((v) => v > leading);
  // Every decade starts at 100, which no significand is below.
  const below = values[(firstAbove < 0 ? values.length : firstAbove) - 1] ?? 100;
  if (below === leading && digits.length <= 3) return { below: ohms, above: ohms };
  const above =
    firstAbove < 0
      ? fromDigits(100, exponent - 1)
      : fromDigits(values[firstAbove] ?? 100, exponent - 2);
  return { below: fromDigits(below, exponent - 2), above };
}

/** True when `ohms` (finite, above 0) is a value of the series in some decade. */
export function inSeries(name: SeriesName, ohms: number): boolean {
  const { below, above } = nearestInSeries(name, ohms);
  return below === ohms && above === ohms;
}
