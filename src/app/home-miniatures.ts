import { STANDARD_PROPORTIONS, type PictureProportions } from '../colour/picture-proportions';

/** The band colours of the home screen's four miniatures; nothing ever changes them. */
export const HOME_MINIATURES = {
  color3Band1: '#FF0000',
  color3Band2: '#FFFF00',
  color3Multiplier: '',
  colorTolerance: '#AAA9AD',
  color4Band1: '#008000',
  color4Band2: '#0000FF',
  color4Multiplier: '#88540B',
  color4Tolerance: '#A57C00',
  color5Band1: '#FF7F00',
  color5Band2: '#FF7F00',
  color5Band3: '#FFFFFF',
  color5Multiplier: '#88540B',
  color5Tolerance: '#000000',
  color6Band1: '#88540B',
  color6Band2: '#88540B',
  color6Band3: '#88540B',
  color6Multiplier: '#88540B',
  color6Tolerance: '#88540B',
  Temperature6BandColor: '#88540B',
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
