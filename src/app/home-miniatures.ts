import { STANDARD_PROPORTIONS, type PictureProportions } from '../colour/picture-proportions';
import { bandColour, type ColourName } from 'kolibro/core/colour-code';

const paint = (name: ColourName) => bandColour(name).colour;

/**
 * The band colours of the home screen's four miniatures; nothing ever changes them. The
 * empty text leaves a band unset, so that it shows the body colour.
 */
export const HOME_MINIATURES = {
  color3Band1: paint('Red'),
  color3Band2: paint('Yellow'),
  color3Multiplier: '',
  colorTolerance: paint('Silver'),
  color4Band1: paint('Green'),
  color4Band2: paint('Blue'),
  color4Multiplier: paint('Brown'),
  color4Tolerance: paint('Gold'),
  color5Band1: paint('Orange'),
  color5Band2: paint('Orange'),
  color5Band3: paint('White'),
  color5Multiplier: paint('Brown'),
  color5Tolerance: paint('Black'),
  color6Band1: paint('Brown'),
  color6Band2: paint('Brown'),
  color6Band3: paint('Brown'),
  color6Multiplier: paint('Brown'),
  color6Tolerance: paint('Brown'),
  Temperature6BandColor: paint('Brown'),
} as const;

/** Miniatures are squatter than the band screens' resistor. */
export const MINIATURE_PROPORTIONS: PictureProportions = {
  ...STANDARD_PROPORTIONS,
  capHeights: [0.7, 2, 0.7],
  bodyWidth: 1.1,
  bodyHeights: [1.1, 1.8, 1.1],
  bodySpace: 1.8,
  bodyPlain: 1.8,
  sixBandRightCap: [1, 1.5, 4, 1.5, 4],
  radii: { capOuter: 8, capInner: 3, lead: 2 },
};
