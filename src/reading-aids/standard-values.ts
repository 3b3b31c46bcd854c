import type { BandColours } from '../colour/picture-proportions';
import { pictureColours } from '../encode/check-color-layout';
import { ENCODED_PICTURES } from '../encode/encoded-pictures';
import { INITIAL, thousandths } from '../encode/encoding';
import type { TextKey } from '../lib/messages/en';
import { ENGLISH, say, withDecimal, type Wording } from '../lib/messages/wording';
import { numberText } from '../lib/number-text';
import {
  exactResistanceText,
  percentOf,
  relativeError,
  valueText,
} from '../lib/standard-value-text';
import { SMD_SCHEME_NAMES, type SmdScheme } from '../smd/smd-schemes';
import { bandColour, type ColourName } from 'kolibro/core/colour-code';
import { SERIES_NAMES, type SeriesName } from 'kolibro/core/e-series';
import { picturesOf } from 'kolibro/core/encoded-picture';
import { resistanceValue } from 'kolibro/core/resistance-value';
import { seriesPlaces, type SeriesPlace } from 'kolibro/core/series-place';
import { smdMarkings } from 'kolibro/core/smd-marking';

/** A standard value next to the typed one. */
export interface Neighbour {
  /** "4.7K Ω" */
  text: string;
  /** Signed, in percent of the typed value: "−1.05 %", "+7.37 %". */
  error: string;
  /** What the value field shows once it is chosen: "4.7k". */
  typed: string;
}

export type SeriesRow =
  | { name: SeriesName; inSeries: true }
  | { name: SeriesName; inSeries: false; below: Neighbour; above: Neighbour };

/** A banded resistor that shows the value, or `drawn: false` where no bands of its kind can. */
export type BandsPicture = {
  variant: 'four' | 'five';
  /** "4 bands at ± 5 %" */
  title: string;
} & (
  | {
      drawn: true;
      colours: BandColours;
      names: readonly ColourName[];
      /** What the bands read where they cannot hold the value exactly: "4 bands: 4.7K Ω". */
      shows?: string;
    }
  | { drawn: false }
);

/** The codes of one SMD scheme that read as the value; none for many values. */
export interface SchemeCodes {
  scheme: SmdScheme;
  label: string;
  codes: readonly string[];
}

/** Everything the Standard Values screen tells about one value. */
export interface ValueReport {
  /** "4.75K Ω" */
  text: string;
  series: readonly SeriesRow[];
  pictures: readonly BandsPicture[];
  markings: readonly SchemeCodes[];
}

/** What the screen calls each SMD scheme of the scheme table. */
const SCHEME_LABELS: Readonly<Record<SmdScheme, TextKey>> = {
  standard: 'schemeStandard',
  eia96: 'schemeEia96',
  letter: 'schemeLetterCode',
};

/** A relative error in percent as the screen writes it, with a true minus sign: "−1.05 %". */
function errorText(error: number, wording: Wording): string {
  const percent = percentOf(error);
  return say(wording, 'relativeError', {
    sign: percent < 0 ? '\u2212' : '+',
    percent: withDecimal(numberText(Math.abs(percent)), wording.decimal),
  });
}

function neighbour(standard: number, ohms: number, wording: Wording): Neighbour {
  return {
    text: withDecimal(exactResistanceText(standard), wording.decimal),
    error: errorText(relativeError(standard, ohms), wording),
    typed: withDecimal(valueText(standard), wording.decimal),
  };
}

function seriesRow(
  name: SeriesName,
  ohms: number,
  { inSeries, below, above }: SeriesPlace,
  wording: Wording,
): SeriesRow {
  if (inSeries) return { name, inSeries: true };
  return {
    name,
    inSeries: false,
    below: neighbour(below, ohms, wording),
    above: neighbour(above, ohms, wording),
  };
}

/** The two banded pictures, as the Calculate Color screen draws them at these tolerances. */
const PICTURES = [
  { picture: ENCODED_PICTURES[0], title: 'bandsAt5', shows: 'bandsShow4', tolerance: 'Gold' },
  { picture: ENCODED_PICTURES[1], title: 'bandsAt1', shows: 'bandsShow5', tolerance: 'Brown' },
] as const;

/**
 * The value's four-band picture at ± 5 % and five-band picture at ± 1 %, as Calculate Color
 * encodes it; where the digit bands cannot hold every digit, what they read instead.
 */
function bandsPictures(ohms: number, wording: Wording): BandsPicture[] {
  const typed = thousandths({ Resistance: numberText(ohms), SI_UniteSelected: 1 });
  return PICTURES.map(({ picture, title: titleKey, shows, tolerance }) => {
    const title = say(wording, titleKey);
    const drawn = picturesOf(typed, ohms, { tolerance, tempco: 'Brown' })[picture.key];
    if (!drawn.drawn) return { variant: picture.variant, title, drawn: false };
    const painted = Object.fromEntries(
      picture.bands.map((band, i) => [band.colour, bandColour(drawn.bands[i] ?? 'Black').colour]),
    );
    return {
      variant: picture.variant,
      title,
      drawn: true,
      colours: pictureColours(picture.bands, { ...INITIAL, ...painted }),
      names: drawn.bands,
      ...(!drawn.exact && {
        shows: say(wording, shows, {
          value: withDecimal(exactResistanceText(drawn.showsOhms), wording.decimal),
        }),
      }),
    };
  });
}

function schemeCodes(ohms: number, wording: Wording): SchemeCodes[] {
  const markings = smdMarkings(ohms);
  return SMD_SCHEME_NAMES.map((scheme) => ({
    scheme,
    label: say(wording, SCHEME_LABELS[scheme]),
    codes: markings.filter((m) => m.scheme === scheme).map((m) => m.code),
  }));
}

/**
 * What a typed value is among the standard values, read as `kolibro series` reads it
 * ("4.7k", "4k7", "470R", "R47", "1M", plain ohms): its text, each E series's verdict or
 * neighbours, its bands and its SMD codes; undefined for text that is no resistance.
 */
export function standardValues(typed: string, wording: Wording = ENGLISH): ValueReport | undefined {
  const value = resistanceValue(typed, undefined);
  return 'error' in value ? undefined : reportOf(value.ohms, wording);
}

/** The answer for a value already read, in ohms, in the wording's language and digits. */
export function reportOf(ohms: number, wording: Wording = ENGLISH): ValueReport {
  const places = seriesPlaces(ohms);
  return {
    text: withDecimal(exactResistanceText(ohms), wording.decimal),
    series: SERIES_NAMES.map((name) => seriesRow(name, ohms, places[name], wording)),
    pictures: bandsPictures(ohms, wording),
    markings: schemeCodes(ohms, wording),
  };
}
