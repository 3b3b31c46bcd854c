/*
 * Checks the path from typed text and picker values to the band colours and names of the three
 * pictures. Small cases first cover the rounding to thousandths, the significand text and the
 * decade tables. The larger groups press "=" on a record and read its bands, either from INITIAL
 * or on top of an earlier press, which shows what a value leaves alone. The last group decodes
 * generated five-band pictures and compares them with the typed value.
 */
import { ENCODED_PICTURES } from './encoded-pictures';
import {
  FIVE_BAND_RANGES,
  FOUR_BAND_RANGES,
  INITIAL,
  encodingPatch,
  freshPress,
  significandText,
  thousandths,
  type DecadeRange,
  type EncodeInputs,
  type EncodeRecord,
} from './encoding';
import { seededRandom } from '../../testing/helpers';
import { nominalThreeDigit, resistanceText } from '../colour/resistance-text';
import { BODY_COLOUR, bandColour, bandColourOf } from 'kolibro/core/colour-code';

const GOLD = bandColour('Gold').colour;
const BROWN = bandColour('Brown').colour;
const SILVER = bandColour('Silver').colour;
const VIOLET = bandColour('Violet').colour;

/** The usual choices: "± 5%" and "100ppm", unit Ω. */
const press = (Resistance: string, SI_UniteSelected: number | string = 1) =>
  freshPress({ Resistance, SI_UniteSelected, colorTolerance: GOLD, TemperatureBandColor: BROWN });

/**
 * The patch is computed from the merged inputs and spread last. A band missing from the patch
 * therefore keeps what the earlier record held, and an input not given, such as the unit, carries
 * over too.
 */
const pressAfter = (record: EncodeRecord, inputs: Partial<EncodeInputs>) => {
  const next = { ...record, ...inputs };
  return { ...next, ...encodingPatch(next) };
};

const nameOf = (colour: string) =>
  colour === BODY_COLOUR ? 'body' : (bandColourOf(colour)?.name ?? colour);

const [FOUR_BAND, FIVE_BAND, SIX_BAND] = ENCODED_PICTURES;
type Picture = (typeof ENCODED_PICTURES)[number];

/** A picture's band colours by name, left to right. */
const coloursOf =
  ({ bands }: Picture) =>
  (r: EncodeRecord) =>
    bands.map((band) => nameOf(r[band.colour])).join(' ');
/** A picture's name row as it reads. */
const rowOf =
  ({ bands }: Picture) =>
  (r: EncodeRecord) =>
    bands.map((band) => r[band.name]).join('');

const four = coloursOf(FOUR_BAND);
const five = coloursOf(FIVE_BAND);
const temperature = (r: EncodeRecord) => nameOf(r.Temperature6BandColor);
const row4 = rowOf(FOUR_BAND);
const row5 = rowOf(FIVE_BAND);
const row6 = rowOf(SIX_BAND);

describe('thousandths', () => {
  // Half-way counts go up, not away from zero: 0.0625 makes 62.5 and becomes 63, while -0.0625
  // makes -62.5 and becomes -62. 9.9995 makes 9999.5 and so reaches 10 ohms.
  it.each([
    ['4.7', 1, 4700],
    ['4.7', '1000', 4_700_000],
    ['0.0005', 1, 1],
    ['0.0004999', 1, 0],
    ['0.0625', 1, 63],
    ['9.9995', 1, 10_000],
    ['-0.0625', 1, -62],
    ['999', '1000000000', 999e12],
  ])(
    '%s at unit %p is %p thousandths, half-way going up',
    (Resistance, SI_UniteSelected, count) => {
      expect(thousandths({ Resistance, SI_UniteSelected })).toBe(count);
    },
  );
});

describe('significandText', () => {
  // 4750 over 0.1 is 4.75 / 0.1 = 47.5. The third number pads with leading zeros, so 40 over 0.01
  // gives 04 with two digits. In the last two rows, rounding up would add a digit before the
  // point.
  it.each([
    [470, 0.01, 1, '47'],
    [1130, 0.01, 1, '113'],
    [4750, 0.1, 1, '47.5'],
    [4750, 0.01, 1, '475'],
    [4700, 1, 1, '4.7'],
    [500, 0.01, 1, '50'],
    [1, 0.01, 1, '0.1'],
    [40, 0.01, 2, '04'],
    [5, 0.01, 2, '00.5'],
    [470, 0.01, 2, '47'],
    [999e12, 1e9, 1, '999'],
    [1e15 - 1, 1e9, 1, '999.999999999999'],
    [1e14 - 1, 1e9, 1, '99.999999999999'],
  ])('%p thousandths over %p with %p digits before the point: %j', (count, m, digits, text) => {
    expect(significandText(count, m, digits)).toBe(text);
  });
});

