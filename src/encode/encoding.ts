import {
  ENCODED_BANDS,
  ENCODED_PICTURES,
  type DrawnBand,
  type EncodeColours,
  type EncodeNames,
} from './encoded-pictures';
import {
  BODY_COLOUR,
  COLOUR_CODE,
  bandColour,
  bandColourOf,
  type BandColour,
  type ColourName,
} from '../colour/colour-code';
import type { BandColours } from '../colour/picture-proportions';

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

export type EncodeRecord = EncodeInputs & EncodeColours & EncodeNames;
export type EncodePatch = Partial<EncodeColours & EncodeNames>;

const BROWN = bandColour('Brown').colour;

/** The same text in each of these fields. */
function filled<K extends string>(fields: readonly K[], text: string): Record<K, string> {
  return Object.fromEntries(fields.map((field) => [field, text])) as Record<K, string>;
}

/** Every band brown and unnamed: the fields come from the table, so it must cover them all. */
export const INITIAL: EncodeRecord = {
  Resistance: '',
  SI_UniteSelected: 1,
  colorTolerance: BROWN,
  TemperatureBandColor: BROWN,
  ...filled(
    ENCODED_BANDS.map((b) => b.colour),
    BROWN,
  ),
  ...filled(
    ENCODED_BANDS.map((b) => b.name),
    '',
  ),
};

/** One decade: values from `from` (included) to `below` (excluded) take this multiplier band. */
export interface DecadeRange {
  from: number;
  below: number;
  multiplier: ColourName;
}

/** The colour code by multiplier, 0.01 up to 10^9: Silver, Gold, Black and on to White. */
const BY_MULTIPLIER = [...COLOUR_CODE].sort((a, b) => a.multiplier - b.multiplier);

/** One decade per multiplier: where it brings the significand to `lowest` up to below 10 × that. */
const decades = (lowest: number): DecadeRange[] =>
  BY_MULTIPLIER.map(({ multiplier, name }) => ({
    from: multiplier * lowest,
    below: multiplier * lowest * 10,
    multiplier: name,
  }));

/**
 * Four-band decades: the multiplier brings the significand to 10 up to below 100, Silver from
 * 0.1 ohm to White below 10^11. The first starts at 0.01 ohm instead, Silver's smallest step,
 * so its significand drops below 10 under 0.1 ohm; a smaller value would read as 0 ohm, so it
 * is treated as 0 is.
 */
export const FOUR_BAND_RANGES: readonly DecadeRange[] = decades(10).map((decade, i) =>
  i === 0 ? { ...decade, from: 0.01 } : decade,
);

/** Five- and six-band decades: the multiplier brings the significand to 100 up to below 1000. */
export const FIVE_BAND_RANGES: readonly DecadeRange[] = decades(100);

/**
 * The typed text as a number, as JavaScript's Number() reads a string: white space at both
 * ends ignored, empty counts as 0, decimal with optional sign and exponent, "Infinity",
 * unsigned 0x/0o/0b whole numbers; anything else (a comma, "-0x1F", "4.7.1") is NaN.
 */
