import { FIVE_BAND_RANGES, FOUR_BAND_RANGES, decadeOf, significandText } from './band-decades';
import { bandColour, COLOUR_CODE, type ColourName } from './colour-code';
import { fromDigits } from './decimal-digits';

/** The pictures a value is encoded into, with the decades each draws and how many digits. */
export const PICTURE_KINDS = {
  fourBand: { ranges: FOUR_BAND_RANGES, digits: 2, tempco: false },
  fiveBand: { ranges: FIVE_BAND_RANGES, digits: 3, tempco: false },
  sixBand: { ranges: FIVE_BAND_RANGES, digits: 3, tempco: true },
} as const;

export type PictureKind = keyof typeof PICTURE_KINDS;

export const PICTURE_KIND_NAMES = Object.keys(PICTURE_KINDS) as PictureKind[];

/** The range of ohms each picture holds, as a sentence names it. */
export const PICTURE_HOLDS: Readonly<Record<PictureKind, string>> = {
  fourBand: 'four bands hold 0.01 Ω to 99G Ω',
  fiveBand: 'five bands hold 1 Ω to 999G Ω',
  sixBand: 'six bands hold 1 Ω to 999G Ω',
};

export const PICTURES_HOLD = 'four bands hold 0.01 Ω to 99G Ω, five and six bands 1 Ω to 999G Ω';

/** The digit bands and the multiplier band of a value in one picture, and what they read as. */
export interface ValueBands {
  digits: readonly ColourName[];
  multiplier: ColourName;
  /** What the bands stand for, exactly: the digits shifted by the multiplier's power of ten. */
  showsOhms: number;
}

const DIGIT_COLOURS: Readonly<Record<string, ColourName>> = Object.fromEntries(
  COLOUR_CODE.flatMap((c) => ('digit' in c ? [[String(c.digit), c.name]] : [])),
);

/** Each multiplier band's power of ten: Silver -2, Gold -1, Black 0 and on to White 9. */
const POWERS = Object.fromEntries(
  COLOUR_CODE.map((c) => [c.name, Math.round(Math.log10(c.multiplier))]),
) as Record<ColourName, number>;

/**
 * The digit and multiplier bands of `count` whole thousandths of an ohm in a picture, as
 * Calculate Color draws them: the leading digits of the significand, the rest cut off.
 * Undefined where the picture cannot draw the value. Below 1 Ω the four-band digits read
 * two places before the point, so 0.04 Ω is Black, Yellow, Silver.
 */
export function valueBands(kind: PictureKind, count: number): ValueBands | undefined {
  const { ranges, digits: places } = PICTURE_KINDS[kind];
  const decade = decadeOf(ranges, count / 1000);
  if (!decade) return undefined;
  const multiplier = bandColour(decade.multiplier);
  const integerDigits = decade === FOUR_BAND_RANGES[0] ? 2 : 1;
  const text = significandText(count, multiplier.multiplier, integerDigits).slice(0, places);
  const digits: ColourName[] = [];
  for (const digit of text) {
    const colour = DIGIT_COLOURS[digit];
    if (colour === undefined) return undefined;
    digits.push(colour);
  }
  return {
    digits,
    multiplier: multiplier.name,
    showsOhms: fromDigits(text, POWERS[multiplier.name]),
  };
}
