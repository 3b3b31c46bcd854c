import { refusal, type Answer, type Command } from './command';
import { ENCODED_PICTURES } from '../src/encode/encoded-pictures';
import { freshPress, type EncodeInputs } from '../src/encode/encoding';
import {
  TEMPERATURE_ITEMS,
  TOLERANCE_ITEMS,
  UNIT_ITEMS,
  type PickerItem,
} from '../src/encode/picker-items';

/**
 * How a picker value may be written on a command line, brought to one spelling: the ohm
 * sign, "ohm" or nothing after a unit prefix; "±", spaces and "%" around a tolerance;
 * "ppm" after a temperature coefficient.
 */
const SPELLINGS = {
  unit: (text: string) =>
    text
      .trim()
      .replace(/(Ω|\u2126|ohms?)$/i, '')
      .replace(/^[kg]$/, (prefix) => prefix.toUpperCase()),
  tolerance: (text: string) => text.replace(/[±\s%]/g, ''),
  tempco: (text: string) => text.replace(/\s|ppm$/gi, ''),
} as const;

interface PickerOption {
  items: readonly PickerItem[];
  field: 'SI_UniteSelected' | 'colorTolerance' | 'TemperatureBandColor';
  others: string;
}

const PICKERS: Readonly<Record<keyof typeof SPELLINGS, PickerOption>> = {
  unit: { items: UNIT_ITEMS, field: 'SI_UniteSelected', others: 'or ohm, k, M, G' },
  tolerance: { items: TOLERANCE_ITEMS, field: 'colorTolerance', others: 'or 5%, 5' },
  tempco: { items: TEMPERATURE_ITEMS, field: 'TemperatureBandColor', others: 'or 100' },
};

const isPicker = (name: string): name is keyof typeof PICKERS => name in PICKERS;

/** The picker item that an option's text names, compared in one spelling. */
function itemFor(option: keyof typeof PICKERS, text: string): PickerItem | undefined {
  const spell = SPELLINGS[option];
  const wanted = spell(text);
  return PICKERS[option].items.find((item) => spell(item.label) === wanted);
}

/** The pickers' choices; a picker that is not named keeps the screen's initial value. */
function choicesOf(options: Readonly<Record<string, string>>): Partial<EncodeInputs> | Answer {
  const choices: Partial<EncodeInputs> = {};
  for (const [option, text] of Object.entries(options)) {
    if (!isPicker(option)) continue;
    const item = itemFor(option, text);
    if (!item) {
      const { items, others } = PICKERS[option];
      const labels = items.map((i) => i.label).join(', ');
      return refusal(text, `not a --${option}: use ${labels} (${others})`);
    }
    choices[PICKERS[option].field] = item.value;
  }
  return choices;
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
  options: Object.keys(PICKERS),
  inputsOf: (positionals) => positionals,
  setUp: (options) => {
    const choices = choicesOf(options);
    if ('ok' in choices) return choices;
    return (value) => {
      const record = freshPress({ ...choices, Resistance: value });
      const pictures = ENCODED_PICTURES.map(({ key, label, bands }) => {
        const colours = bands.map((band) => record[band.colour]);
        const names = bands.map((band) => record[band.name]);
        return { key, label, colours, names };
      });
      return {
        ok: true,
        lines: pictures.map(
          (p) => `${value}  ${p.label}: ${p.names.join('')}  ${p.colours.join(' ')}`,
        ),
        json: {
          value,
          ...Object.fromEntries(
            pictures.map((p) => [p.key, { colours: p.colours, names: p.names }]),
          ),
        },
      };
    };
  },
};
