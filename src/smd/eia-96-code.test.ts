import { E96, EIA_96, EIA_96_MESSAGE } from './eia-96-code';
import { letterCalculation } from './letter-scheme';
import { LETTER_INITIAL } from './smd-record';

const calculation = letterCalculation(EIA_96);
const decode = (value: string, letters: string) =>
  calculation({ ...LETTER_INITIAL, value, letters });

// The E96 series as published in IEC 60063.
const IEC_60063_E96 = [
  100, 102, 105, 107, 110, 113, 115, 118, 121, 124, 127, 130, 133, 137, 140, 143, 147, 150, 154,
  158, 162, 165, 169, 174, 178, 182, 187, 191, 196, 200, 205, 210, 215, 221, 226, 232, 237, 243,
  249, 255, 261, 267, 274, 280, 287, 294, 301, 309, 316, 324, 332, 340, 348, 357, 365, 374, 383,
  392, 402, 412, 422, 432, 442, 453, 464, 475, 487, 499, 511, 523, 536, 549, 562, 576, 590, 604,
  619, 634, 649, 665, 681, 698, 715, 732, 750, 768, 787, 806, 825, 845, 866, 887, 909, 931, 953,
  976,
];

it('the code table is the E96 series', () => {
  expect(E96).toEqual(IEC_60063_E96);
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
    expect(decode(value, letters)).toEqual({});
  });
});
