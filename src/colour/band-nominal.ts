import { bandPresses } from './read-bands';
import { THREE_BAND_TOLERANCE } from 'kolibro/core/colour-code';
import { fromDigits } from 'kolibro/core/decimal-digits';

/** What a banded resistor stands for, as numbers. */
export interface BandNominal {
  ohms: number;
  /** In percent. */
  tolerance: number;
}

/**
 * The nominal value and tolerance of 3 to 6 colour bands in reading order, from the cells
 * the band screen with that many columns would press: the digits written out in decimal
 * and shifted by the multiplier's power of ten, so Orange Black Gold is exactly 3 Ω (the
 * screens' 30 × 0.1 shows the same after rounding). Undefined for what the screen cannot
 * read; three bands mean 20 %.
 */
export function bandNominal(names: readonly string[]): BandNominal | undefined {
  const pressed = bandPresses(names);
  if (!pressed.ok) return undefined;
  let digits = '';
  let power = 0;
  let tolerance = THREE_BAND_TOLERANCE;
  for (const { column, cell } of pressed.presses) {
    const value = cell.value ?? 0;
    if (column.kind === 'digit') digits += String(value);
    if (column.kind === 'multiplier') power = Math.round(Math.log10(value));
    if (column.kind === 'tolerance') tolerance = value;
  }
  return { ohms: fromDigits(digits, power), tolerance };
}