function textToNumber(text: string): number {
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
function decadeOf<R extends DecadeRange>(ranges: readonly R[], value: number): R | undefined {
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

const [FOUR_BAND, FIVE_BAND, SIX_BAND] = ENCODED_PICTURES;

/** The bands among `bands` at these positions, left to right. */
const bandsAt = (bands: readonly DrawnBand[], ...positions: (keyof BandColours)[]) =>
  bands.filter((band) => positions.includes(band.position));

/** Name fields that some row draws another name after: their names end in "_". */
const FOLLOWED: ReadonlySet<string> = new Set(
  ENCODED_PICTURES.flatMap<string>((p) => p.bands.slice(0, -1).map((band) => band.name)),
);

/** A band in this colour, with its name spelt as its rows draw it; an empty name stays empty. */
function painted(band: DrawnBand, colour: string, name: string): EncodePatch {
  return {
    [band.colour]: colour,
    [band.name]: name && FOLLOWED.has(band.name) ? `${name}_` : name,
  };
}

const merged = (patches: readonly EncodePatch[]): EncodePatch =>
  patches.reduce((all, patch) => ({ ...all, ...patch }), {});

/** The colour that each character of a significand's text stands for. */
const DIGITS: Readonly<Record<string, BandColour>> = Object.fromEntries(
  COLOUR_CODE.flatMap((c) => ('digit' in c ? [[String(c.digit), c]] : [])),
);

/**
 * The multiplier and digit bands of a picture for `count` thousandths in this decade. Digits
 * come from the significand's leading characters; a point or a missing character leaves its
 * band as it was.
 */
function valueBands(
  bands: readonly DrawnBand[],
  count: number,
  decade: DecadeRange,
  integerDigits = 1,
): EncodePatch {
  const multiplier = bandColour(decade.multiplier);
  const text = significandText(count, multiplier.multiplier, integerDigits);
  return merged([
    ...bandsAt(bands, 'multiplier').map((band) =>
      painted(band, multiplier.colour, multiplier.name),
    ),
    ...bandsAt(bands, 'band1', 'band2', 'band3').map((band, i) => {
      const digit = DIGITS[text.charAt(i)];
      return digit ? painted(band, digit.colour, digit.name) : {};
    }),
  ]);
}

/**
 * The bands that show a picker's colour. A position is named as the meaning it gives a colour
 * in the colour code, so a colour without that meaning gets no name.
 */
const PICKER_BANDS = [
  { position: 'tolerance', field: 'colorTolerance' },
  { position: 'temperature', field: 'TemperatureBandColor' },
] as const satisfies readonly { position: keyof BandColours; field: keyof EncodeInputs }[];

function pickerBands(record: EncodeInputs): EncodePatch {
  return merged(
    PICKER_BANDS.flatMap(({ position, field }) => {
      const colour = record[field];
      const entry = bandColourOf(colour);
      const name = entry && position in entry ? entry.name : '';
      return bandsAt(ENCODED_BANDS, position).map((band) => painted(band, colour, name));
    }),
  );
}

/** Below one ohm the five- and six-band pictures show a bare body and no names. */
const CLEARED = merged(
  [...FIVE_BAND.bands, ...SIX_BAND.bands].map((band) => painted(band, BODY_COLOUR, '')),
);

/**
 * The patch of the "=" press: encodes the typed value, unit, tolerance and temperature
 * coefficient into the three pictures' colours and names. The value is rounded to
 * thousandths of an ohm; the four-band picture covers 0.01 to below 10^11 ohms, the five-
 * and six-band pictures 1 to below 10^12. Digit and multiplier bands of a picture that cannot
 * show the value keep what they had; the tolerance and temperature bands follow the pickers,
 * except that below one ohm the five- and six-band pictures are cleared. Below 1 ohm the
 * four-band digits read two places before the point, so 0.04 ohm is Black, Yellow, Silver.
 */
export function encodingPatch(record: EncodeInputs): EncodePatch {
  const count = thousandths(record);
  const value = count / 1000;
  const four = decadeOf(FOUR_BAND_RANGES, value);
  const five = decadeOf(FIVE_BAND_RANGES, value);
  const belowOneOhm = four === FOUR_BAND_RANGES[0];
  return merged([
    pickerBands(record),
    belowOneOhm ? CLEARED : {},
    four ? valueBands(FOUR_BAND.bands, count, four, belowOneOhm ? 2 : 1) : {},
    five ? valueBands(FIVE_BAND.bands, count, five) : {},
  ]);
}

/** The whole record after one "=" on a freshly opened screen with these inputs. */
export function freshPress(inputs: Partial<EncodeInputs>): EncodeRecord {
  const record = { ...INITIAL, ...inputs };
  return { ...record, ...encodingPatch(record) };
}
