import { cellsOfColumn } from './band-columns';
import { BAND3, BAND4, BAND5, BAND6 } from './band-screens';
import { COLOUR_CODE, THREE_BAND_TOLERANCE } from './colour-code';
import { fromDigits } from '../lib/decimal-digits';

/** What a banded resistor stands for, as numbers. */
export interface BandNominal {
  ohms: number;
  /** In percent. */
  tolerance: number;
}

const SCREENS = [BAND3, BAND4, BAND5, BAND6];

/** Colour names as the band screens' readers take them: any case, "grey" for Gray. */
const positionOf = (name: string) => {
  const key = name.trim().toLowerCase();
  return COLOUR_CODE.findIndex((c) => c.name.toLowerCase() === (key === 'grey' ? 'gray' : key));
};

/**
 * The nominal value and tolerance of 3 to 6 colour bands in reading order, from the cells
 * the band screen with that many columns would press: the digits written out in decimal
 * and shifted by the multiplier's power of ten, so Orange Black Gold is exactly 3 Ω (the
 * screens' 30 × 0.1 shows the same after rounding). Undefined for what the screen cannot
 * read; three bands mean 20 %.
 */
export function bandNominal(names: readonly string[]): BandNominal | undefined {
  const screen = SCREENS.find((s) => s.columns.length === names.length);
  if (!screen) return undefined;
  let digits = '';
  let power = 0;
  let tolerance = THREE_BAND_TOLERANCE;
  for (const [index, name] of names.entries()) {
    const column = screen.columns[index];
    const cell = column && cellsOfColumn(column)[positionOf(name)];
    if (!column || !cell) return undefined;
    const value = cell.value ?? 0;
    if (column.kind === 'digit') digits += String(value);
    if (column.kind === 'multiplier') power = Math.round(Math.log10(value));
    if (column.kind === 'tolerance') tolerance = value;
  }
  return { ohms: fromDigits(digits, power), tolerance };
}
