/*
 * Checks decodeBandNames on known resistors, then against readBands, whose texts the band screens
 * show, for each three- and four-band combination of colours. The screens give rounded text and
 * the decoder gives numbers, so textOhms turns a text back into ohms with its rounding step, and
 * the comparison allows for half that step.
 */
import { readBands } from './read-bands';
import { decodeBandNames } from 'kolibro/core/band-reading';
import { COLOUR_CODE } from 'kolibro/core/colour-code';

const NAMES = COLOUR_CODE.map((c) => c.name);

/** A resistance text of the band screens as ohms, and the rounding step of its last place. */
function textOhms(text: string): { ohms: number; step: number } {
  const match = /^(\d+(?:\.\d+)?)(G|M|K)? Ω$/.exec(text);
  if (!match) throw new Error(`not a resistance text: ${text}`);
  // Without a unit letter the lookup finds nothing and the scale falls back to 1, so "470 Ω" is
  // 470.
  const scale = { G: 1e9, M: 1e6, K: 1e3 }[match[2] as 'G' | 'M' | 'K'] ?? 1;
  // The step takes a text to be rounded to three decimals of its unit: "4.7K Ω" gives 4700 Ω and a
  // step of 0.001 × 1000 = 1 Ω.
  return { ohms: Number(match[1]) * scale, step: 0.001 * scale };
}

describe('decodeBandNames', () => {
  it.each([
    [['yellow', 'violet', 'red'], 4700, 20, 3760, 5640],
    [['Brown', 'Black', 'Orange', 'Silver'], 10e3, 10, 9e3, 11e3],
    [['orange', 'black', 'gold'], 3, 20, 2.4, 3.6],
    [['grey', 'gray', 'gold', 'gold'], 8.8, 5, 8.36, 9.24],
    [['brown', 'black', 'black', 'orange', 'brown', 'red'], 100e3, 1, 99e3, 101e3],
  ])(
    '%j reads %p Ω at %p %%, from %p to %p Ω',
    (names, ohms, tolerancePercent, lowerOhms, upperOhms) => {
      expect(decodeBandNames(names)).toMatchObject({
        ok: true,
        ohms,
        tolerancePercent,
        lowerOhms,
        upperOhms,
      });
    },
  );

  it('gives the temperature coefficient of six bands in ppm', () => {
    expect(decodeBandNames(['red', 'red', 'red', 'red', 'red', 'violet'])).toMatchObject({
      tempcoPpm: 5,
    });
    expect(decodeBandNames(['red', 'red', 'red', 'red', 'red'])).not.toHaveProperty('tempcoPpm');
  });

  it('agrees with the band screens on every three- and four-band resistor: their text is its ohms rounded', () => {
    // Mismatches are collected, not asserted one by one, so a failing run lists every resistor
    // that differs.
    const disagreements: string[] = [];
    for (const a of NAMES)
      for (const b of NAMES)
        for (const m of NAMES)
          for (const t of [undefined, ...NAMES]) {
            // The undefined entry in the last loop stands for the three-band resistor.
            const names = t ? [a, b, m, t] : [a, b, m];
            const shown = readBands(names);
            const decoded = decodeBandNames(names);
            // Two refusals count as agreement; a mismatch here is one side reading what the other
            // refuses.
            if (shown.ok !== decoded.ok) disagreements.push(`${names}: one reads, one does not`);
            if (!shown.ok || !decoded.ok) continue;
            const { ohms, step } = textOhms(shown.resistance);
            // Exact where the text is: within half its last place, equal where that place holds every digit.
            if (Math.abs(ohms - decoded.ohms) > step / 2 + 1e-9 * ohms)
              disagreements.push(`${names}: ${shown.resistance} against ${decoded.ohms}`);
            if (shown.tolerance !== `± ${decoded.tolerancePercent}%`)
              disagreements.push(
                `${names}: ${shown.tolerance} against ${decoded.tolerancePercent}`,
              );
          }
    expect(disagreements).toEqual([]);
  });
});
