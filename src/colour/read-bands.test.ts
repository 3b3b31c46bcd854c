/*
 * Feeds colour names to `readBands` and compares the answer with the texts a band screen shows:
 * three to six names must give exact rows, while a wrong colour or count must give a reason
 * instead.
 */
import { readBands } from './read-bands';

describe('readBands', () => {
  // Red, black, silver, blue is 20 × 0.01 = 0.2 Ω; 0.25 % of it is 0.0005, so the bounds 0.1995
  // and 0.2005 show as 0.2 and 0.201. Mixed case and both spellings of grey must read alike.
  it.each([
    [['yellow', 'violet', 'red'], '4.7K Ω', '± 20%', '3.76K Ω< x >5.64K Ω'],
    [['Brown', 'Black', 'Orange', 'Silver'], '10K Ω', '± 10%', '9K Ω< x >11K Ω'],
    [['RED', 'black', 'silver', 'blue'], '0.2 Ω', '± 0.25%', '0.2 Ω< x >0.201 Ω'],
    [['red', 'red', 'black', 'brown', 'gold'], '2.2K Ω', '± 5%', '2.09K Ω< x >2.31K Ω'],
    [['white', 'white', 'white', 'white', 'silver'], '999G Ω', '± 10%', '899.1G Ω< x >1098.9G Ω'],
    [['grey', 'Gray', 'gold', 'gold'], '8.8 Ω', '± 5%', '8.36 Ω< x >9.24 Ω'],
  ])('%j reads as the screen shows it', (names, resistance, tolerance, range) => {
    expect(readBands(names)).toEqual({ ok: true, resistance, tolerance, range });
  });

  it('six bands add the temperature coefficient', () => {
    expect(readBands(['brown', 'black', 'black', 'orange', 'brown', 'red'])).toEqual({
      ok: true,
      resistance: '100K Ω',
      tolerance: '± 1%',
      range: '99K Ω< x >101K Ω',
      temperature: '50ppm',
    });
  });

  // The count is checked before the names, so two or seven good colours are refused by number
  // alone. Bands count from 1 in the messages.
  it.each([
    [
      ['Gold', 'red', 'red'],
      /^"Gold" has no meaning as band 1 \(a digit\): use Black, .* or White$/,
    ],
    [['red', 'red', 'red', 'black'], /"black" has no meaning as band 4 \(the tolerance\)/],
    [['red', 'red', 'red', 'red', 'red', 'green'], /band 6 \(the temperature coefficient\)/],
    [['pink', 'red', 'red'], /^"pink" is not a band colour: use Black, .* or Silver$/],
    [['red', 'red'], /expected 3 to 6 colour names, got 2/],
    [['red', 'red', 'red', 'red', 'red', 'red', 'red'], /got 7/],
  ])('%j is refused with a reason', (names, error) => {
    const answer = readBands(names);
    expect(answer.ok).toBe(false);
    // The check narrows the union so that `error` can be read; the expectation before it keeps an
    // accepted input from passing unnoticed.
    if (!answer.ok) expect(answer.error).toMatch(error);
  });
});
