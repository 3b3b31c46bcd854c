import { readBothWays, type SeriesReading } from './other-end';
import { ENGLISH, say, withDecimal, type Wording } from '../lib/messages/wording';

const fit = (reading: SeriesReading, wording: Wording) =>
  say(wording, reading.inSeries ? 'turnReadingInSeries' : 'turnReadingNotInSeries', {
    resistance: withDecimal(reading.rows.resistance, wording.decimal),
    series: reading.series,
  });

const sameOrder = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

/**
 * What a turn of the resistor in the hand changed, for the notice after it: the reading from
 * the other end beside the one before, each with the E series its tolerance implies and
 * whether the value is in it, ranked as `readBothWays` ranks them (the likelier one named
 * where only one of the two is a standard value); or that it reads the same both ways.
 * `given` are the colours as they were chosen before the turn.
 */
export function turnRoundNotice(given: readonly string[], wording: Wording = ENGLISH): string {
  const both = readBothWays(given);
  if (!both.ok) return '';
  const [first, second] = both.readings;
  if (!first) return '';
  if (!second) return say(wording, 'turnSameBothWays', { reading: fit(first, wording) });
  const turned = sameOrder(first.names, given) ? second : first;
  const was = turned === first ? second : first;
  const likelier = first.inSeries !== second.inSeries;
  const mark = (reading: SeriesReading) =>
    likelier && reading === first
      ? say(wording, 'turnLikelier', { reading: fit(reading, wording) })
      : fit(reading, wording);
  return say(wording, 'turnTurned', { turned: mark(turned), was: mark(was) });
}
