import { reportOf, type SeriesRow, type ValueReport } from './standard-values';
import type { TextKey } from '../lib/messages/en';
import { ENGLISH, say, type Wording } from '../lib/messages/wording';
import { resistanceValue } from 'kolibro/core/resistance-value';

/** Why a typed text gets no answer, each with a sentence of its own. */
export type Refusal = 'notAboveZero' | 'tooLarge' | 'tooSmall' | 'ambiguousM' | 'notResistance';

/** Each refusal's sentence in the message tables. */
export const REFUSALS = {
  notAboveZero: 'refusalNotAboveZero',
  tooLarge: 'refusalTooLarge',
  tooSmall: 'refusalTooSmall',
  ambiguousM: 'refusalAmbiguousM',
  notResistance: 'refusalNotResistance',
} as const satisfies Readonly<Record<Refusal, TextKey>>;

export type TypedValue =
  | { kind: 'empty' }
  | { kind: 'refused'; refusal: Refusal; sentence: string }
  | { kind: 'value'; report: ValueReport; summary: string };

/** No marking holds this much or more: 1000G Ω, the first value with thirteen digits. */
const TOO_LARGE = 1e12;

/** A number with the unit letter T (tera), which no marking reaches. */
const TERA = /^[+-]?[\d.]*\d[\d.]*\s*T/i;

/** One decimal comma in place of the point, as much of the world writes it: 4,7k is 4.7k. */
const withPoint = (text: string) => (/^[^,.]*,[^,.]*$/.test(text) ? text.replace(',', '.') : text);

const refuser =
  (wording: Wording) =>
  (refusal: Refusal): TypedValue => ({
    kind: 'refused',
    refusal,
    sentence: say(wording, REFUSALS[refusal]),
  });

/** "E3, E6, E12 and E24" */
const listed = (names: readonly string[], wording: Wording) =>
  names.length === 1
    ? (names[0] ?? '')
    : say(wording, 'seriesList', { list: names.slice(0, -1).join(', '), last: names.at(-1) ?? '' });

/**
 * The answer in one sentence, for a screen reader once typing pauses: the value and the E
 * series that hold it, or, in none, its two neighbours in E24.
 */
function summaryOf(report: ValueReport, wording: Wording): string {
  const value = report.text;
  const holding = report.series.filter((row) => row.inSeries).map((row) => row.name);
  if (holding.length > 0) {
    return say(wording, 'summaryInSeries', { value, series: listed(holding, wording) });
  }
  const e24 = report.series.find(
    (row): row is Extract<SeriesRow, { inSeries: false }> => row.name === 'E24' && !row.inSeries,
  );
  return e24
    ? say(wording, 'summaryBetween', { value, below: e24.below.text, above: e24.above.text })
    : say(wording, 'summaryNoSeries', { value });
}

/**
 * What the Standard Values screen makes of its field's text: nothing yet, a refusal with its
 * reason, or the value's answer and its summary. The text is read as `kolibro series` reads
 * it, except that a decimal comma stands for the point; a value of 10^12 Ω and more is
 * refused, as no marking holds it.
 */
export function typedValue(text: string, wording: Wording = ENGLISH): TypedValue {
  const refused = refuser(wording);
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const typed = withPoint(trimmed);
  const value = resistanceValue(typed, undefined);
  if ('error' in value) {
    if (/^"m" is no unit/.test(value.error)) return refused('ambiguousM');
    if (TERA.test(typed) || value.error === 'too large for a number') return refused('tooLarge');
    if (value.error === 'too small for a number') return refused('tooSmall');
    return refused(value.spelling ? 'notResistance' : 'notAboveZero');
  }
  if (value.ohms >= TOO_LARGE) return refused('tooLarge');
  const report = reportOf(value.ohms, wording);
  return { kind: 'value', report, summary: summaryOf(report, wording) };
}
