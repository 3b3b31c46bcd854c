import type { DrawnBand, EncodeColours } from './encoded-pictures';
import {
  STANDARD_PROPORTIONS,
  type BandColours,
  type PictureProportions,
} from '../colour/picture-proportions';

/** Thinner leads and a taller body, with wider gaps around the body bands. */
export const CHECK_COLOR_PROPORTIONS: PictureProportions = {
  ...STANDARD_PROPORTIONS,
  leadWidth: 0.9,
  leadHeights: [0.9, 0.2, 0.9],
  bodyHeights: [1, 2.3, 1],
  bodySpace: 2.3,
  bodyPlain: 2.3,
  sixBandRightCap: [1, 1.5, 4, 1.5, 4],
};

/** The colour fields that paint a picture's bands, by band position. */
export function pictureColours(bands: readonly DrawnBand[], record: EncodeColours): BandColours {
  const at = (position: keyof BandColours) => {
    const band = bands.find((b) => b.position === position);
    return band && record[band.colour];
  };
  return {
    band1: at('band1') ?? '',
    band2: at('band2') ?? '',
    band3: at('band3'),
    multiplier: at('multiplier') ?? '',
    tolerance: at('tolerance') ?? '',
    temperature: at('temperature'),
  };
}
