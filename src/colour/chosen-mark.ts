import { COLOURS } from '../lib/theme';

// The same in either colour scheme: the mark stands on the cells, which keep the code's colours.
const { chosenMarkDark: dark, chosenMarkLight: light } = COLOURS.light;

/**
 * How a colour grid's chosen cell is marked, besides its aria-pressed: a dark frame inside
 * the swatch, heavy along the bottom like a pressed-in key, lined with a light one. The dark
 * tone stands out against the light screen and the light swatches, the light one against
 * the dark screen and the dark swatches, so the mark shows on every colour and to an eye
 * that tells none of them apart. Inside the swatch and heavy at the bottom, it is unlike the
 * keyboard's focus ring, an even frame around the whole cell, and both show at once on a
 * focused chosen cell.
 * Drawn as inset shadows, not borders, so that a press repaints two cells and lays out
 * nothing.
 */
export const CHOSEN_MARK = {
  boxShadow: [
    `inset 0 -4px 0 0 ${dark}`,
    `inset 0 0 0 2px ${dark}`,
    `inset 0 -6px 0 0 ${light}`,
    `inset 0 0 0 4px ${light}`,
  ].join(', '),
} as const;
