import type { EncodeColours, EncodeNames } from './encoding';
import {
  STANDARD_PROPORTIONS,
  type PictureProportions,
  type PictureVariant,
} from '../colour/picture-proportions';
import type { BandColours } from '../colour/resistor-picture';

/** Thinner leads and a taller body, with wider gaps around the body bands. */
export const CHECK_COLOR_PROPORTIONS: PictureProportions = {
  ...STANDARD_PROPORTIONS,
  leadWidth: 0.9,
  leadHeights: [0.9, 0.2, 0.9],
  bodyHeights: [1, 2.3, 1],
  bodySpace: 2.3,
  bodyPlain: 2.3,
  sixBandRightCap: [1, 1.5, 4, 1.5, 4],
};

/** One band as the screen draws it: its colour field, and its name drawn in that colour. */
export interface DrawnBand {
  position: keyof BandColours;
  colour: keyof EncodeColours;
  name: keyof EncodeNames;
}

const FOUR_BANDS = [
  { position: 'band1', colour: 'color4Band1', name: 'realcolor4Band1' },
  { position: 'band2', colour: 'color4Band2', name: 'realcolor4Band2' },
  { position: 'multiplier', colour: 'color4Multiplier', name: 'realcolor4Multiplier' },
  { position: 'tolerance', colour: 'color4Tolerance', name: 'realcolor4Tolerance' },
] as const satisfies readonly DrawnBand[];

const FIVE_BANDS = [
  { position: 'band1', colour: 'color5Band1', name: 'realcolor5Band1' },
  { position: 'band2', colour: 'color5Band2', name: 'realcolor5Band2' },
  { position: 'band3', colour: 'color5Band3', name: 'realcolor5Band3' },
  { position: 'multiplier', colour: 'color5Multiplier', name: 'realcolor5Multiplier' },
  { position: 'tolerance', colour: 'color5Tolerance', name: 'realcolor5Tolerance' },
] as const satisfies readonly DrawnBand[];

const TEMPERATURE_BAND = {
  position: 'temperature',
  colour: 'Temperature6BandColor',
  name: 'realTemperature6BandColor',
} as const satisfies DrawnBand;

/** The three drawn resistors, top to bottom; five- and six-band share their first five bands. */
export const ENCODED_PICTURES = [
  { label: '4 Band', variant: 'four', nameRow: 'nameRow4', picture: 'picture4', bands: FOUR_BANDS },
  { label: '5 Band', variant: 'five', nameRow: 'nameRow5', picture: 'picture5', bands: FIVE_BANDS },
  {
    label: '6 Band',
    variant: 'six',
    nameRow: 'nameRow6',
    picture: 'picture6',
    bands: [...FIVE_BANDS, TEMPERATURE_BAND],
  },
] as const satisfies readonly {
  label: string;
  variant: PictureVariant;
  nameRow: string;
  picture: string;
  bands: readonly DrawnBand[];
}[];

/** The colour fields that paint a picture's bands, by band position. */
export function pictureColours(bands: readonly DrawnBand[], record: EncodeColours): BandColours {
  const at = (position: keyof BandColours) => {
    const band = bands.find((b) => b.position === position);
    return band && record[band.colour];
  };
  return {
    band1: at('band1') ?? '',
    band2: at('band2') ?? '',
    band3: at('band3'),
    multiplier: at('multiplier') ?? '',
    tolerance: at('tolerance') ?? '',
    temperature: at('temperature'),
  };
}
