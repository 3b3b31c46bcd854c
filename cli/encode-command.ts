import { refusal, type Answer, type Command } from './command';
import { choicesOf, PICKER_NAMES, typedValue, unitFactor } from './picker-options';
import { ENCODED_PICTURES } from '../src/encode/encoded-pictures';
import {
  FIVE_BAND_RANGES,
  FOUR_BAND_RANGES,
  freshPress,
  thousandths,
  type DecadeRange,
  type EncodeInputs,
} from '../src/encode/encoding';
import { TEMPERATURE_ITEMS, TOLERANCE_ITEMS } from '../src/encode/picker-items';
import { resistanceValue, VALUE_SPELLINGS, type ValueRefusal } from '../src/lib/resistance-value';

type PictureKey = (typeof ENCODED_PICTURES)[number]['key'];

/** The decades each picture draws, and what they hold, for a value it cannot draw. */
const DRAWS: Readonly<Record<PictureKey, { ranges: readonly DecadeRange[]; holds: string }>> = {
  fourBand: { ranges: FOUR_BAND_RANGES, holds: 'four bands hold 0.01 Ω to 99G Ω' },
  fiveBand: { ranges: FIVE_BAND_RANGES, holds: 'five bands hold 1 Ω to 999G Ω' },
  sixBand: { ranges: FIVE_BAND_RANGES, holds: 'six bands hold 1 Ω to 999G Ω' },
};

const PICTURES_HOLD = 'four bands hold 0.01 Ω to 99G Ω, five and six bands 1 Ω to 999G Ω';

/** The reader's refusal, with what the pictures hold where the value is out of their range. */
export const valueRefusal = (input: string, value: ValueRefusal) =>
  refusal(input, value.spelling ? value.error : `${value.error}: ${PICTURES_HOLD}`);

/** Whether a picture draws the value, as the screen rounds it: to whole thousandths of an ohm. */
const draws = (ranges: readonly DecadeRange[], ohms: number) =>
  ranges.some((r) => ohms >= r.from && ohms < r.below);

/**
 * One "=" on a freshly opened Calculate Color screen: each picture's band colours and names,
 * or, for a picture that cannot draw the value, what it holds. A value that no picture draws
 * is refused: the screen would show the bands it opened with, or a value as 0 Ω.
 */
export function encodedAnswer(
  inputs: Partial<EncodeInputs> & Pick<EncodeInputs, 'Resistance'>,
): { lines: (input: string) => string[]; json: object } | { error: string } {
  const record = freshPress(inputs);
  const ohms = thousandths(record) / 1000;
  const pictures = ENCODED_PICTURES.map(({ key, label, bands }) => {
    const { ranges, holds } = DRAWS[key];
    const colours = bands.map((band) => record[band.colour]);
    const names = bands.map((band) => record[band.name]);
    return { key, label, drawn: draws(ranges, ohms), holds, colours, names };
  });
  if (pictures.every((p) => !p.drawn)) return { error: `no picture draws it: ${PICTURES_HOLD}` };
  // An answer whose pictures all draw the value is written as it always was.
  const allDrawn = pictures.every((p) => p.drawn);
  const pictureJson = (p: (typeof pictures)[number]) => {
    if (allDrawn) return { colours: p.colours, names: p.names };
    return p.drawn ? { drawn: true, colours: p.colours, names: p.names } : { drawn: false };
  };
  return {
    /** One line a picture, after `input`. */
    lines: (input) =>
      pictures.map((p) =>
        p.drawn
          ? `${input}  ${p.label}: ${p.names.join('')}  ${p.colours.join(' ')}`
          : `${input}  ${p.label}: not drawn (${p.holds})`,
      ),
    json: {
      value: inputs.Resistance,
      ...Object.fromEntries(pictures.map((p) => [p.key, pictureJson(p)])),
    },
  };
}

export const ENCODE_COMMAND: Command = {
  name: 'encode',
  summary: 'encode VALUE [--unit U] [--tolerance T] [--tempco C]       value to colour bands',
  help: `Usage: kolibro encode [--json] [--unit Ω|KΩ|MΩ|GΩ] [--tolerance "± 5%"] [--tempco 100ppm] VALUE...
       kolibro encode [--json] [options] -

Shows what one "=" on a freshly opened Calculate Color screen shows: the colour names
of the 4-, 5- and 6-band pictures and the colour of every band, or "not drawn" for a
picture that cannot show the value: four bands hold 0.01 Ω to 99G Ω, five and six
bands 1 Ω to 999G Ω. A value that no picture draws is refused.

VALUE is ${VALUE_SPELLINGS}.
A unit letter in the value goes before --unit, which sets the unit of plain numbers.

  --unit U       Ω, KΩ, MΩ or GΩ (or ohm, k, M, G); default Ω
  --tolerance T  ${TOLERANCE_ITEMS.map((i) => i.label).join(', ')}
                 (or 5%, 5); default ${TOLERANCE_ITEMS[0]?.label}
  --tempco C     ${TEMPERATURE_ITEMS.map((i) => i.label).join(', ')} (or 100);
                 default ${TEMPERATURE_ITEMS[0]?.label}
  -              read values from standard input, one a line; blank lines are skipped
  --json         one JSON object a line: {"value":...,"fourBand":{"colours":[...],
                 "names":[...]},"fiveBand":{...},"sixBand":{...}}; where a picture is not
                 drawn, each picture has "drawn": true or false, and colours and names only
                 where drawn; or {"input":...,"error":...}

Example: kolibro encode 4.7 --unit k --tolerance 5%`,
  options: PICKER_NAMES,
  inputsOf: (positionals) => positionals,
  setUp: (options) => {
    const choices = choicesOf(options);
    if ('usage' in choices) return choices;
    const unit = unitFactor(choices);
    return (input): Answer => {
      const value = resistanceValue(input, unit);
      if ('error' in value) return valueRefusal(input, value);
      const answer = encodedAnswer({ ...choices, ...typedValue(value) });
      if ('error' in answer) return refusal(input, answer.error);
      return { ok: true, lines: () => answer.lines(input), json: { ...answer.json, value: input } };
    };
  },
};
