import { COLOUR_CODE, type ColourName } from './colour-code';
import { PICTURE_KINDS, valueBands, type PictureKind } from './encode-value';
import { exactThousandths } from './exact-decimal';

/** One picture of an encoded value: its bands, what they read as, and whether that is the value. */
export type EncodedPicture =
  | {
      drawn: true;
      /** The colour names left to right: digits, multiplier, tolerance, then tempco. */
      bands: readonly ColourName[];
      showsOhms: number;
      exact: boolean;
    }
  | { drawn: false };

export type EncodedPictures = Record<PictureKind, EncodedPicture>;

/** The tolerance colours by percent, and the temperature-coefficient colours by ppm. */
export const TOLERANCE_COLOURS: ReadonlyMap<number, ColourName> = new Map(
  COLOUR_CODE.flatMap((c) => ('tolerance' in c ? [[c.tolerance, c.name] as const] : [])),
);
export const TEMPCO_COLOURS: ReadonlyMap<number, ColourName> = new Map(
  COLOUR_CODE.flatMap((c) =>
    'temperature' in c ? [[parseFloat(c.temperature), c.name] as const] : [],
  ),
);

export interface EncodeChoice {
  tolerance: ColourName;
  tempco: ColourName;
}

/**
 * The three pictures of `count` whole thousandths of an ohm, as Calculate Color draws them,
 * each compared with `ohms`, the value they are meant to show.
 */
export function picturesOf(count: number, ohms: number, choice: EncodeChoice): EncodedPictures {
  const picture = (kind: PictureKind): EncodedPicture => {
    const drawn = valueBands(kind, count);
    if (!drawn) return { drawn: false };
    const bands = [...drawn.digits, drawn.multiplier, choice.tolerance];
    if (PICTURE_KINDS[kind].tempco) bands.push(choice.tempco);
    return { drawn: true, bands, showsOhms: drawn.showsOhms, exact: drawn.showsOhms === ohms };
  };
  // Called for every value of a batch: the three pictures are named, not mapped.
  return {
    fourBand: picture('fourBand'),
    fiveBand: picture('fiveBand'),
    sixBand: picture('sixBand'),
  };
}

/**
 * A value in ohms (finite, above 0) as 4-, 5- and 6-band pictures, rounded exactly to whole
 * thousandths of an ohm first, as the screen rounds what is typed.
 */
export const encodeOhms = (ohms: number, choice: EncodeChoice): EncodedPictures =>
  picturesOf(exactThousandths(ohms), ohms, choice);
