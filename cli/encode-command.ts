import type { Command } from './command';
import { choicesOf, PICKER_NAMES } from './picker-options';
import { ENCODED_PICTURES } from '../src/encode/encoded-pictures';
import { freshPress, type EncodeInputs } from '../src/encode/encoding';
import { TEMPERATURE_ITEMS, TOLERANCE_ITEMS } from '../src/encode/picker-items';

/** One "=" on a freshly opened Calculate Color screen: each picture's band colours and names. */
export function encodedAnswer(inputs: Partial<EncodeInputs> & Pick<EncodeInputs, 'Resistance'>) {
  const record = freshPress(inputs);
  const pictures = ENCODED_PICTURES.map(({ key, label, bands }) => {
    const colours = bands.map((band) => record[band.colour]);
    const names = bands.map((band) => record[band.name]);
    return { key, label, colours, names };
  });
  return {
    /** One line a picture, after `input`. */
    lines: (input: string) =>
      pictures.map((p) => `${input}  ${p.label}: ${p.names.join('')}  ${p.colours.join(' ')}`),
    json: {
      value: inputs.Resistance,
      ...Object.fromEntries(pictures.map((p) => [p.key, { colours: p.colours, names: p.names }])),
    },
  };
}

export const ENCODE_COMMAND: Command = {
  name: 'encode',
  summary: 'encode VALUE [--unit U] [--tolerance T] [--tempco C]       value to colour bands',
  help: `Usage: kolibro encode [--json] [--unit Ω|KΩ|MΩ|GΩ] [--tolerance "± 5%"] [--tempco 100ppm] VALUE...
       kolibro encode [--json] [options] -

Shows what one "=" on a freshly opened Calculate Color screen shows: the colour names
of the 4-, 5- and 6-band pictures and the colour of every band. VALUE is read as the
screen's value field reads it: a plain number such as 4.7, 1e3 or 0.22.

  --unit U       Ω, KΩ, MΩ or GΩ (or ohm, k, M, G); default Ω
  --tolerance T  ${TOLERANCE_ITEMS.map((i) => i.label).join(', ')}
                 (or 5%, 5); default ${TOLERANCE_ITEMS[0]?.label}
  --tempco C     ${TEMPERATURE_ITEMS.map((i) => i.label).join(', ')} (or 100);
                 default ${TEMPERATURE_ITEMS[0]?.label}
  -              read values from standard input, one a line; blank lines are skipped
  --json         one JSON object a line: {"value":...,"fourBand":{"colours":[...],
                 "names":[...]},"fiveBand":{...},"sixBand":{...}}, or {"input":...,"error":...}

Example: kolibro encode 4.7 --unit k --tolerance 5%`,
  options: PICKER_NAMES,
  inputsOf: (positionals) => positionals,
  setUp: (options) => {
    const choices = choicesOf(options);
    if ('ok' in choices) return choices;
    return (value) => {
      const { lines, json } = encodedAnswer({ ...choices, Resistance: value });
      return { ok: true, lines: () => lines(value), json };
    };
  },
};
