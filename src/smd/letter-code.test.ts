/*
 * Runs the "=" handler of the letter-first scheme on a fresh record. The letter sets both the
 * factor and the tolerance, so the tables vary the two together, then cover repeated values and
 * codes outside the table.
 */
import { letterCalculation } from './letter-scheme';
import { LETTER_INITIAL } from './smd-record';
import { LETTER_CODE, LETTER_CODE_MESSAGE } from 'kolibro/core/letter-schemes';

const calculation = letterCalculation(LETTER_CODE);
/**
 * The letter comes first here, as it is printed, while the record keeps it apart from the digits.
 */
const decode = (letters: string, value: string) =>
  calculation({ ...LETTER_INITIAL, value, letters });

describe('2%, 5%, 10% calculation', () => {
  it.each([
    ['A', '01', '100 Ω', '10%', '90 Ω< x >110 Ω'],
    ['C', '01', '10K Ω', '5%', '9.5K Ω< x >10.5K Ω'],
    ['D', '01', '100K Ω', '2%', '98K Ω< x >102K Ω'],
    ['D', '18', '510K Ω', '2%', '499.8K Ω< x >520.2K Ω'],
    ['C', '18', '51K Ω', '5%', '48.45K Ω< x >53.55K Ω'],
    ['C', '33', '22K Ω', '5%', '20.9K Ω< x >23.1K Ω'],
    ['A', '10', '240 Ω', '10%', '216 Ω< x >264 Ω'],
    ['A', '47', '820 Ω', '10%', '738 Ω< x >902 Ω'],
    ['D', '24', '910K Ω', '2%', '891.8K Ω< x >928.2K Ω'],
    ['D', '60', '820K Ω', '2%', '803.6K Ω< x >836.4K Ω'],
  ])('%s%s', (letters, value, Resistance, tolerance, Range) => {
    // For "D18", 510 × 1000 gives 510K, and 2% of that is 10.2K, hence the bounds 499.8K and
    // 520.2K.
    expect(decode(letters, value)).toEqual({ Resistance, tolerance, Range });
  });

  it.each([
    ['01', '25', '49'],
    ['17', '41', '57'],
    ['05', '29', '51'],
  ])('codes %s, %s and %s stand for one value', (...codes) => {
    // The letter stays C throughout, so factor and tolerance are equal and a difference could come
    // only from the table's base values.
    const [first, ...rest] = codes.map((code) => decode('C', code));
    rest.forEach((result) => expect(result).toEqual(first));
  });

  it.each(['00', '61', '99'])('code %s is out of range', (value) => {
    expect(decode('D', value)).toMatchObject({
      Resistance: LETTER_CODE_MESSAGE,
      tolerance: '',
      Describtion_Resistance: '',
    });
  });
});