describe('decade ranges', () => {
  const multiplierOf = (ranges: readonly DecadeRange[]) =>
    ranges.map((r) => bandColour(r.multiplier).multiplier);

  it('give each range the multiplier that brings its significand to two or three digits', () => {
    const m4 = multiplierOf(FOUR_BAND_RANGES);
    const m5 = multiplierOf(FIVE_BAND_RANGES);
    // slice(1) drops the lowest range, so i + 1 points back to the multiplier of the same range. A
    // range from 1 ohm with multiplier 0.1 gives 10, the smallest two-digit significand.
    FOUR_BAND_RANGES.slice(1).forEach((r, i) => expect(r.from / m4[i + 1]!).toBeCloseTo(10));
    FIVE_BAND_RANGES.forEach((r, i) => expect(r.from / m5[i]!).toBeCloseTo(100));
    [...FOUR_BAND_RANGES.slice(1), ...FIVE_BAND_RANGES].forEach((r) =>
      expect(r.below).toBe(r.from * 10),
    );
    // The lowest four-band range spans two decades under one multiplier, which is why the tenfold
    // check above leaves it out.
    expect(FOUR_BAND_RANGES[0]).toMatchObject({ from: 0.01, below: 1 });
  });
});

describe('encodingPatch', () => {
  // Further digits are cut, not rounded: 1.13 shows 11 on four bands, and 9.999 stays 99 × 0.1.
  // Only the rounding to thousandths carries, so 9.9995 becomes 10 and moves up a decade. From
  // 1e11 the four-band picture cannot show the value, and its Brown digits and multiplier are the
  // ones INITIAL holds.
  it.each([
    // value, unit, four-band bands, five-band bands
    ['4.7', 1, 'Yellow Violet Gold Gold', 'Yellow Violet Black Silver Gold'],
    ['4.7', '1000', 'Yellow Violet Red Gold', 'Yellow Violet Black Brown Gold'],
    ['1', 1, 'Brown Black Gold Gold', 'Brown Black Black Silver Gold'],
    ['10', 1, 'Brown Black Black Gold', 'Brown Black Black Gold Gold'],
    ['100', 1, 'Brown Black Brown Gold', 'Brown Black Black Black Gold'],
    ['1.13', 1, 'Brown Brown Gold Gold', 'Brown Brown Orange Silver Gold'],
    ['4.75', 1, 'Yellow Violet Gold Gold', 'Yellow Violet Green Silver Gold'],
    ['12.3', '1000', 'Brown Red Orange Gold', 'Brown Red Orange Red Gold'],
    ['9.9995', 1, 'Brown Black Black Gold', 'Brown Black Black Gold Gold'],
    ['9.999', 1, 'White White Gold Gold', 'White White White Silver Gold'],
    ['99.9', '1000000000', 'White White White Gold', 'White White White Gray Gold'],
    ['99999999999.999', 1, 'White White White Gold', 'White White White Gray Gold'],
    ['1e11', 1, 'Brown Brown Brown Gold', 'Brown Black Black White Gold'],
    ['999', '1000000000', 'Brown Brown Brown Gold', 'White White White White Gold'],
    ['999999999999.999', 1, 'Brown Brown Brown Gold', 'White White White White Gold'],
  ])('%j at unit %p gives %s and %s', (value, unit, fourBands, fiveBands) => {
    const r = press(value, unit);
    expect(four(r)).toBe(fourBands);
    expect(five(r)).toBe(fiveBands);
    expect(temperature(r)).toBe('Brown');
  });

  // The five- and six-band rows read the same tolerance field, and the six-band row draws the
  // temperature name after it. The underscore therefore also ends the five-band row.
  it('names 4.7 kilo-ohms band by band, the shared tolerance name followed by an underscore', () => {
    const r = press('4.7', '1000');
    expect([row4(r), row5(r), row6(r)]).toEqual([
      'Yellow_Violet_Red_Gold',
      'Yellow_Violet_Black_Brown_Gold_',
      'Yellow_Violet_Black_Brown_Gold_Brown',
    ]);
  });

  // 0.0095 ohm is 9.5 thousandths, which rounds to 10 and so reads as 0.01 ohm, the smallest value
  // the four bands show.
  it.each([
    ['0.47', 'Yellow Violet Silver Gold', 'Yellow_Violet_Silver_Gold'],
    ['0.1', 'Brown Black Silver Gold', 'Brown_Black_Silver_Gold'],
    ['0.999', 'White White Silver Gold', 'White_White_Silver_Gold'],
    // Below 0.1 ohm the significand keeps two places before the point: 0.04 reads 04.
    ['0.04', 'Black Yellow Silver Gold', 'Black_Yellow_Silver_Gold'],
    ['0.01', 'Black Brown Silver Gold', 'Black_Brown_Silver_Gold'],
    ['0.0095', 'Black Brown Silver Gold', 'Black_Brown_Silver_Gold'],
  ])('%s ohm: four bands %s, the others cleared to a bare body', (value, bands, row) => {
    const r = press(value);
    expect(four(r)).toBe(bands);
    expect(row4(r)).toBe(row);
    expect(five(r)).toBe('body body body body body');
    expect(temperature(r)).toBe('body');
    expect(row6(r)).toBe('');
  });

  it('sets both four-band digits below 0.1 ohm, whatever an earlier press left', () => {
    // The press of 4.7 left Yellow and Violet. The leading zero of 04 has to be painted Black, or
    // the old Yellow would stay in front.
    const r = pressAfter(press('4.7'), { Resistance: '0.04' });
    expect(four(r)).toBe('Black Yellow Silver Gold');
  });

  it.each([
    ...['', '   ', '0', '-0', '0.0004', '-4.7', '4,7', 'abc', '4.7 kΩ', '1e400', 'Infinity'],
    // Above 0 but below Silver's smallest step the four bands would read 0 ohm.
    ...['0.0005', '0.005', '0.0094', '2.2E-3'],
  ])('%j on a fresh screen changes no band and names only the picker choices', (value) => {
    // Without the usual choices of press, the pickers keep INITIAL's Brown. Tolerance and
    // temperature get that name even though the value draws nothing.
    const r = freshPress({ Resistance: value });
    expect(r).toEqual({
      ...INITIAL,
      Resistance: value,
      realcolor4Tolerance: 'Brown',
      realcolor5Tolerance: 'Brown_',
      realTemperature6BandColor: 'Brown',
    });
    expect([row4(r), row5(r), row6(r)]).toEqual(['Brown', 'Brown_', 'Brown_Brown']);
  });

  it.each([
    // typed text, the number it reads as, four-band bands
    [' 4.7\n', '4.7', 'Yellow Violet Gold Gold'],
    ['\t\r\n12\n', '12', 'Brown Red Black Gold'],
    ['.5', '0.5', 'Green Black Silver Gold'],
    ['5.', '5', 'Green Black Gold Gold'],
    ['+007.50', '7.5', 'Violet Green Gold Gold'],
    ['1e3', '1000', 'Brown Black Red Gold'],
    ['2.2e3', '2200', 'Red Red Red Gold'],
    ['47E-1', '4.7', 'Yellow Violet Gold Gold'],
    ['2.2E-2', '0.022', 'Black Red Silver Gold'],
    ['0x1F', '31', 'Orange Brown Black Gold'],
    ['0X1f', '31', 'Orange Brown Black Gold'],
    ['0o17', '15', 'Brown Green Black Gold'],
    ['0B101', '5', 'Green Black Gold Gold'],
  ])('encodes the typed %j as %s: %s', (text, number, fourBands) => {
    const r = press(text);
    expect(four(r)).toBe(fourBands);
    // Both presses must agree in each field but the typed text, which stays as entered and is not
    // rewritten as the number.
    expect(r).toEqual({ ...press(number), Resistance: text });
  });

  it.each<[string, number | string]>([
    // beyond the pictures
    ['1e12', 1],
    ['1000', '1000000000'],
    // zero, below a hundredth, negative or infinite
    ['', 1],
    ['   ', 1],
    ['-0', 1],
    ['0.0004', 1],
    ['0.009', 1],
    ['-4.7', 1],
    ['Infinity', 1],
    ['-Infinity', 1],
    ['1e400', 1],
    // not a number: a comma, a unit, a second point, a bare sign or exponent, a signed hex text
    ['4,7', 1],
    ['4.7 kΩ', 1],
    ['4.7k', 1],
    ['4.7.1', 1],
    ['.', 1],
    ['+', 1],
    ['-', 1],
    ['e5', 1],
    ['1e', 1],
    ['1_000', 1],
    ['abc', 1],
    ['-0x1F', 1],
    ['0x', 1],
    ['0b2', 1],
  ])('%j at unit %p keeps the digit and multiplier bands of an earlier press', (value, unit) => {
    // On four bands 68 kilo-ohms gives Blue, Gray and Orange, none of them INITIAL's Brown, so
    // kept bands can be told from reset ones.
    const before = press('68', '1000');
    const r = pressAfter(before, { Resistance: value, SI_UniteSelected: unit });
    expect(four(r)).toBe(four(before));
    expect(five(r)).toBe(five(before));
  });

  it('lets tolerance and temperature bands follow the pickers where the value encodes nowhere', () => {
    // Text that is no number counts as NaN, which is not below one ohm, so nothing is cleared. In
    // the five-band result the first Silver is the kept multiplier and the second the new
    // tolerance.
    const r = pressAfter(press('4.7'), {
      Resistance: 'abc',
      colorTolerance: SILVER,
      TemperatureBandColor: VIOLET,
    });
    expect(four(r)).toBe('Yellow Violet Gold Silver');
    expect(five(r)).toBe('Yellow Violet Black Silver Silver');
    expect(temperature(r)).toBe('Violet');
    expect([row4(r), row5(r), row6(r)]).toEqual([
      'Yellow_Violet_Gold_Silver',
      'Yellow_Violet_Black_Silver_Silver_',
      'Yellow_Violet_Black_Silver_Silver_Violet',
    ]);
  });

  it('keeps the four-band picture of 99.9 gigaohms when the value grows beyond it', () => {
    // The unit carries over from the first press, so 999 means 999 gigaohms. That is past the
    // four-band limit of 10^11 ohms but below the 10^12 of five bands, whose multiplier moves from
    // Gray to White.
    const r = pressAfter(press('99.9', '1000000000'), { Resistance: '999' });
    expect(four(r)).toBe('White White White Gold');
    expect(five(r)).toBe('White White White White Gold');
  });

  it('changes nothing on a second press with the same inputs', () => {
    const first = press('12.3', '1000');
    expect(pressAfter(first, {})).toEqual(first);
  });

  // The first row overflows to Infinity, the second is NaN, the third underflows to 0, and the
  // last is an ordinary 4.778 ohms after rounding.
  it.each([
    ['a 10,000-digit number', '9'.repeat(10_000)],
    ['10,000 characters of pasted text', 'R-47 Ω\n'.repeat(1_429)],
    ['a 10,000-character decimal', `0.${'0'.repeat(9_990)}47`],
    ['digits under a long fraction', `4.${'7'.repeat(9_998)}`],
  ])('survives %s without an exponent in any name', (_label, value) => {
    const r = press(value);
    // A name is empty or one capitalised word with at most one underscore; a digit or sign from
    // exponent notation would fail the pattern.
    Object.entries(r)
      .filter(([field]) => field.startsWith('real'))
      .forEach(([, name]) => expect(name).toMatch(/^([A-Z][a-z]+_?)?$/));
  });
});

