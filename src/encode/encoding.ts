import { BODY_COLOUR, COLOUR_CODE, bandColour, type ColourName } from '../colour/colour-code';

/** What the value-to-colour screen's controls write: the typed text and three picker values. */
export interface EncodeInputs {
  /** The value field's text exactly as typed. */
  Resistance: string;
  /** Unit factor: the number 1 until the unit picker is used, then the chosen item's text. */
  SI_UniteSelected: number | string;
  /** Display colour of the chosen tolerance. */
  colorTolerance: string;
  /** Display colour of the chosen temperature coefficient. */
  TemperatureBandColor: string;
}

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

export type EncodeRecord = EncodeInputs & EncodeColours & EncodeNames;
export type EncodePatch = Partial<EncodeColours & EncodeNames>;

const BROWN = bandColour('Brown').colour;

export const INITIAL: EncodeRecord = {
  Resistance: '',
  SI_UniteSelected: 1,
  colorTolerance: BROWN,
  TemperatureBandColor: BROWN,
  color4Band1: BROWN,
  color4Band2: BROWN,
  color4Multiplier: BROWN,
  color4Tolerance: BROWN,
  color5Band1: BROWN,
  color5Band2: BROWN,
  color5Band3: BROWN,
  color5Multiplier: BROWN,
  color5Tolerance: BROWN,
  Temperature6BandColor: BROWN,
  realcolor4Band1: '',
  realcolor4Band2: '',
  realcolor4Multiplier: '',
  realcolor4Tolerance: '',
  realcolor5Band1: '',
  realcolor5Band2: '',
  realcolor5Band3: '',
  realcolor5Multiplier: '',
  realcolor5Tolerance: '',
  realTemperature6BandColor: '',
};

/** A band's look and its name as the name rows spell it. */
export interface NamedColour {
  colour: string;
  name: string;
}

/** A band's name when another name follows it in its row. */
const joined = (name: string) => `${name}_`;

/** The digit band that each character of a significand's text sets. */
export const DIGIT_COLOURS: Readonly<Record<string, NamedColour>> = Object.fromEntries(
  COLOUR_CODE.flatMap((c) =>
    'digit' in c ? [[String(c.digit), { colour: c.colour, name: joined(c.name) }]] : [],
  ),
);

/** Tolerance colour to its names: last in the four-band row, followed by a name in the others. */
export const TOLERANCE_NAMES: Readonly<Record<string, { four: string; five: string }>> =
  Object.fromEntries(
    COLOUR_CODE.flatMap((c) =>
      'tolerance' in c ? [[c.colour, { four: c.name, five: joined(c.name) }]] : [],
    ),
  );

/** Temperature-coefficient colour to its name, last in the six-band row. */
export const TEMPERATURE_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  COLOUR_CODE.flatMap((c) => ('temperature' in c ? [[c.colour, c.name]] : [])),
);

/** One decade: values from `from` (included) to `below` (excluded) take this multiplier band. */
export interface DecadeRange {
  from: number;
  below: number;
  multiplier: ColourName;
}

/**
 * Four-band decades: the multiplier brings the significand to 10 up to below 100. The first
 * starts at one thousandth of an ohm, the smallest value above 0 after rounding, and its
 * significand drops below 10 for values under 0.1 ohm.
 */
export const FOUR_BAND_RANGES = [
  { from: 0.001, below: 1, multiplier: 'Silver' },
  { from: 1, below: 10, multiplier: 'Gold' },
  { from: 10, below: 100, multiplier: 'Black' },
  { from: 100, below: 1e3, multiplier: 'Brown' },
  { from: 1e3, below: 1e4, multiplier: 'Red' },
  { from: 1e4, below: 1e5, multiplier: 'Orange' },
  { from: 1e5, below: 1e6, multiplier: 'Yellow' },
  { from: 1e6, below: 1e7, multiplier: 'Green' },
  { from: 1e7, below: 1e8, multiplier: 'Blue' },
  { from: 1e8, below: 1e9, multiplier: 'Violet' },
  { from: 1e9, below: 1e10, multiplier: 'Gray' },
  { from: 1e10, below: 1e11, multiplier: 'White' },
] as const satisfies readonly DecadeRange[];

/** Five- and six-band decades: the multiplier brings the significand to 100 up to below 1000. */
export const FIVE_BAND_RANGES = [
  { from: 1, below: 10, multiplier: 'Silver' },
  { from: 10, below: 100, multiplier: 'Gold' },
  { from: 100, below: 1e3, multiplier: 'Black' },
  { from: 1e3, below: 1e4, multiplier: 'Brown' },
  { from: 1e4, below: 1e5, multiplier: 'Red' },
  { from: 1e5, below: 1e6, multiplier: 'Orange' },
  { from: 1e6, below: 1e7, multiplier: 'Yellow' },
  { from: 1e7, below: 1e8, multiplier: 'Green' },
  { from: 1e8, below: 1e9, multiplier: 'Blue' },
  { from: 1e9, below: 1e10, multiplier: 'Violet' },
  { from: 1e10, below: 1e11, multiplier: 'Gray' },
  { from: 1e11, below: 1e12, multiplier: 'White' },
] as const satisfies readonly DecadeRange[];

/**
 * The typed text as a number, as JavaScript's Number() reads a string: white space at both
 * ends ignored, empty counts as 0, decimal with optional sign and exponent, "Infinity",
 * unsigned 0x/0o/0b whole numbers; anything else (a comma, "-0x1F", "4.7.1") is NaN.
 */
export function textToNumber(text: string): number {
  return Number(text);
}

