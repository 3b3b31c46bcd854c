/** Which bands a drawn through-hole resistor has. */
export type PictureVariant = 'four' | 'five' | 'six';

/** The colour that paints each band of a drawn resistor; the empty text paints nothing. */
export interface BandColours {
  band1: string;
  band2: string;
  band3?: string;
  multiplier: string;
  tolerance: string;
  temperature?: string;
}

/** Heights of a part as space above, part, space below. */
type Heights = readonly [number, number, number];

/**
 * Flex weights of the drawn resistor. Band screens use the standard proportions; the home
 * screen's miniatures and the value-to-colour pictures pass their own.
 */
export interface PictureProportions {
  leadWidth: number;
  leadHeights: Heights;
  capWidth: number;
  capHeights: Heights;
  bodyWidth: number;
  bodyHeights: Heights;
  /** Space on each side of a body band. */
  bodySpace: number;
  /** Width of the plain body segment; omitted, it is as wide as a band segment. */
  bodyPlain?: number;
  /** Right end cap of the six-band variant: space, tolerance, space, temperature, space. */
  sixBandRightCap: readonly [number, number, number, number, number];
  /** Corner radii of the end caps (outer, inner) and of the leads' outer corners. */
  radii: { capOuter: number; capInner: number; lead: number };
}

export const STANDARD_PROPORTIONS: PictureProportions = {
  leadWidth: 1,
  leadHeights: [1, 0.3, 1],
  capWidth: 0.7,
  capHeights: [0.7, 2.5, 0.7],
  bodyWidth: 1,
  bodyHeights: [1, 2, 1],
  bodySpace: 2,
  sixBandRightCap: [1, 1.5, 3, 1.5, 3],
  radii: { capOuter: 14, capInner: 5, lead: 3 },
};

/** Band weights inside the body: two-digit resistors have narrower bands. */
export const BODY_BAND_WEIGHT: Record<PictureVariant, number> = { four: 2, five: 3, six: 3 };

/** Left end cap: space 4, band 1, space 1. */
export const LEFT_CAP = [4, 1, 1] as const;
/** Right end cap of the four- and five-band variants: space 1, tolerance band, space 4. */
export const RIGHT_CAP = [1, 1, 4] as const;
