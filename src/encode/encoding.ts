import {
  ENCODED_BANDS,
  ENCODED_PICTURES,
  type DrawnBand,
  type EncodeColours,
  type EncodeNames,
} from './encoded-pictures';
import type { BandColours } from '../colour/picture-proportions';
import { decadeOf, FOUR_BAND_RANGES } from 'kolibro/core/band-decades';
import { BODY_COLOUR, bandColour, bandColourOf } from 'kolibro/core/colour-code';
import { valueBands } from 'kolibro/core/encode-value';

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

export { FIVE_BAND_RANGES, FOUR_BAND_RANGES, significandText } from 'kolibro/core/band-decades';
export type { DecadeRange } from 'kolibro/core/band-decades';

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

const [FOUR_BAND, FIVE_BAND, SIX_BAND] = ENCODED_PICTURES;

/** The bands among `bands` at these positions, left to right. */
const bandsAt = (bands: readonly DrawnBand[], ...positions: (keyof BandColours)[]) =>
  bands.filter((band) => positions.includes(band.position));

/** Name fields that some row draws another name after: their names end in "_". */
const FOLLOWED: ReadonlySet<string> = new Set(
  ENCODED_PICTURES.flatMap<string>((p) => p.bands.slice(0, -1).map((band) => band.name)),
);

/** A band's colour name spelt as its rows draw it: "Red_" before another; empty stays empty. */
export const shownName = (band: DrawnBand, name: string): string =>
  name && FOLLOWED.has(band.name) ? `${name}_` : name;

/** A band in this colour, with its name spelt as its rows draw it. */
function painted(band: DrawnBand, colour: string, name: string): EncodePatch {
  return { [band.colour]: colour, [band.name]: shownName(band, name) };
}

const merged = (patches: readonly EncodePatch[]): EncodePatch =>
  patches.reduce((all, patch) => ({ ...all, ...patch }), {});

/**
 * The multiplier and digit bands of a picture for `count` thousandths, where it can draw
 * them; otherwise its bands stay as they were.
 */
function valuePatch(picture: (typeof ENCODED_PICTURES)[number], count: number): EncodePatch {
  const drawn = valueBands(picture.key, count);
  if (!drawn) return {};
  const multiplier = bandColour(drawn.multiplier);
  return merged([
    ...bandsAt(picture.bands, 'multiplier').map((band) =>
      painted(band, multiplier.colour, multiplier.name),
    ),
    ...bandsAt(picture.bands, 'band1', 'band2', 'band3').map((band, i) => {
      const digit = drawn.digits[i];
      return digit ? painted(band, bandColour(digit).colour, digit) : {};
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
  const belowOneOhm = decadeOf(FOUR_BAND_RANGES, count / 1000) === FOUR_BAND_RANGES[0];
  return merged([
    pickerBands(record),
    belowOneOhm ? CLEARED : {},
    valuePatch(FOUR_BAND, count),
    valuePatch(FIVE_BAND, count),
  ]);
}

/** The whole record after one "=" on a freshly opened screen with these inputs. */
export function freshPress(inputs: Partial<EncodeInputs>): EncodeRecord {
  const record = { ...INITIAL, ...inputs };
  return { ...record, ...encodingPatch(record) };
}
