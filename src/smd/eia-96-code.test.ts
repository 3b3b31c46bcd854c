/*
 * Checks the EIA-96 table and the "=" handler built from it. Each decode puts two digits and a
 * letter into a fresh initial record and compares the patch that comes back: three result texts, a
 * message with emptied labels, or nothing.
 */
import { letterCalculation } from './letter-scheme';
import { LETTER_INITIAL } from './smd-record';
import { E_SERIES } from 'kolibro/core/e-series';
import { EIA_96, EIA_96_MESSAGE } from 'kolibro/core/letter-schemes';

const calculation = letterCalculation(EIA_96);
const decode = (value: string, letters: string) =>
  calculation({ ...LETTER_INITIAL, value, letters });

// E_SERIES.E96 itself is checked against the list IEC 60063 publishes in e-series.test.ts.
it('the code table is the E96 series, code "01" to "96" in order', () => {
  const codes = Array.from({ length: 96 }, (_, i) => String(i + 1).padStart(2, '0'));
  // The sort is needed because JavaScript lists integer-like keys such as "10" before "01" to
  // "09", whatever order the table was written in.
  expect(Object.keys(EIA_96.codes).sort()).toEqual(codes);
  // Looking up by ascending code ties each code to its place in the series, so two swapped values
  // would fail here.
  expect(codes.map((code) => EIA_96.codes[code])).toEqual(E_SERIES.E96);
  expect(['01', '66', '68', '96'].map((code) => EIA_96.codes[code])).toEqual([100, 475, 499, 976]);
});

describe('EIA-96 calculation', () => {
  it.each([
    ['01', 'A', '100 Ω', '99 Ω< x >101 Ω'],
    ['43', 'E', '2.74M Ω', '2.71M Ω< x >2.77M Ω'],
    ['68', 'B', '4.99K Ω', '4.94K Ω< x >5.04K Ω'],
    ['01', 'C', '10K Ω', '9.9K Ω< x >10.1K Ω'],
    ['96', 'A', '976 Ω', '966.24 Ω< x >985.76 Ω'],
    ['96', 'F', '97.6M Ω', '96.62M Ω< x >98.58M Ω'],
    ['96', 'Z', '0.98 Ω', '0.97 Ω< x >0.99 Ω'],
    ['01', 'Z', '0.1 Ω', '0.1 Ω< x >0.1 Ω'],
    ['10', 'D', '124K Ω', '122.76K Ω< x >125.24K Ω'],
  ])('%s%s', (value, letters, Resistance, Range) => {
    // A successful patch carries no label fields, so the labels already in the record stay. For
    // "96Z" 976 × 0.001 = 0.976 is written 0.98; for "01Z" both bounds, 0.099 and 0.101, round to
    // 0.1.
    expect(decode(value, letters)).toEqual({ Resistance, tolerance: '1%', Range });
  });

  it.each([
    ['R', 'Y'],
    ['S', 'X'],
    ['B', 'H'],
  ])('%s and %s share a factor', (one, other) => {
    expect(decode('01', one)).toEqual(decode('01', other));
  });

  it.each(['00', '97', '98', '99'])('code %s is out of range', (value) => {
    expect(decode(value, 'A')).toEqual({
      Resistance: EIA_96_MESSAGE,
      tolerance: '',
      Range: '',
      Describtion_Resistance: '',
      Describtion_Telerance: '',
      Describtion_Range: '',
    });
  });

  it.each([
    ['01', ''],
    ['0', 'A'],
    ['', 'A'],
  ])('%p with letter %p does nothing', (value, letters) => {
    // An empty patch means that "=" before both digits and a letter are in leaves the record as it
    // was.
    expect(decode(value, letters)).toEqual({});
  });
});
