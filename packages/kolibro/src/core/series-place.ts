import { decimalDigits } from './decimal-digits';
import { nearestInSeries, SERIES_NAMES, type SeriesName } from './e-series';

/** Where a value lies in one E series: in it, or between its nearest values. */
export interface SeriesPlace {
  inSeries: boolean;
  /** The greatest value of the series at or below, in ohms: the value itself when in it. */
  below: number;
  /** The least value of the series at or above. */
  above: number;
}

/**
 * Where `ohms` (finite, above 0) lies in each of the series `names`, E3 to E192 unless
 * fewer are asked for; the series repeat every decade.
 */
export function seriesPlaces(
  ohms: number,
  names: readonly SeriesName[] = SERIES_NAMES,
): Record<SeriesName, SeriesPlace> {
  const decimal = decimalDigits(ohms);
  return Object.fromEntries(
    names.map((name) => {
      const { below, above } = nearestInSeries(name, ohms, decimal);
      return [name, { inSeries: below === ohms, below, above }];
    }),
  ) as Record<SeriesName, SeriesPlace>;
}
