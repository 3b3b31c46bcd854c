/** A number as the decimal that reads back as it: its significant digits and the power of ten of the first. */
export interface DecimalDigits {
  /** No leading or trailing zeros: 4700 has "47". */
  digits: string;
  /** The power of ten of the first digit: 3 for 4700, -1 for 0.47. */
  exponent: number;
}

/**
 * The shortest decimal that reads back as the same double, so 4.7 × 1000 typed as "4.7e3"
 * has the digits "47" and no trace of binary rounding. `x` is finite and above 0.
 */
export function decimalDigits(x: number): DecimalDigits {
  // String() writes the shortest digits, "4700", "0.047" or "4.7e-7", faster than
  // toExponential(): the command line takes this path for every value of a batch.
  const text = String(x);
  const e = text.indexOf('e');
  const mantissa = e < 0 ? text : text.slice(0, e);
  const point = mantissa.indexOf('.');
  const whole = point < 0 ? mantissa : mantissa.slice(0, point);
  const all = point < 0 ? whole : whole + mantissa.slice(point + 1);
  let first = 0;
  while (all[first] === '0') first++;
  let end = all.length;
  while (end > first + 1 && all[end - 1] === '0') end--;
  return {
    digits: all.slice(first, end),
    exponent: whole.length - 1 - first + (e < 0 ? 0 : Number(text.slice(e + 1))),
  };
}

/**
 * digits × 10^power as the double nearest to that decimal, with no rounding of its own:
 * (470, -2) gives exactly the double that "4.7" reads as, where 470 × 0.01 would not.
 */
export function fromDigits(digits: number | string, power: number): number {
  return Number(`${digits}e${power}`);
}