/**
 * The value in whole thousandths of an ohm: typed number × unit × 1000 in double precision,
 * rounded to the nearest whole number with half-way cases going up. NaN and infinities pass
 * through.
 */
export function thousandths(inputs: Pick<EncodeInputs, 'Resistance' | 'SI_UniteSelected'>): number {
  return Math.round(textToNumber(inputs.Resistance) * Number(inputs.SI_UniteSelected) * 1000);
}

/** Which decade of `ranges` holds the value in ohms; NaN lies in none. */
export function decadeOf<R extends DecadeRange>(
  ranges: readonly R[],
  value: number,
): R | undefined {
  return ranges.find((r) => value >= r.from && value < r.below);
}

/**
 * The significand value ÷ multiplier as plain decimal text, exact: the digits of the whole
 * thousandths `count` with the decimal point moved, never a floating-point division. No sign,
 * no exponent, no trailing zeros after the point; leading zeros padded or stripped to
 * `integerDigits` digits before the point. `count` is a positive whole number.
 */
export function significandText(count: number, multiplier: number, integerDigits = 1): string {
  const decimals = 3 + Math.round(Math.log10(multiplier));
  const digits = BigInt(count)
    .toString()
    .padStart(decimals + integerDigits, '0');
  const whole = digits.slice(0, digits.length - decimals).replace(/^0+(?=\d)/, '');
  const fraction = digits.slice(digits.length - decimals).replace(/0+$/, '');
  const padded = whole.padStart(integerDigits, '0');
  return fraction ? `${padded}.${fraction}` : padded;
}

type DigitBand = [colourField: keyof EncodeColours, nameField: keyof EncodeNames];

const FOUR_BAND_DIGITS: readonly DigitBand[] = [
  ['color4Band1', 'realcolor4Band1'],
  ['color4Band2', 'realcolor4Band2'],
];

const FIVE_BAND_DIGITS: readonly DigitBand[] = [
  ['color5Band1', 'realcolor5Band1'],
  ['color5Band2', 'realcolor5Band2'],
  ['color5Band3', 'realcolor5Band3'],
];

/** Digit bands from the leading characters; a point or a missing character leaves its band. */
function digitBands(text: string, bands: readonly DigitBand[]): EncodePatch {
  const patch: EncodePatch = {};
  bands.forEach(([colourField, nameField], i) => {
    const digit = DIGIT_COLOURS[text.charAt(i)];
    if (!digit) return;
    patch[colourField] = digit.colour;
    patch[nameField] = digit.name;
  });
  return patch;
}

/** Below one ohm the five- and six-band pictures show a bare body and no names. */
const CLEARED: EncodePatch = {
  color5Band1: BODY_COLOUR,
  color5Band2: BODY_COLOUR,
  color5Band3: BODY_COLOUR,
  color5Multiplier: BODY_COLOUR,
  color5Tolerance: BODY_COLOUR,
  Temperature6BandColor: BODY_COLOUR,
  realcolor5Band1: '',
  realcolor5Band2: '',
  realcolor5Band3: '',
  realcolor5Multiplier: '',
  realcolor5Tolerance: '',
  realTemperature6BandColor: '',
};

/**
 * The patch of the "=" press: encodes the typed value, unit, tolerance and temperature coefficient into
 * the three pictures' colours and names. The value is rounded to thousandths of an ohm; the
 * four-band picture covers 0.001 to below 10^11 ohms, the five- and six-band pictures 1 to
 * below 10^12. Digit and multiplier bands of a picture that cannot show the value keep what
 * they had; the tolerance and temperature bands follow the pickers, except that below one
 * ohm the five- and six-band pictures are cleared. Below 1 ohm the four-band digits read
 * two places before the point, so 0.04 ohm is Black, Yellow, Silver.
 */
export function encodingPatch(record: EncodeInputs): EncodePatch {
  const count = thousandths(record);
  const value = count / 1000;
  const tolerance = TOLERANCE_NAMES[record.colorTolerance];
  let patch: EncodePatch = {
    realcolor4Tolerance: tolerance?.four ?? '',
    color5Tolerance: record.colorTolerance,
    realcolor5Tolerance: tolerance?.five ?? '',
    Temperature6BandColor: record.TemperatureBandColor,
    realTemperature6BandColor: TEMPERATURE_NAMES[record.TemperatureBandColor] ?? '',
  };

  const four = decadeOf(FOUR_BAND_RANGES, value);
  if (four) {
    const multiplier = bandColour(four.multiplier);
    const belowOneOhm = four === FOUR_BAND_RANGES[0];
    patch = {
      ...patch,
      color4Multiplier: multiplier.colour,
      realcolor4Multiplier: joined(multiplier.name),
      ...(belowOneOhm ? CLEARED : {}),
      ...digitBands(
        significandText(count, multiplier.multiplier, belowOneOhm ? 2 : 1),
        FOUR_BAND_DIGITS,
      ),
    };
  }

  const five = decadeOf(FIVE_BAND_RANGES, value);
  if (five) {
    const multiplier = bandColour(five.multiplier);
    patch = {
      ...patch,
      color5Multiplier: multiplier.colour,
      realcolor5Multiplier: joined(multiplier.name),
      ...digitBands(significandText(count, multiplier.multiplier), FIVE_BAND_DIGITS),
    };
  }

  return { ...patch, color4Tolerance: record.colorTolerance };
}

/** The whole record after one "=" on a freshly opened screen with these inputs. */
export function freshPress(inputs: Partial<EncodeInputs>): EncodeRecord {
  const record = { ...INITIAL, ...inputs };
  return { ...record, ...encodingPatch(record) };
}
