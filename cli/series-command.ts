import { badOption, refusal, type Command } from './command';
import { choicesOf, unitFactor } from './picker-options';
import { decimalDigits, fromDigits } from '../src/lib/decimal-digits';
import { nearestInSeries, SERIES_NAMES, type SeriesName } from '../src/lib/e-series';
import { numberText } from '../src/lib/number-text';
import { resistanceValue, VALUE_SPELLINGS } from '../src/lib/resistance-value';

const SCALES = [
  { power: 9, unit: 'G ' },
  { power: 6, unit: 'M ' },
  { power: 3, unit: 'K ' },
] as const;

/** Ohms scaled to G, M or K as the band screens write them, but with every digit kept. */
function ohmsText(ohms: number): string {
  const { digits, exponent } = decimalDigits(ohms);
  const scale = SCALES.find((s) => exponent >= s.power);
  const scaled = fromDigits(`${digits[0]}.${digits.slice(1)}`, exponent - (scale?.power ?? 0));
  return `${numberText(scaled)}${scale?.unit ?? ' '}Ω`;
}

/** The texts of standard values, which a batch meets again and again. */
const STANDARD_TEXTS = new Map<number, string>();

function standardText(ohms: number): string {
  let text = STANDARD_TEXTS.get(ohms);
  if (text === undefined) {
    text = ohmsText(ohms);
    STANDARD_TEXTS.set(ohms, text);
  }
  return text;
}

/** How far a standard value lies from the wanted one, as a fraction of the wanted one. */
const relativeError = (standard: number, ohms: number) => (standard - ohms) / ohms;

/** A relative error in percent to three significant digits, with its sign: "-1.28%". */
function percentText(error: number): string {
  const percent = error * 100;
  const places = 2 - Math.floor(Math.log10(Math.abs(percent)));
  // A whole number divided or multiplied by a whole power of ten: 128 / 100 is 1.28 exactly.
  const rounded =
    places > 0
      ? Math.round(percent * 10 ** places) / 10 ** places
      : Math.round(percent / 10 ** -places) * 10 ** -places;
  return `${percent > 0 ? '+' : ''}${numberText(rounded)}%`;
}

const seriesNamed = (name: string) =>
  SERIES_NAMES.find((s) => s.toLowerCase() === name.toLowerCase());

export const SERIES_COMMAND: Command = {
  name: 'series',
  summary:
    'series VALUE [--series S] [--unit U]                       E series values around a value',
  help: `Usage: kolibro series [--json] [--series E24] [--unit Ω|KΩ|MΩ|GΩ] VALUE...
       kolibro series [--json] [options] -

Tells whether a resistance is a standard value of each E series of IEC 60063, E3
to E192, and otherwise gives the standard values next to it below and above, each
with its relative error. The series repeat every decade, below 1 Ω and above 1 GΩ
as well: 9.9 Ω lies between 9.1 Ω and 10 Ω in E24.

VALUE is ${VALUE_SPELLINGS}.
A unit letter in the value goes before --unit, which sets the unit of plain numbers.

  --series S  one series only: ${SERIES_NAMES.join(', ')}
  --unit U    Ω, KΩ, MΩ or GΩ (or ohm, k, M, G) for plain numbers; default Ω
  -           read values from standard input, one a line; blank lines are skipped
  --json      one JSON object a line: {"value":...,"ohms":...,"series":[the series
              that hold it, smallest first],"nearest":{"E3":{"below":...,"above":...,
              "belowError":...,"aboveError":...},...}}: below and above in ohms, equal
              to the value in a series that holds it, each error (standard − value) ÷
              value; or {"input":...,"error":...}

Example: kolibro series 4k7 5.1k 9.9 --series E24`,
  options: ['series', 'unit'],
  inputsOf: (positionals) => positionals,
  setUp: (options) => {
    const choices = choicesOf(options);
    if ('usage' in choices) return choices;
    const unit = unitFactor(choices);
    const only = options.series === undefined ? undefined : seriesNamed(options.series);
    if (options.series !== undefined && !only) {
      return badOption('series', options.series, SERIES_NAMES.join(', '));
    }
    const names: readonly SeriesName[] = only ? [only] : SERIES_NAMES;
    return (input) => {
      const value = resistanceValue(input, unit);
      if ('error' in value) return refusal(input, value.error);
      const { ohms } = value;
      const decimal = decimalDigits(ohms);
      const rows = names.map((name) => {
        const { below, above } = nearestInSeries(name, ohms, decimal);
        const inSeries = below === ohms;
        return {
          name,
          inSeries,
          below,
          above,
          belowError: relativeError(below, ohms),
          aboveError: relativeError(above, ohms),
        };
      });
      return {
        ok: true,
        lines: () => {
          const shown = ohmsText(ohms);
          return rows.map((r) =>
            r.inSeries
              ? `${input}  ${r.name}  ${shown}  in series`
              : `${input}  ${r.name}  ${shown}  below: ${standardText(r.below)} (${percentText(r.belowError)})  above: ${standardText(r.above)} (${percentText(r.aboveError)})`,
          );
        },
        json: {
          value: input,
          ohms,
          series: rows.filter((r) => r.inSeries).map((r) => r.name),
          nearest: Object.fromEntries(
            rows.map(({ name, below, above, belowError, aboveError }) => [
              name,
              { below, above, belowError, aboveError },
            ]),
          ),
        },
      };
    };
  },
};
