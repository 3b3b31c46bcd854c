import {
  resistanceValue,
  VALUE_SPELLINGS,
  type ResistanceValue,
  type ValueRefusal,
} from '../src/lib/resistance-value';

/** How the commands that take a value say what it may be. */
export const VALUE_HELP = `VALUE is ${VALUE_SPELLINGS}.
A unit letter in the value goes before --unit, which sets the unit of plain
numbers. A decimal comma is refused: write 4.7k, not 4,7k.`;

/** A comma between digits, where a point was meant. */
const DECIMAL_COMMA = /\d,\d/;

/**
 * Reads a value as a parts list writes it; a decimal comma is refused with the point to
 * write instead, as "4,7k" may be 4.7k or a list of two values.
 */
export function valueOf(input: string, unit: number | undefined): ResistanceValue | ValueRefusal {
  if (DECIMAL_COMMA.test(input)) {
    const pointed = input.trim().replace(/(\d),(\d)/g, '$1.$2');
    return { error: `a decimal comma is not read: write a point, ${pointed}`, spelling: true };
  }
  return resistanceValue(input, unit);
}
