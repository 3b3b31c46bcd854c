/*
 * Checks that encodeOhms and the band decoder agree. Random values become pictures, and the
 * colours of each drawn picture are decoded again and compared with the ohms it claims to show. A
 * second property fixes the ranges where four and five bands lose nothing, and a short table pins
 * rounding and limits by hand.
 */
import * as fc from 'fast-check';

import { decodeBandNames } from './band-reading';
import { PICTURE_KIND_NAMES } from './encode-value';
import { encodeOhms } from './encoded-picture';

const CHOICE = { tolerance: 'Gold', tempco: 'Red' } as const;

/** A value the pictures may draw: a few significant digits at any power from 0.01 Ω up. */
const value = fc
  .tuple(fc.integer({ min: 1, max: 99_999 }), fc.integer({ min: -6, max: 11 }))
  .map(([digits, power]) => Number(`${digits}e${power}`))
  .filter((ohms) => ohms >= 0.01 && ohms < 1e12);

describe('encodeOhms', () => {
  it('draws pictures whose bands read back as what they say they show, the value where exact', () => {
    fc.assert(
      fc.property(value, (ohms) => {
        const pictures = encodeOhms(ohms, CHOICE);
        for (const kind of PICTURE_KIND_NAMES) {
          const picture = pictures[kind];
          if (!picture.drawn) continue;
          const read = decodeBandNames(picture.bands);
          expect(read).toMatchObject({ ok: true, ohms: picture.showsOhms });
          if (picture.exact) expect(picture.showsOhms).toBe(ohms);
          else expect(picture.showsOhms).not.toBe(ohms);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('draws every value of two significant digits exactly in four bands, and of three in five', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 10, max: 999 }),
        fc.integer({ min: -3, max: 8 }),
        (digits, power) => {
          const ohms = Number(`${digits}e${power}`);
          const pictures = encodeOhms(ohms, CHOICE);
          // Two digits times 0.01 to 10^9 reach from 10 × 0.01 = 0.1 Ω to 99 × 10^9 Ω. An undrawn
          // picture has no exact field, so it fails here too.
          if (digits < 100 && ohms >= 0.1 && ohms < 1e11)
            expect(pictures.fourBand).toMatchObject({ exact: true });
          if (ohms >= 1 && ohms < 1e12) expect(pictures.fiveBand).toMatchObject({ exact: true });
        },
      ),
    );
  });

  it.each([
    [4790, [4700, 4790, 4790]],
    [0.0188, [0.01, undefined, undefined]],
    [150e9, [undefined, 150e9, 150e9]],
    [1.0005, [1, 1, 1]],
  ])('%p Ω shows %j in four, five and six bands', (ohms, shows) => {
    // Digits are cut, not rounded: 4790 gives 47 × 100 in four bands. 1.0005 first becomes 1001
    // thousandths, whose last digit is then dropped.
    const pictures = encodeOhms(ohms, CHOICE);
    expect(
      PICTURE_KIND_NAMES.map((k) => {
        const p = pictures[k];
        return p.drawn ? p.showsOhms : undefined;
      }),
    ).toEqual(shows);
  });
});
