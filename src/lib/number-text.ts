/**
 * How a double becomes text wherever the app shows a number: the shortest digits that
 * read back as the same double, in plain positional notation (never an exponent), with a
 * leading zero below 1, no point for whole values and no trailing zeros.
 */
export function numberText(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  if (Object.is(x, -0)) return '0';
  const shortest = String(x);
  // Most numbers are written without an exponent already.
  if (!shortest.includes('e')) return shortest;
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * Rounds to `decimals` places in double precision: scale by 10^decimals, take the nearest
 * whole number with half-way cases going up (toward plus infinity), scale back.
 */
export function roundTo(x: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(x * scale) / scale;
}
