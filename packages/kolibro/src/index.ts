/**
 * Kolibro's answers as a library: resistor colour bands, encoded pictures, SMD codes and
 * E series, all in exact ohms. Bad input throws a TypeError (not the kind of value asked
 * for) or a RangeError (a value outside what is accepted), saying what is accepted.
 */
import { decodeBandNames, type BandReading } from './core/band-reading';
import { readEitherWay, type WayRound } from './core/both-ways';
import { COLOUR_CODE, type ColourName } from './core/colour-code';
import type { SeriesName } from './core/e-series';
import { PICTURES_HOLD } from './core/encode-value';
import {
  encodeOhms,
  TEMPCO_COLOURS,
  TOLERANCE_COLOURS,
  type EncodedPicture,
  type EncodedPictures,
} from './core/encoded-picture';
import { resistanceValue, VALUE_SPELLINGS } from './core/resistance-value';
import { seriesPlaces, type SeriesPlace } from './core/series-place';
import { SMD_SCHEME_NAMES, type SmdScheme } from './core/smd-codes';
import { smdMarkings as markingsOf } from './core/smd-marking';
import { smdReading, type SmdOutOfRange, type SmdValueReading } from './core/smd-reading';

export type {
  BandReading,
  ColourName,
  EncodedPicture,
  EncodedPictures,
  SeriesName,
  SeriesPlace,
  SmdScheme,
  SmdValueReading,
  WayRound,
};

/** An SMD reading, naming its scheme and the code as read (in capitals). */
export type SmdReading = SmdValueReading & { code: string };

export interface EncodeOptions {
  /** The tolerance band in percent: 1 (default), 2, 0.5, 0.25, 0.1, 0.05, 5 or 10. */
  tolerancePercent?: number;
  /** The six-band picture's temperature coefficient in ppm/K: 100 (default), 50, 15, 25, 10 or 5. */
  tempcoPpm?: number;
}

const listOf = (items: readonly (string | number)[]) => items.join(', ');

/** A resistance given as a number of ohms or as a parts list writes it ("4k7", "470R"). */
function ohmsOf(value: unknown, what: string): number {
  if (typeof value === 'string') {
    const read = resistanceValue(value, undefined);
    if ('error' in read) throw new RangeError(`${what} ${JSON.stringify(value)}: ${read.error}`);
    return read.ohms;
  }
  if (typeof value !== 'number') {
    throw new TypeError(`${what} is a number of ohms or a text such as "4k7", not ${typeof value}`);
  }
  if (!Number.isFinite(value) || value <= 0) {
    throw new RangeError(`${what} ${value}: a resistance is a finite number of ohms above 0`);
  }
  return value;
}

function checkColours(colours: unknown): void {
  if (!Array.isArray(colours) || !colours.every((c) => typeof c === 'string')) {
    throw new TypeError(
      'colours is an array of 3 to 6 colour names, such as ["yellow", "violet", "red", "gold"]',
    );
  }
}

/**
 * Decodes a banded resistor: 3 to 6 colour names in reading order, in any case ("grey"
 * for Gray). Three bands mean ± 20 %; six bands add the temperature coefficient.
 */
export function decodeBands(colours: readonly string[]): BandReading {
  checkColours(colours);
  const decoded = decodeBandNames(colours);
  if (!decoded.ok) throw new RangeError(decoded.error);
  const { ok, pressed, ...reading } = decoded;
  return reading;
}

/**
 * A resistor read as given and turned round, each way its bands can be read, the one whose
 * value is in the E series of its tolerance first.
 */
export function turnRound(colours: readonly string[]): WayRound[] {
  checkColours(colours);
  const result = readEitherWay(colours);
  if (!result.ok) throw new RangeError(result.errors.join('; from the other end: '));
  return result.readings;
}

function optionColour(
  value: unknown,
  table: ReadonlyMap<number, ColourName>,
  name: string,
  fallback: number,
): ColourName {
  const wanted = value === undefined ? fallback : value;
  if (typeof wanted !== 'number')
    throw new TypeError(`${name} is a number: ${listOf([...table.keys()])}`);
  const colour = table.get(wanted);
  if (!colour)
    throw new RangeError(`${name} ${wanted} has no band colour: use ${listOf([...table.keys()])}`);
  return colour;
}

