import type { BandColours, PictureVariant } from '../colour/picture-proportions';

/** Colour fields of the three pictures; the five- and six-band pictures share their first five. */
export interface EncodeColours {
  color4Band1: string;
  color4Band2: string;
  color4Multiplier: string;
  color4Tolerance: string;
  color5Band1: string;
  color5Band2: string;
  color5Band3: string;
  color5Multiplier: string;
  color5Tolerance: string;
  Temperature6BandColor: string;
}

/** Colour names, one per band, drawn side by side in the name rows. */
export interface EncodeNames {
  realcolor4Band1: string;
  realcolor4Band2: string;
  realcolor4Multiplier: string;
  realcolor4Tolerance: string;
  realcolor5Band1: string;
  realcolor5Band2: string;
  realcolor5Band3: string;
  realcolor5Multiplier: string;
  realcolor5Tolerance: string;
  realTemperature6BandColor: string;
}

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

/**
 * The three encoded resistors, top to bottom, as data: for each band, left to right, the
 * picture position it paints, its colour field and its name field. The encoder, the screen
 * and the command line read their bands from here; five- and six-band share their first five.
 */
export const ENCODED_PICTURES = [
  {
    key: 'fourBand',
    label: '4 Band',
    variant: 'four',
    nameRow: 'nameRow4',
    picture: 'picture4',
    bands: FOUR_BANDS,
  },
  {
    key: 'fiveBand',
    label: '5 Band',
    variant: 'five',
    nameRow: 'nameRow5',
    picture: 'picture5',
    bands: FIVE_BANDS,
  },
  {
    key: 'sixBand',
    label: '6 Band',
    variant: 'six',
    nameRow: 'nameRow6',
    picture: 'picture6',
    bands: [...FIVE_BANDS, TEMPERATURE_BAND],
  },
] as const satisfies readonly {
  /** The picture's name in the command line's JSON answer. */
  key: string;
  label: string;
  variant: PictureVariant;
  nameRow: string;
  picture: string;
  bands: readonly DrawnBand[];
}[];

/** One band of the table, with its literal field names. */
export type EncodedBand = (typeof ENCODED_PICTURES)[number]['bands'][number];

/** Every band of the three pictures once, top to bottom and left to right. */
export const ENCODED_BANDS: readonly EncodedBand[] = [
  ...new Set(ENCODED_PICTURES.flatMap<EncodedBand>((p) => p.bands)),
];
