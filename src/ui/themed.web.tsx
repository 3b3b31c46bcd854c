import { COLOUR_VARIABLES } from '../lib/colour-variables';
import type { Colours } from '../lib/theme';

/**
 * What a component draws from the app's colours, made once: in the browser the colours that
 * follow the scheme are custom properties, which the page defines for each scheme, so one
 * drawing serves both and a change of scheme repaints without a render.
 */
export function themed<T>(draw: (colours: Colours) => T): () => T {
  const drawn = draw(COLOUR_VARIABLES);
  return () => drawn;
}

/** The colours as the browser paints them. */
export const useColours = themed((colours) => colours);
