import { thousandths, type EncodeInputs } from './encoding';
import { exactResistanceText } from '../lib/standard-value-text';
import { bandColourOf } from 'kolibro/core/colour-code';
import { PICTURE_HOLDS, PICTURES_HOLD, type PictureKind } from 'kolibro/core/encode-value';
import { picturesOf, type EncodedPictures } from 'kolibro/core/encoded-picture';
import { exactOf, numberOf, times } from 'kolibro/core/exact-decimal';

/** How the pictures are named in a sentence, top to bottom. */
const COUNTS: Readonly<Record<PictureKind, string>> = {
  fourBand: '4',
  fiveBand: '5',
  sixBand: '6',
};

/** The longest part of a typed text that a notice quotes. */
const QUOTED = 24;

const quoted = (text: string) => `"${text.length > QUOTED ? `${text.slice(0, QUOTED)}…` : text}"`;

/** "4 bands", "5 and 6 bands", "4, 5 and 6 bands". */
function bandsOf(kinds: readonly PictureKind[]): string {
  const counts = kinds.map((k) => COUNTS[k]);
  const last = counts.pop();
  return `${counts.length > 0 ? `${counts.join(', ')} and ` : ''}${last} bands`;
}

/** A typed text that the screen reads as no number, and how to type one. */
function unreadable(text: string): string {
  if (text.trim() === '') return 'Type a resistance, such as 4.7, then press "=".';
  const how = /\d,\d/.test(text)
    ? `write a point, not a comma: ${text.trim().replace(/(\d),(\d)/g, '$1.$2')}`
    : 'type digits with a point, such as 4.7, and choose the unit under SI Unite';
  return `${quoted(text)} is not a number this screen reads: ${how}.`;
}

/** What the typed value is in ohms, in exact decimal: typed number × unit. */
const typedOhms = (inputs: EncodeInputs) =>
  numberOf(times(exactOf(Number(inputs.Resistance)), exactOf(Number(inputs.SI_UniteSelected))));

/** Sentences on the pictures that cannot draw the value, and on those that show another. */
function aboutPictures(pictures: EncodedPictures, ohms: number): string[] {
  const kinds = Object.keys(pictures) as PictureKind[];
  const undrawn = kinds.filter((k) => !pictures[k].drawn);
  const sentences =
    undrawn.length === 0
      ? []
      : [
          // Four bands alone, or five and six, which hold the same range.
          `${bandsOf(undrawn)} cannot draw ${exactResistanceText(ohms)}: they hold ${PICTURE_HOLDS[
            undrawn[0] ?? 'fourBand'
          ].replace(/^\S+ bands hold /, '')}.`,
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
    sentences.push(`${bandsOf(which)} show ${exactResistanceText(shows)}.`);
  }
  return sentences;
}

/**
 * What "=" leaves unsaid on Calculate Color, in a sentence or two, or the empty text where
 * the pictures show the typed value: that the text is no number the screen reads (quoted,
 * with how to type one), that no picture or only some can draw the value (with their
 * ranges), or that a picture's bands show another value than typed.
 */
export function encodeNotice(inputs: EncodeInputs): string {
  const number = Number(inputs.Resistance);
  if (inputs.Resistance.trim() === '' || Number.isNaN(number)) return unreadable(inputs.Resistance);
  const ohms = typedOhms(inputs);
  if (!Number.isFinite(ohms)) return `No picture draws a value this large: ${PICTURES_HOLD}.`;
  if (!(ohms > 0)) return 'No picture draws a resistance of 0 Ω or less: type one above 0.';
  const count = thousandths(inputs);
  const tolerance = bandColourOf(inputs.colorTolerance)?.name ?? 'Brown';
  const tempco = bandColourOf(inputs.TemperatureBandColor)?.name ?? 'Brown';
  const pictures = picturesOf(count, ohms, { tolerance, tempco });
  if (Object.values(pictures).every((p) => !p.drawn)) {
    return `No picture draws ${exactResistanceText(ohms)}: ${PICTURES_HOLD}.`;
  }
  return aboutPictures(pictures, ohms).join(' ');
}
