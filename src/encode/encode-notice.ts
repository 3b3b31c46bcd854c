import { thousandths, type EncodeInputs } from './encoding';
import type { TextKey } from '../lib/messages/en';
import { ENGLISH, say, typedWithPoint, withDecimal, type Wording } from '../lib/messages/wording';
import { exactResistanceText } from '../lib/standard-value-text';
import { bandColourOf } from 'kolibro/core/colour-code';
import type { PictureKind } from 'kolibro/core/encode-value';
import { picturesOf, type EncodedPictures } from 'kolibro/core/encoded-picture';
import { exactOf, numberOf, times } from 'kolibro/core/exact-decimal';

/** The longest part of a typed text that a notice quotes. */
const QUOTED = 24;

const quoted = (text: string, wording: Wording) =>
  say(wording, 'quoted', { text: text.length > QUOTED ? `${text.slice(0, QUOTED)}…` : text });

/** The sentence on pictures that show another value, by which pictures they are. */
const SHOWN: Readonly<Record<string, TextKey>> = {
  fourBand: 'encodeShows4',
  fiveBand: 'encodeShows5',
  sixBand: 'encodeShows6',
  'fourBand fiveBand': 'encodeShows45',
  'fourBand sixBand': 'encodeShows46',
  'fiveBand sixBand': 'encodeShows56',
  'fourBand fiveBand sixBand': 'encodeShows456',
};

/** A typed text that the screen reads as no number, and how to type one. */
function unreadable(text: string, wording: Wording): string {
  if (text.trim() === '') return say(wording, 'encodeEmpty');
  const typed = quoted(text, wording);
  return wording.decimal === '.' && /\d,\d/.test(text)
    ? say(wording, 'encodeComma', { typed, fixed: text.trim().replace(/(\d),(\d)/g, '$1.$2') })
    : say(wording, 'encodeNotANumber', { typed });
}

/** What the typed value is in ohms, in exact decimal: typed number × unit. */
const typedOhms = (inputs: EncodeInputs) =>
  numberOf(times(exactOf(Number(inputs.Resistance)), exactOf(Number(inputs.SI_UniteSelected))));

/** Sentences on the pictures that cannot draw the value, and on those that show another. */
function aboutPictures(pictures: EncodedPictures, ohms: number, wording: Wording): string[] {
  const value = (ohms: number) => withDecimal(exactResistanceText(ohms), wording.decimal);
  const kinds = Object.keys(pictures) as PictureKind[];
  const undrawn = kinds.filter((k) => !pictures[k].drawn);
  const sentences =
    undrawn.length === 0
      ? []
      : // Four bands alone, or five and six, which hold the same range.
        [
          say(wording, undrawn[0] === 'fourBand' ? 'encodeFourCannot' : 'encodeFiveSixCannot', {
            value: value(ohms),
          }),
        ];
  // Pictures that show the same other value are named together.
  const shown = new Map<number, PictureKind[]>();
  for (const k of kinds) {
    const picture = pictures[k];
    if (picture.drawn && !picture.exact) {
      shown.set(picture.showsOhms, [...(shown.get(picture.showsOhms) ?? []), k]);
    }
  }
  for (const [shows, which] of shown) {
    const key = SHOWN[which.join(' ')];
    if (key) sentences.push(say(wording, key, { value: value(shows) }));
  }
  return sentences;
}

/**
 * What "=" leaves unsaid on Calculate Color, in a sentence or two, or the empty text where
 * the pictures show the typed value: that the text is no number the screen reads (quoted,
 * with how to type one), that no picture or only some can draw the value (with their
 * ranges), or that a picture's bands show another value than typed. `inputs` hold the text
 * as typed; where the wording writes a decimal comma, a comma reads as the point.
 */
export function encodeNotice(inputs: EncodeInputs, wording: Wording = ENGLISH): string {
  const typed = inputs.Resistance;
  const read = { ...inputs, Resistance: typedWithPoint(typed, wording.decimal) };
  const number = Number(read.Resistance);
  if (typed.trim() === '' || Number.isNaN(number)) return unreadable(typed, wording);
  const ohms = typedOhms(read);
  if (!Number.isFinite(ohms)) return say(wording, 'encodeTooLarge');
  if (!(ohms > 0)) return say(wording, 'encodeNotAboveZero');
  const count = thousandths(read);
  const tolerance = bandColourOf(read.colorTolerance)?.name ?? 'Brown';
  const tempco = bandColourOf(read.TemperatureBandColor)?.name ?? 'Brown';
  const pictures = picturesOf(count, ohms, { tolerance, tempco });
  if (Object.values(pictures).every((p) => !p.drawn)) {
    return say(wording, 'encodeNoPicture', {
      value: withDecimal(exactResistanceText(ohms), wording.decimal),
    });
  }
  return aboutPictures(pictures, ohms, wording).join(' ');
}
