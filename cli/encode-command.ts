import { refusal, type Answer, type Command } from './command';
import { choicesOf, PICKER_NAMES, typedValue, unitFactor } from './picker-options';
import { safeText } from './safe-text';
import { VALUE_HELP } from './value-input';
import { ENCODED_PICTURES } from '../src/encode/encoded-pictures';
import { INITIAL, shownName, thousandths, type EncodeInputs } from '../src/encode/encoding';
import { TEMPERATURE_ITEMS, TOLERANCE_ITEMS } from '../src/encode/picker-items';
import { exactResistanceText } from '../src/lib/standard-value-text';
import { bandColour, bandColourOf, COLOUR_CODE, type ColourName } from 'kolibro/core/colour-code';
import { PICTURE_HOLDS, PICTURES_HOLD } from 'kolibro/core/encode-value';
import { picturesOf, type EncodedPicture } from 'kolibro/core/encoded-picture';
import {
  resistanceValue,
  type ResistanceValue,
  type ValueRefusal,
} from 'kolibro/core/resistance-value';

/** The reader's refusal, with what the pictures hold where the value is out of their range. */
export const valueRefusal = (input: string, value: ValueRefusal) =>
  refusal(input, value.spelling ? value.error : `${value.error}: ${PICTURES_HOLD}`);

/** A picker's colour as the colour name its band is drawn in. */
const nameOf = (colour: string): ColourName => bandColourOf(colour)?.name ?? 'Brown';

/** What a tolerance or tempco band's colour stands for: percent, or ppm per kelvin. */
function meaningOf(name: ColourName, meaning: 'tolerance' | 'temperature'): number | undefined {
  const entry = bandColour(name);
  return meaning in entry ? parseFloat(String(entry[meaning as keyof typeof entry])) : undefined;
}

/** Each colour name's display colour, looked up once per band of a batch. */
const COLOURS_BY_NAME: ReadonlyMap<string, string> = new Map(
  COLOUR_CODE.map((c) => [c.name, c.colour]),
);

/** Each picture's bands as its rows draw their names: the name as given, or with its "_". */
const NAMERS = ENCODED_PICTURES.map(({ bands }) =>
  bands.map((band) => (name: ColourName) => shownName(band, name)),
);

/** A value's pictures as lines and JSON, or why no picture draws it. */
type EncodedAnswer = { lines: (shown: string) => string[]; json: () => object } | { error: string };

/**
 * One "=" on a freshly opened Calculate Color screen with the pickers set to `choices`:
 * each picture's band colours and names with what they read as, or, for a picture that
 * cannot draw the value, what it holds. A value that no picture draws is refused: the
 * screen would show the bands it opened with. What depends on the pickers alone is worked
 * out once for the batch.
 */
export function valueEncoder(
  choices: Partial<EncodeInputs>,
): (value: ResistanceValue) => EncodedAnswer {
  const pickers = { ...INITIAL, ...choices };
  const tolerance = nameOf(pickers.colorTolerance);
  const tempco = nameOf(pickers.TemperatureBandColor);
  const tolerancePercent = meaningOf(tolerance, 'tolerance');
  const tempcoPpm = meaningOf(tempco, 'temperature');
  return (value) => {
    const typed = typedValue(value);
    const count = thousandths({
      Resistance: typed.Resistance,
      SI_UniteSelected: typed.SI_UniteSelected ?? pickers.SI_UniteSelected,
    });
    const drawn = picturesOf(count, value.ohms, { tolerance, tempco });
    const pictures = ENCODED_PICTURES.map(({ key, label }, at) => {
      const picture: EncodedPicture = drawn[key];
      if (!picture.drawn) return { key, label, picture };
      const namers = NAMERS[at] ?? [];
      const colours = picture.bands.map((name) => COLOURS_BY_NAME.get(name) ?? '');
      const names = picture.bands.map((name, i) => namers[i]?.(name) ?? name);
      return { key, label, picture, colours, names };
    });
    if (pictures.every((p) => !p.picture.drawn)) {
      return { error: `no picture draws it: ${PICTURES_HOLD}` };
    }
    // An answer whose pictures all draw the value keeps the shape it always had.
    const allDrawn = pictures.every((p) => p.picture.drawn);
    const pictureJson = ({ picture, colours, names }: (typeof pictures)[number]) => {
      if (!picture.drawn) return { drawn: false };
      const shown = { colours, names, showsOhms: picture.showsOhms, exact: picture.exact };
      return allDrawn ? shown : { drawn: true, ...shown };
    };
    return {
      /** One line a picture, after the input as shown; a picture that shows another value says so. */
      lines: (input) =>
        pictures.map(({ key, label, picture, colours, names }) => {
          if (!picture.drawn) return `${input}  ${label}: not drawn (${PICTURE_HOLDS[key]})`;
          const note = picture.exact ? '' : `  (shows ${exactResistanceText(picture.showsOhms)})`;
          return `${input}  ${label}: ${names?.join('')}  ${colours?.join(' ')}${note}`;
        }),
      json: () => ({
        value: typed.Resistance,
        ohms: value.ohms,
        tolerancePercent,
        tempcoPpm,
        ...Object.fromEntries(pictures.map((p) => [p.key, pictureJson(p)])),
      }),
    };
  };
}

export const ENCODE_COMMAND: Command = {
  name: 'encode',
  summary: 'encode VALUE...        value to 4-, 5- and 6-band colours',
  help: `Usage: kolibro encode [--json] [--unit U] [--tolerance T] [--tempco C] VALUE...
       kolibro encode [--json] [options] -

Shows what one "=" on a freshly opened Calculate Color screen shows: the colour
names of the 4-, 5- and 6-band pictures and the colour of every band, or "not
drawn" for a picture that cannot show the value: four bands hold 0.01 Ω to
99G Ω, five and six bands 1 Ω to 999G Ω. A value that no picture draws is
refused. A picture whose bands read as another value (the digits past its bands
cut off) ends with what it shows: "(shows 4.7K Ω)".

${VALUE_HELP}

  --unit U       Ω, KΩ, MΩ or GΩ (or ohm, k, M, G); default Ω
  --tolerance T  ${TOLERANCE_ITEMS.map((i) => i.label).join(', ')}
                 (or 5%, 5); default ${TOLERANCE_ITEMS[0]?.label}
  --tempco C     ${TEMPERATURE_ITEMS.map((i) => i.label).join(', ')}
                 (or 100); default ${TEMPERATURE_ITEMS[0]?.label}
  -              read values from standard input, one a line; blank lines are
                 skipped
  --json         one JSON object a line: {"value":...,"ohms":...,
                 "tolerancePercent":...,"tempcoPpm":...,"fourBand":{"colours":
                 [...],"names":[...],"showsOhms":...,"exact":...},"fiveBand":
                 {...},"sixBand":{...}}; where a picture is not drawn, each
                 picture has "drawn": true or false, and the rest only where
                 drawn; or {"input":...,"error":...}

Example: kolibro encode 4.7 --unit k --tolerance 5%`,
  options: PICKER_NAMES,
  inputsOf: (positionals) => positionals,
  setUp: (options) => {
    const choices = choicesOf(options);
    if ('usage' in choices) return choices;
    const unit = unitFactor(choices);
    const encoded = valueEncoder(choices);
    return (input): Answer => {
      const value = resistanceValue(input, unit);
      if ('error' in value) return valueRefusal(input, value);
      const answer = encoded(value);
      if ('error' in answer) return refusal(input, answer.error);
      return {
        ok: true,
        lines: () => answer.lines(safeText(input)),
        json: () => ({ ...answer.json(), value: input }),
      };
    };
  },
};
