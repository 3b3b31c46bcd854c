/*
 * Exercises the package's public functions from the caller's side: colours to ohms, ohms to
 * colours, SMD codes both ways, places in the E series, and a resistor read from either end. The
 * expected numbers are exact decimals, even where the screen would show rounded ones. Bad
 * arguments must throw, with TypeError for the wrong kind of argument and RangeError for a value
 * that cannot be used, and the message wording is part of what is checked.
 */
import { decodeBands, encodeValue, readSmd, smdMarkings, standardValues, turnRound } from './index';

describe('decodeBands', () => {
  it.each([
    [
      ['yellow', 'violet', 'red', 'gold'],
      { ohms: 4700, tolerancePercent: 5, lowerOhms: 4465, upperOhms: 4935 },
    ],
    // The screen's 30 × 0.1 is 3.0000000000000004 in double precision; the reading is 3.
    [
      ['Orange', 'Black', 'Gold'],
      { ohms: 3, tolerancePercent: 20, lowerOhms: 2.4, upperOhms: 3.6 },
    ],
    // The screen rounds the bounds to 0.2 Ω and 0.201 Ω.
    [
      ['red', 'black', 'silver', 'blue'],
      { ohms: 0.2, tolerancePercent: 0.25, lowerOhms: 0.1995, upperOhms: 0.2005 },
    ],
    [
      ['GREY', 'red', 'black', 'brown', 'brown', 'red'],
      { ohms: 8200, tolerancePercent: 1, lowerOhms: 8118, upperOhms: 8282, tempcoPpm: 50 },
    ],
    [
      ['white', 'white', 'white', 'white', 'silver'],
      { ohms: 999e9, tolerancePercent: 10, lowerOhms: 899.1e9, upperOhms: 1098.9e9 },
    ],
  ])('%j', (colours, reading) => {
    // Three bands carry no tolerance colour and count as 20 %, so 3 Ω spans 2.4 to 3.6. Only the
    // six-band row expects tempcoPpm.
    expect(decodeBands(colours)).toEqual(reading);
  });

  it.each([
    [['pink', 'red', 'red'], RangeError, /^"pink" is not a band colour: use Black, .* or Silver$/],
    [['gold', 'red', 'red'], RangeError, /"gold" has no meaning as band 1 \(a digit\): use Black/],
    [['red', 'red'], RangeError, /expected 3 to 6 colour names, got 2/],
    ['red red red', TypeError, /array of 3 to 6 colour names/],
    [[1, 2, 3], TypeError, /array of 3 to 6 colour names/],
  ])('refuses %j', (colours, kind, message) => {
    // The call is made twice because one toThrow checks the error class and the other its message.
    expect(() => decodeBands(colours as string[])).toThrow(kind);
    expect(() => decodeBands(colours as string[])).toThrow(message);
  });
});

describe('encodeValue', () => {
  it('says what each picture shows, and whether that is the value', () => {
    // With no options the tolerance and tempco bands are both Brown. Four bands keep only 47 × 100
    // of 4790, hence exact is false there.
    expect(encodeValue(4790)).toEqual({
      fourBand: {
        drawn: true,
        bands: ['Yellow', 'Violet', 'Red', 'Brown'],
        showsOhms: 4700,
        exact: false,
      },
      fiveBand: {
        drawn: true,
        bands: ['Yellow', 'Violet', 'White', 'Brown', 'Brown'],
        showsOhms: 4790,
        exact: true,
      },
      sixBand: {
        drawn: true,
        bands: ['Yellow', 'Violet', 'White', 'Brown', 'Brown', 'Brown'],
        showsOhms: 4790,
        exact: true,
      },
    });
  });

  it.each([
    [
      '4k7',
      { tolerancePercent: 5, tempcoPpm: 50 },
      ['Yellow', 'Violet', 'Red', 'Gold'],
      ['Yellow', 'Violet', 'Black', 'Brown', 'Gold', 'Red'],
    ],
    [0.47, {}, ['Yellow', 'Violet', 'Silver', 'Brown'], undefined],
    [0.0188, {}, ['Black', 'Brown', 'Silver', 'Brown'], undefined],
  ])('%p with %j', (ohms, options, four, six) => {
    // 0.0188 Ω is rounded to 19 thousandths, and four bands then hold 01 × 0.01, which explains
    // the leading Black.
    const pictures = encodeValue(ohms, options);
    expect(pictures.fourBand).toMatchObject({ drawn: true, bands: four });
    // A row without six colours expects the bare undrawn picture, as for 0.47 Ω, which is below
    // the 1 Ω that 100 × 0.01 gives.
    expect(pictures.sixBand).toEqual(
      six ? expect.objectContaining({ bands: six }) : { drawn: false },
    );
  });

  it.each([
    [0, RangeError, /above 0/],
    [-1, RangeError, /above 0/],
    [Infinity, RangeError, /finite/],
    [1e12, RangeError, /no picture draws it: four bands hold 0\.01 Ω to 99G Ω/],
    [0.004, RangeError, /no picture draws it/],
    ['4,7k', RangeError, /not a resistance/],
    [null, TypeError, /a number of ohms or a text such as "4k7"/],
  ])('refuses %p', (ohms, kind, message) => {
    // The cast lets texts and null past the compiler, so the checks made at run time are reached.
    expect(() => encodeValue(ohms as number)).toThrow(kind);
    expect(() => encodeValue(ohms as number)).toThrow(message);
  });

  it.each([
    [
      { tolerancePercent: 3 },
      RangeError,
      /tolerancePercent 3 has no band colour: use 1, 2, 0.5, 0.25, 0.1, 0.05, 5, 10/,
    ],
    [{ tempcoPpm: 20 }, RangeError, /tempcoPpm 20 has no band colour: use 100, 50, 15, 25, 10, 5/],
    [{ tolerancePercent: '5%' }, TypeError, /tolerancePercent is a number/],
  ])('refuses the options %j', (options, kind, message) => {
    expect(() => encodeValue(1000, options as object)).toThrow(kind);
    expect(() => encodeValue(1000, options as object)).toThrow(message);
  });
});

