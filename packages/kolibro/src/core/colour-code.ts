/**
 * The resistor colour code of IEC 60062: twelve colours in their fixed order, with what
 * each stands for in a digit, multiplier, tolerance and temperature-coefficient band and
 * the labels of their buttons.
 */
export const BODY_COLOUR = '#CD9575';
export const LEAD_COLOUR = '#AAA9AD';

const WHITE_INK = '#FFFFFF';
const BLACK_INK = '#000';

export const COLOUR_CODE = [
  {
    name: 'Black',
    colour: '#000000',
    digit: 0,
    digitLabel: 'BLK-0',
    multiplier: 1,
    multiplierLabel: '× 1',
    ink: WHITE_INK,
  },
  {
    name: 'Brown',
    colour: '#88540B',
    digit: 1,
    digitLabel: 'BRN-1',
    multiplier: 10,
    multiplierLabel: '× 10',
    tolerance: 1,
    toleranceText: '± 1%',
    temperature: '100ppm',
    ink: WHITE_INK,
  },
  {
    name: 'Red',
    colour: '#FF0000',
    digit: 2,
    digitLabel: 'RED-2',
    multiplier: 100,
    multiplierLabel: '× 100',
    tolerance: 2,
    toleranceText: '± 2%',
    temperature: '50ppm',
    ink: WHITE_INK,
  },
  {
    name: 'Orange',
    colour: '#FF7F00',
    digit: 3,
    digitLabel: 'ORN-3',
    multiplier: 1e3,
    multiplierLabel: '× 1K',
    temperature: '15ppm',
    ink: WHITE_INK,
  },
  {
    name: 'Yellow',
    colour: '#FFFF00',
    digit: 4,
    digitLabel: 'YEL-4',
    multiplier: 1e4,
    multiplierLabel: '× 10K',
    temperature: '25ppm',
    ink: BLACK_INK,
  },
  {
    name: 'Green',
    colour: '#008000',
    digit: 5,
    digitLabel: 'GRN-5',
    multiplier: 1e5,
    multiplierLabel: '× 100K',
    tolerance: 0.5,
    toleranceText: '± 0.5%',
    ink: WHITE_INK,
  },
  {
    name: 'Blue',
    colour: '#0000FF',
    digit: 6,
    digitLabel: 'BLU-6',
    multiplier: 1e6,
    multiplierLabel: '× 1M',
    tolerance: 0.25,
    toleranceText: '± 0.25%',
    temperature: '10ppm',
    ink: WHITE_INK,
  },
  {
    name: 'Violet',
    colour: '#8F00FF',
    digit: 7,
    digitLabel: 'VIO-7',
    multiplier: 1e7,
    multiplierLabel: '× 10M',
    tolerance: 0.1,
    toleranceText: '± 0.1%',
    temperature: '5ppm',
    ink: WHITE_INK,
  },
  {
    name: 'Gray',
    colour: '#808080',
    digit: 8,
    digitLabel: 'GRY-8',
    multiplier: 1e8,
    multiplierLabel: '× 100M',
    tolerance: 0.05,
    toleranceText: '± 0.05%',
    ink: WHITE_INK,
  },
  {
    name: 'White',
    colour: '#FFFFFF',
    digit: 9,
    digitLabel: 'WHT-9',
    multiplier: 1e9,
    multiplierLabel: '× 1G',
    ink: BLACK_INK,
  },
  {
    name: 'Gold',
    colour: '#A57C00',
    multiplier: 0.1,
    multiplierLabel: '× 0.1',
    tolerance: 5,
    toleranceText: '± 5%',
    ink: BLACK_INK,
  },
  {
    name: 'Silver',
    colour: '#AAA9AD',
    multiplier: 0.01,
    multiplierLabel: '× 0.01',
    tolerance: 10,
    toleranceText: '± 10%',
    ink: BLACK_INK,
  },
] as const satisfies readonly BandColourEntry[];

interface BandColourEntry {
  name: string;
  /** Display colour, #RRGGBB: paints the band and its buttons, and names the colour. */
  colour: string;
  digit?: number;
  digitLabel?: string;
  multiplier: number;
  multiplierLabel: string;
  /** Tolerance in percent. */
  tolerance?: number;
  toleranceText?: string;
  /** Temperature coefficient text, such as "100ppm". */
  temperature?: string;
  /** Ink of the button label. */
  ink: string;
}

export type BandColour = (typeof COLOUR_CODE)[number];
export type ColourName = BandColour['name'];

/** Tolerance of a three-band resistor, which has no tolerance band. */
export const THREE_BAND_TOLERANCE = 20;
export const THREE_BAND_TOLERANCE_TEXT = '± 20%';

const BY_NAME: ReadonlyMap<string, BandColour> = new Map(COLOUR_CODE.map((c) => [c.name, c]));

/** The entry with this name; every name of the colour code is present. */
export function bandColour(name: ColourName): BandColour {
  const entry = BY_NAME.get(name);
  if (!entry) throw new Error(`unknown colour ${name}`);
  return entry;
}

/** The entry whose display colour is exactly this text, if any. */
export function bandColourOf(colour: string): BandColour | undefined {
  return COLOUR_CODE.find((c) => c.colour === colour);
}
