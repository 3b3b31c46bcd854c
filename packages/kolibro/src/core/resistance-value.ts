import { fromDigits } from './decimal-digits';

/** A resistance as a parts list writes it: its ohms, and what to type on a value field for it. */
export interface ResistanceValue {
  ohms: number;
  /** The number as written, a unit letter that stands for the point written as a point: "4.7" for 4k7. */
  number: string;
  /** The unit factor of the number: its own letter's, else the one given for plain numbers. */
  factor?: number;
}

const NUMBER = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?`;
const OHMS = String.raw`\s*(?:Ω|\u2126|ohms?)?`;
/** 4.7, 1e3, 4.7k, 470R, 4.7 kΩ: a number, then its unit. */
const AFTER = new RegExp(String.raw`^(${NUMBER})\s*([RKMG])?${OHMS}$`, 'i');
/** 4k7, 4R7, R47, 1M5: the unit letter stands for the decimal point. */
const BETWEEN = new RegExp(String.raw`^(\d*)([RKMG])(\d+)${OHMS}$`, 'i');

/** The factor of each unit letter; lowercase m is missing, as milli and mega cannot both be meant. */
const LETTER_FACTORS: Readonly<Record<string, number>> = {
  R: 1,
  r: 1,
  K: 1e3,
  k: 1e3,
  M: 1e6,
  G: 1e9,
  g: 1e9,
};

/** A value refused: misspelt (not a number, an unknown unit) or out of range (not above 0, too large). */
export interface ValueRefusal {
  error: string;
  spelling: boolean;
}

export const VALUE_SPELLINGS = 'a number such as 4.7, 1e3 or 0.22, or 4.7k, 4k7, 470R, R47, 1M';

/** The number and its unit letter, the letter's point written as a point. */
function split(input: string): { number: string; letter?: string } | undefined {
  const after = AFTER.exec(input);
  if (after) return { number: after[1] ?? '', letter: after[2] };
  const between = BETWEEN.exec(input);
  if (between) return { number: `${between[1] || '0'}.${between[3]}`, letter: between[2] };
  return undefined;
}

/**
 * Reads a resistance as a parts list writes it: a plain number in the unit of `factor` (ohms
 * when none is given), or a number with its own unit letter, R, k, M or G, after it or in
 * place of its point; lowercase m is refused. Hexadecimal, octal and binary notations are
 * refused too. The ohms are the double of the decimal itself, so 4.7k is exactly 4700.
 */
export function resistanceValue(
  text: string,
  factor: number | undefined,
): ResistanceValue | ValueRefusal {
  const parts = split(text.trim());
  if (!parts && split(text.trim().replace(',', '.'))) {
    return {
      error: 'not a resistance: write its decimal point as a point (4.7k, not 4,7k)',
      spelling: true,
    };
  }
  if (!parts) return { error: `not a resistance: use ${VALUE_SPELLINGS}`, spelling: true };
  const { number, letter } = parts;
  const unit = letter === undefined ? factor : LETTER_FACTORS[letter];
  if (unit === undefined && letter !== undefined) {
    return { error: `"${letter}" is no unit: use R, k, M or G`, spelling: true };
  }
  const [significand = '', exponent = 0] = number.split(/e/i);
  const power = Number(exponent) + Math.round(Math.log10(unit ?? 1));
  const ohms = fromDigits(significand, power);
  if (!Number.isFinite(ohms)) return { error: 'too large for a number', spelling: false };
  if (ohms === 0 && /[1-9]/.test(significand))
    return { error: 'too small for a number', spelling: false };
  if (!(ohms > 0)) return { error: 'a resistance is above 0 Ω', spelling: false };
  return unit === undefined ? { ohms, number } : { ohms, number, factor: unit };
}
