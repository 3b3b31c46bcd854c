/*
 * Places a resistance in the E series: each series either holds it or gives the standard values on
 * both sides with their relative errors. Set-up resolves the options once and returns a function
 * that keeps them for every input. That function parses the value and finds its places straight
 * away, but builds text or JSON only when the caller asks for one. Texts of neighbouring standard
 * values are shared between inputs through a map that lives as long as the module.
 */
import { badOption, refusal, type Command } from './command';
import { choicesOf, unitFactor } from './picker-options';
import { safeText } from './safe-text';
import { VALUE_HELP } from './value-input';
import { numberText } from '../src/lib/number-text';
import { exactResistanceText, percentOf, relativeError } from '../src/lib/standard-value-text';
import { SERIES_NAMES, type SeriesName } from 'kolibro/core/e-series';
import { resistanceValue } from 'kolibro/core/resistance-value';
import { seriesPlaces } from 'kolibro/core/series-place';

/** The texts of standard values, which a batch meets again and again. */
const STANDARD_TEXTS = new Map<number, string>();

/**
 * Only neighbouring standard values come through here. The typed value's own text is made
 * directly, so the map gains keys from the neighbours met and not from each input.
 */
function standardText(ohms: number): string {
  let text = STANDARD_TEXTS.get(ohms);
  if (text === undefined) {
    text = exactResistanceText(ohms);
    STANDARD_TEXTS.set(ohms, text);
  }
  return text;
}

/** A relative error in percent to three significant digits, with its sign: "-1.28%". */
function percentText(error: number): string {
  // Only a positive error is given a sign here, so an error of zero shows none.
  return `${error > 0 ? '+' : ''}${numberText(percentOf(error))}%`;
}

/**
 * Returns the name as the list spells it, so "e24" gives E24, which can then index the places
 * found.
 */
const seriesNamed = (name: string) =>
  SERIES_NAMES.find((s) => s.toLowerCase() === name.toLowerCase());

export const SERIES_COMMAND: Command = {
  name: 'series',
  summary: 'series VALUE...        E series values around a value',
  help: `Usage: kolibro series [--json] [--series E24] [--unit U] VALUE...
       kolibro series [--json] [options] -

Tells whether a resistance is a standard value of each E series of IEC 60063,
E3 to E192, and otherwise gives the standard values next to it below and above,
each with its relative error. The series repeat every decade, below 1 Ω and
above 1 GΩ as well: 9.9 Ω lies between 9.1 Ω and 10 Ω in E24.

${VALUE_HELP}

  --series S  one series only: ${SERIES_NAMES.join(', ')} (any case)
  --unit U    Ω, KΩ, MΩ or GΩ (or ohm, k, M, G) for plain numbers; default Ω
  -           read values from standard input, one a line; blank lines are
              skipped
  --json      one JSON object a line: {"value":...,"ohms":...,"series":[the
              series that hold it, smallest first],"nearest":{"E3":{"below":
              ...,"above":...,"belowError":...,"aboveError":...},...}}: below
              and above in ohms, equal to the value in a series that holds it,
              each error (standard − value) ÷ value; or {"input":...,
              "error":...}

Example: kolibro series 4k7 5.1k 9.9 --series E24`,
  options: ['series', 'unit'],
  inputsOf: (positionals) => positionals,
  setUp: (options) => {
    const choices = choicesOf(options);
    if ('usage' in choices) return choices;
    const unit = unitFactor(choices);
    // This is undefined both when no series was asked for and when the name is unknown; the check
    // below tells the two apart by looking at the option itself.
    const only = options.series === undefined ? undefined : seriesNamed(options.series);
    if (options.series !== undefined && !only) {
      return badOption('series', options.series, SERIES_NAMES.join(', '));
    }
    const names: readonly SeriesName[] = only ? [only] : SERIES_NAMES;
    return (input) => {
      const value = resistanceValue(input, unit);
      if ('error' in value) return refusal(input, value.error);
      const { ohms } = value;
      const places = seriesPlaces(ohms, names);
      // Rows follow the order of the names, and both outputs keep it, so the JSON list of series
      // holding the value comes out in that order too.
      const rows = names.map((name) => ({ name, ...places[name] }));
      return {
        ok: true,
        // With E24 and an input of 9.9, the neighbours are 9.1 and 10: (9.1 − 9.9) ÷ 9.9 shows as
        // -8.08% and (10 − 9.9) ÷ 9.9 as +1.01%.
        lines: () => {
          const shown = safeText(input);
          const text = exactResistanceText(ohms);
          return rows.map((r) =>
            r.inSeries
              ? `${shown}  ${r.name}  ${text}  in series`
              : `${shown}  ${r.name}  ${text}  below: ${standardText(r.below)} (${percentText(relativeError(r.below, ohms))})  above: ${standardText(r.above)} (${percentText(relativeError(r.above, ohms))})`,
          );
        },
        // The errors here stay plain fractions, about -0.0808 where the text shows -8.08%.
        json: () => ({
          value: input,
          ohms,
          series: rows.filter((r) => r.inSeries).map((r) => r.name),
          nearest: Object.fromEntries(
            rows.map(({ name, below, above }) => [
              name,
              {
                below,
                above,
                belowError: relativeError(below, ohms),
                aboveError: relativeError(above, ohms),
              },
            ]),
          ),
        }),
      };
    };
  },
};