/**
 * A value as the 4-, 5- and 6-band pictures Calculate Color draws: rounded to whole
 * thousandths of an ohm, digits past the bands' cut off. Each picture says what its bands
 * read as (`showsOhms`) and whether that is the value (`exact`), or that it cannot be drawn
 * (four bands hold 0.01 Ω to 99G Ω, five and six 1 Ω to 999G Ω). A value no picture draws
 * is a RangeError.
 */
export function encodeValue(ohms: number | string, options: EncodeOptions = {}): EncodedPictures {
  const value = ohmsOf(ohms, 'ohms');
  if (typeof options !== 'object' || options === null) {
    throw new TypeError('options is an object: { tolerancePercent?, tempcoPpm? }');
  }
  const choice = {
    tolerance: optionColour(options.tolerancePercent, TOLERANCE_COLOURS, 'tolerancePercent', 1),
    tempco: optionColour(options.tempcoPpm, TEMPCO_COLOURS, 'tempcoPpm', 100),
  };
  const pictures = encodeOhms(value, choice);
  if (Object.values(pictures).every((p) => !p.drawn)) {
    throw new RangeError(`ohms ${value}: no picture draws it: ${PICTURES_HOLD}`);
  }
  return pictures;
}

const SCHEME_SPELLING = /[\s_-]/g;

/** A scheme as named in any case, with or without a hyphen: "EIA96", "eia-96". */
function schemeNamed(name: unknown): SmdScheme {
  if (typeof name !== 'string') throw new TypeError(`scheme is one of ${listOf(SMD_SCHEME_NAMES)}`);
  const wanted = name.replace(SCHEME_SPELLING, '').toLowerCase();
  const scheme = SMD_SCHEME_NAMES.find((s) => s === wanted);
  if (!scheme)
    throw new RangeError(
      `scheme ${JSON.stringify(name)} is not known: use ${listOf(SMD_SCHEME_NAMES)}`,
    );
  return scheme;
}

/**
 * Reads a printed SMD code (any case): one reading per scheme that reads it, in the order
 * standard, eia96, letter, or in `scheme` only. A code no scheme's keypad types, or one
 * outside the table of every scheme that types it, is a RangeError.
 */
export function readSmd(code: string, scheme?: string): SmdReading[] {
  if (typeof code !== 'string') throw new TypeError('code is a text such as "472", "01C" or "A12"');
  const schemes = scheme === undefined ? SMD_SCHEME_NAMES : [schemeNamed(scheme)];
  const printed = code.trim().toUpperCase();
  const found = schemes.flatMap((s) => {
    const reading = smdReading(s, printed);
    return reading ? [reading] : [];
  });
  const readings = found.flatMap((r) => ('message' in r ? [] : [{ ...r, code: printed }]));
  if (readings.length > 0) return readings;
  if (found.length > 0) {
    throw new RangeError(
      found.map((r) => `${r.scheme}: ${(r as SmdOutOfRange).message}`).join('; '),
    );
  }
  throw new RangeError(
    `${JSON.stringify(code)} is no SMD code: standard is 3 or 4 digits with at most one R (472, 4R7), eia96 two digits and a letter (01C), letter A, C or D and two digits (A12)`,
  );
}

/** Every SMD code that reads as the value, by scheme; a scheme that cannot mark it has none. */
export function smdMarkings(ohms: number | string): Record<SmdScheme, string[]> {
  const value = ohmsOf(ohms, 'ohms');
  const markings = markingsOf(value);
  return Object.fromEntries(
    SMD_SCHEME_NAMES.map((s) => [s, markings.filter((m) => m.scheme === s).map((m) => m.code)]),
  ) as Record<SmdScheme, string[]>;
}

/**
 * Where the value lies in each E series of IEC 60063, E3 to E192: whether it is one of the
 * series' values, and the nearest below and above (the value itself where it is in it).
 */
export function standardValues(ohms: number | string): Record<SeriesName, SeriesPlace> {
  return seriesPlaces(ohmsOf(ohms, 'ohms'));
}

/** The twelve colour names of the colour code, in its order. */
export const COLOUR_NAMES: readonly ColourName[] = COLOUR_CODE.map((c) => c.name);

/** How a resistance may be written where a text is accepted. */
export const RESISTANCE_SPELLINGS = VALUE_SPELLINGS;
