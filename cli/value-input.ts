import { VALUE_SPELLINGS } from 'kolibro/core/resistance-value';

/** How the commands that take a value say what it may be. */
export const VALUE_HELP = `VALUE is ${VALUE_SPELLINGS}.
A unit letter in the value goes before --unit, which sets the unit of plain
numbers. A decimal comma is refused: write 4.7k, not 4,7k.`;
