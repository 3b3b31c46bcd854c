import { readBothWays, type SeriesReading } from './other-end';

const fit = (reading: SeriesReading) =>
  `${reading.rows.resistance}, ${reading.inSeries ? 'in' : 'not in'} ${reading.series}`;

const sameOrder = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

/**
 * What a turn of the resistor in the hand changed, for the notice after it: the reading from
 * the other end beside the one before, each with the E series its tolerance implies and
 * whether the value is in it, ranked as `readBothWays` ranks them (the likelier one named
 * where only one of the two is a standard value); or that it reads the same both ways.
 * `given` are the colours as they were chosen before the turn.
 */
export function turnRoundNotice(given: readonly string[]): string {
  const both = readBothWays(given);
  if (!both.ok) return '';
  const [first, second] = both.readings;
  if (!first) return '';
  if (!second) return `Turned round: reads the same both ways, ${fit(first)}`;
  const turned = sameOrder(first.names, given) ? second : first;
  const was = turned === first ? second : first;
  const likelier = first.inSeries !== second.inSeries;
  const mark = (reading: SeriesReading) =>
    likelier && reading === first ? `${fit(reading)} (likelier)` : fit(reading);
  return `Turned round: ${mark(turned)} \u00B7 was ${mark(was)}`;
}