describe('readSmd', () => {
  it.each([
    [
      '472',
      undefined,
      [
        {
          scheme: 'standard',
          code: '472',
          ohms: 4700,
          tolerancePercent: 1,
          lowerOhms: 4653,
          upperOhms: 4747,
        },
      ],
    ],
    // The screen shows 0.1 Ω and a range of 0.1 Ω< x >0.1 Ω.
    [
      '02z',
      undefined,
      [
        {
          scheme: 'eia96',
          code: '02Z',
          ohms: 0.102,
          tolerancePercent: 1,
          lowerOhms: 0.10098,
          upperOhms: 0.10302,
        },
      ],
    ],
    [
      '10R',
      'EIA-96',
      [
        {
          scheme: 'eia96',
          code: '10R',
          ohms: 1.24,
          tolerancePercent: 1,
          lowerOhms: 1.2276,
          upperOhms: 1.2524,
        },
      ],
    ],
    [
      ' d18 ',
      'Letter',
      [
        {
          scheme: 'letter',
          code: 'D18',
          ohms: 510e3,
          tolerancePercent: 2,
          lowerOhms: 499.8e3,
          upperOhms: 520.2e3,
        },
      ],
    ],
  ])('%j in %p', (code, scheme, readings) => {
    // Scheme names match whatever their case or hyphen, and the code comes back trimmed and in
    // capitals. D18 is the 18th base value, 510, times 1000, and 2 % of that is 10.2 kΩ either
    // way.
    expect(readSmd(code, scheme)).toEqual(readings);
  });

  it('reads a code in every scheme whose keypad types it, leaving out its out-of-range one', () => {
    expect(readSmd('10R').map((r) => r.scheme)).toEqual(['standard', 'eia96']);
    // 97R fits the EIA-96 pattern but lies past its 96 codes. That message is dropped because the
    // standard scheme reads it as 97 Ω; 97A below has no other reading, so its message is thrown.
    expect(readSmd('97R').map((r) => r.scheme)).toEqual(['standard']);
  });

  it.each([
    [
      '97A',
      undefined,
      RangeError,
      'eia96: Sorry Out of EIA-96 Code standard It ranges from 1 to 96',
    ],
    ['4X7', undefined, RangeError, /"4X7" is no SMD code: standard is 3 or 4 digits/],
    ['472', 'eia', RangeError, 'scheme "eia" is not known: use standard, eia96, letter'],
    [472, undefined, TypeError, /code is a text/],
  ])('refuses %p in %p', (code, scheme, kind, message) => {
    expect(() => readSmd(code as string, scheme)).toThrow(kind);
    expect(() => readSmd(code as string, scheme)).toThrow(message);
  });
});

describe('smdMarkings and standardValues', () => {
  it('gives the codes of each scheme', () => {
    // 10k is 10 × 10^3 and 100 × 10^2 in the standard codes. Base value 100 stands once in the
    // EIA-96 table but at 01, 25 and 49 in the letter table, each with C for × 100.
    expect(smdMarkings('10k')).toEqual({
      standard: ['103', '1002'],
      eia96: ['01C'],
      letter: ['C01', 'C25', 'C49'],
    });
    // Four significant digits fit no scheme. The marking 4701 means 470 × 10, which is 4700 Ω and
    // not this value.
    expect(smdMarkings(4.701e3)).toEqual({ standard: [], eia96: [], letter: [] });
  });

  it('places a value in each series, each decade alike', () => {
    const places = standardValues(9.9);
    // The value above 9.1 in E24 belongs to the next decade, so the search must not stop at the
    // end of its own.
    expect(places.E24).toEqual({ inSeries: false, below: 9.1, above: 10 });
    expect(places.E3).toEqual({ inSeries: false, below: 4.7, above: 10 });
    expect(standardValues('4k7').E12).toEqual({ inSeries: true, below: 4700, above: 4700 });
    expect(Object.keys(places)).toEqual(['E3', 'E6', 'E12', 'E24', 'E48', 'E96', 'E192']);
  });
});

describe('turnRound', () => {
  it('reads both ways, the reading in its series first', () => {
    // As given, the bands read 120 × 1; from the other end they are brown, black, black, red,
    // brown, or 100 × 100. The reversed reading comes first because it is the one in its series.
    expect(
      turnRound(['brown', 'red', 'black', 'black', 'brown']).map((r) => [r.ohms, r.inSeries]),
    ).toEqual([
      [10e3, true],
      [120, false],
    ]);
  });

  it('refuses a resistor that reads from neither end, with both reasons', () => {
    // Each end fails on its own first band, gold or pink, and the single error must carry both
    // reasons in that order.
    expect(() => turnRound(['gold', 'red', 'black', 'pink'])).toThrow(
      /"gold" has no meaning as band 1 .*; from the other end: "pink" is not a band colour/,
    );
  });
});