/** Whole numbers below a bound from a seeded generator, so failures repeat. */
function generator(seed: number) {
  const random = seededRandom(seed);
  return (below: number) => Math.floor(random() * below);
}

describe('five-band encoding read back through the band decoding', () => {
  const UNITS = [
    ['1', 0],
    ['1000', 3],
    ['1000000', 6],
    ['1000000000', 9],
  ] as const;

  /** Three significant digits with the decimal point placed `exponent` places from the right. */
  const typedText = (digits: string, exponent: number) => {
    if (exponent >= 0) return digits + '0'.repeat(exponent);
    // Padding leaves at least one digit before the point: 470 with -2 gives 4.70, and with -5 it
    // becomes 000470 and gives 0.00470.
    const padded = digits.padStart(1 - exponent, '0');
    return `${padded.slice(0, exponent)}.${padded.slice(exponent)}`;
  };

  it('gives back every three-digit value from 1 to below 10^12 ohms', () => {
    const next = generator(20240607);
    for (let i = 0; i < 3000; i++) {
      const digits = `${1 + next(9)}${next(10)}${next(10)}`;
      const decade = next(12) - 2; // ohms: 1.00 × 10^0 up to 999 × 10^9
      const [unit, unitExponent] = UNITS[next(UNITS.length)]!;
      const text = typedText(digits, decade - unitExponent);
      const r = press(text, unit);

      const bands = [r.color5Band1, r.color5Band2, r.color5Band3].map((c) => {
        const entry = bandColourOf(c);
        return entry && 'digit' in entry ? entry.digit : undefined;
      });
      const multiplier = bandColourOf(r.color5Multiplier)?.multiplier;
      expect(bands.join('')).toBe(digits);
      const decoded = nominalThreeDigit(bands[0]!, bands[1]!, bands[2]!, multiplier ?? '');
      // Both sides are compared as formatted texts because the products behind them are floating
      // point and may differ in the last place.
      expect(resistanceText(decoded, 5).result).toBe(
        resistanceText(Number(text) * Number(unit), 5).result,
      );
    }
  });
});
