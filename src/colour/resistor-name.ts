import type { BandColours, PictureVariant } from './picture-proportions';
import { colourName, ENGLISH, say, type Wording } from '../lib/messages/wording';
import { bandColourOf } from 'kolibro/core/colour-code';

/** The bands each variant draws, left to right. */
const POSITIONS: Record<PictureVariant, readonly (keyof BandColours)[]> = {
  four: ['band1', 'band2', 'multiplier', 'tolerance'],
  five: ['band1', 'band2', 'band3', 'multiplier', 'tolerance'],
  six: ['band1', 'band2', 'band3', 'multiplier', 'tolerance', 'temperature'],
};

/**
 * What a screen reader calls a drawn resistor: the colour names of its bands, left to right
 * ("Resistor: Yellow, Violet, Red, Gold"). A band that shows the body (unset, or given the
 * body colour by a reset) is "no band", so the names keep their places; after the last
 * coloured band nothing more is said, so a three-band resistor, drawn without a tolerance
 * band, names three. One without any band is "Resistor: no bands".
 */
export function resistorName(
  variant: PictureVariant,
  colours: BandColours,
  wording: Wording = ENGLISH,
): string {
  const names = POSITIONS[variant].map((band) => bandColourOf(colours[band] ?? '')?.name);
  while (names.length > 0 && names.at(-1) === undefined) names.pop();
  if (names.length === 0) return say(wording, 'resistorNoBands');
  const said = names.map((name) => (name ? colourName(wording, name) : say(wording, 'noBand')));
  return say(wording, 'resistorName', { bands: said.join(', ') });
}
