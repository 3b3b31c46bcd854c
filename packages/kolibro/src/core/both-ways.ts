import { decodeBandNames, type BandReading } from './band-reading';
import { inSeries, seriesOfTolerance, type SeriesName } from './e-series';

/** One way of reading a resistor, with the E series its tolerance implies. */
export interface WayRound extends BandReading {
  /** The colours in the order read. */
  colours: readonly string[];
  series: SeriesName;
  inSeries: boolean;
}

const same = (a: BandReading, b: BandReading) =>
  a.ohms === b.ohms && a.tolerancePercent === b.tolerancePercent && a.tempcoPpm === b.tempcoPpm;

/**
 * A resistor read as given and turned round, each where its bands can be read, the
 * plausible first: a value in its tolerance's series before one that is not, then the order
 * as given. One that reads alike both ways gives one reading; one that reads from neither
 * end gives the reasons, as given, then from the other end, once each.
 */
export function readEitherWay(
  colours: readonly string[],
): { ok: true; readings: WayRound[] } | { ok: false; errors: string[] } {
  const ways = [colours, [...colours].reverse()].map((order) => ({
    order,
    decoded: decodeBandNames(order),
  }));
  const readings: WayRound[] = [];
  for (const { order, decoded } of ways) {
    if (!decoded.ok || readings.some((r) => same(r, decoded))) continue;
    const { ok, pressed, ...reading } = decoded;
    const series = seriesOfTolerance(reading.tolerancePercent);
    readings.push({ ...reading, colours: order, series, inSeries: inSeries(series, reading.ohms) });
  }
  if (readings.length === 0) {
    const errors = ways.flatMap(({ decoded }) => (decoded.ok ? [] : [decoded.error]));
    return { ok: false, errors: [...new Set(errors)] };
  }
  readings.sort((a, b) => Number(b.inSeries) - Number(a.inSeries));
  return { ok: true, readings };
}
