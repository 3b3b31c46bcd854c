import { itemFor } from './picker-options';
import type { EncodeInputs } from '../src/encode/encoding';
import type { PickerItem } from '../src/encode/picker-items';
import { fromDigits } from '../src/lib/decimal-digits';

/** A resistance read from a command line, and what to type on the Calculate Color screen for it. */
export interface ResistanceValue {
  ohms: number;
  typed: Pick<EncodeInputs, 'Resistance'> & Partial<Pick<EncodeInputs, 'SI_UniteSelected'>>;
}

const NUMBER = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?`;
const OHMS = String.raw`\s*(?:Ω|\u2126|ohms?)?`;
/** 4.7, 1e3, 4.7k, 470R, 4.7 kΩ: a number, then its unit. */
const AFTER = new RegExp(String.raw`^(${NUMBER})\s*([RKMG])?${OHMS}$`, 'i');
/** 4k7, 4R7, R47, 1M5: the unit letter stands for the decimal point. */
const BETWEEN = new RegExp(String.raw`^(\d*)([RKMG])(\d+)${OHMS}$`, 'i');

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
 * Reads a resistance as a parts list writes it: a plain number in `unit` (ohms when none
 * is chosen), or a number with its own unit letter, R, k, M or G, after it or in place
 * of its point; lowercase m is refused, as milli and mega cannot both be meant. The ohms
 * are the double of the decimal itself, so 4.7k is exactly 4700; what is typed is the
 * number with the unit picker set to the letter's unit.
 */
export function resistanceValue(
  text: string,
  unit: PickerItem | undefined,
): ResistanceValue | { error: string } {
  const parts = split(text.trim());
  if (!parts) return { error: `not a resistance: use ${VALUE_SPELLINGS}` };
  const { number, letter } = parts;
  const item = letter === undefined ? unit : itemFor('unit', /^r$/i.test(letter) ? 'Ω' : letter);
  if (!item && letter !== undefined) return { error: `"${letter}" is no unit: use R, k, M or G` };
  const [significand = '', exponent = 0] = number.split(/e/i);
  const power = Number(exponent) + Math.round(Math.log10(Number(item?.value ?? 1)));
  const ohms = fromDigits(significand, power);
  if (!Number.isFinite(ohms)) return { error: 'too large for a number' };
  if (ohms === 0 && /[1-9]/.test(significand)) return { error: 'too small for a number' };
  if (!(ohms > 0)) return { error: 'a resistance is above 0 Ω' };
  return { ohms, typed: { Resistance: number, ...(item && { SI_UniteSelected: item.value }) } };
}
