/*
 * Answers a resistance with its colour bands and SMD codes together. Options are resolved first;
 * the function that setUp returns then takes an input through parsing, band encoding and the SMD
 * lookup, and the first step that fails decides the refusal. Success carries two renderers, one
 * for text and one for JSON, over the same results.
 */
import { refusal, type Command } from './command';
import { valueEncoder, valueRefusal } from './encode-command';
import { choicesOf, PICKER_NAMES, unitFactor } from './picker-options';
import { safeText } from './safe-text';
import { VALUE_HELP } from './value-input';
import { SMD_SCHEME_NAMES } from '../src/smd/smd-schemes';
import { resistanceValue } from 'kolibro/core/resistance-value';
import { smdMarkings, type SmdMarking } from 'kolibro/core/smd-marking';

/** The codes of each scheme in turn: "standard 472 4701  eia96 66B 66H". */
function codesText(markings: readonly SmdMarking[]): string {
  // Grouping by SMD_SCHEME_NAMES fixes the order of the schemes, while codes within a scheme keep
  // the order smdMarkings gave them.
  const groups = SMD_SCHEME_NAMES.map((scheme) => ({
    scheme,
    codes: markings.filter((m) => m.scheme === scheme).map((m) => m.code),
  }));
  const shown = groups.filter((g) => g.codes.length > 0);
  return shown.length === 0
    ? 'none'
    : shown.map((g) => `${g.scheme} ${g.codes.join(' ')}`).join('  ');
}

export const MARK_COMMAND: Command = {
  name: 'mark',
  summary: 'mark VALUE...          every marking of a value',
  help: `Usage: kolibro mark [--json] [--unit U] [--tolerance T] [--tempco C] VALUE...
       kolibro mark [--json] [options] -

Every marking of one resistance: the 4-, 5- and 6-band colours as "kolibro
encode" gives them, and every SMD code that the SMD screens read as the value,
each of which "kolibro smd --scheme" reads back:
  standard  three and four characters: 472 and 4701 for 4.7K Ω; below 10 Ω
            (100 Ω) with R for the point: 4R7 and 4R70 for 4.7 Ω
  eia96     for E96 values from 0.1 Ω to 97.6M Ω, with every letter that gives
            the value: 66B and 66H for 4.75K Ω
  letter    the 2%, 5% and 10% codes of the values in their table: C01, C25
            and C49 for 10K Ω

${VALUE_HELP}

  --unit U, --tolerance T, --tempco C   as for "kolibro encode"
  -       read values from standard input, one a line; blank lines are skipped
  --json  one JSON object a line: {"value":...,"ohms":...,"bands":{the answer
          of "kolibro encode --json"},"smd":[{"scheme":...,"code":...},...]},
          or {"input":...,"error":...}

Example: kolibro mark 4k7 4.75k --tolerance 1%`,
  options: PICKER_NAMES,
  inputsOf: (positionals) => positionals,
  setUp: (options) => {
    // A bad option is returned here, before any value is looked at.
    const choices = choicesOf(options);
    if ('usage' in choices) return choices;
    // With --unit k the factor is 1000; without --unit it stays undefined.
    const unit = unitFactor(choices);
    const encoded = valueEncoder(choices);
    return (input) => {
      const value = resistanceValue(input, unit);
      if ('error' in value) return valueRefusal(input, value);
      const bands = encoded(value);
      // Bands that cannot be encoded refuse the whole input, so SMD codes are never shown alone.
      if ('error' in bands) return refusal(input, bands.error);
      const smd = smdMarkings(value.ohms);
      return {
        ok: true,
        // Only the text form passes the input through safeText; the JSON form carries it as given.
        lines: () => {
          const shown = safeText(input);
          return [...bands.lines(shown), `${shown}  SMD: ${codesText(smd)}`];
        },
        json: () => ({ value: input, ohms: value.ohms, bands: bands.json(), smd }),
      };
    };
  },
};
