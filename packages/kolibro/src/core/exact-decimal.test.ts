/*
 * Pins decimal results that plain double arithmetic can miss: tolerance bounds must equal the
 * expected doubles exactly, and thousandths must round half-way cases up.
 */
import { boundsOf, exactThousandths } from './exact-decimal';

describe('boundsOf', () => {
  it.each([
    [0.102, 1, 0.10098, 0.10302],
    [4700, 5, 4465, 4935],
    [0.2, 0.25, 0.1995, 0.2005],
    [999e9, 10, 899.1e9, 1098.9e9],
    [0.1, 0.05, 0.09995, 0.10005],
    [0, 1, 0, 0],
  ])('%p Ω at %p %% lies from %p to %p Ω', (ohms, percent, lowerOhms, upperOhms) => {
    // toEqual allows no rounding slack, so 0.102 Ω at 1 % must give the very double written
    // 0.10098.
    expect(boundsOf(ohms, percent)).toEqual({ lowerOhms, upperOhms });
  });
});

describe('exactThousandths', () => {
  it.each([
    [4.7, 4700],
    [0.0185, 19],
    [0.0184999, 18],
    // 1.0005 × 1000 is 1000.4999999999999 in double precision.
    [1.0005, 1001],
    [99e9, 99e12],
    [0.0005, 1],
    [0.0004, 0],
  ])('%p Ω is %p thousandths, half-way going up', (ohms, count) => {
    expect(exactThousandths(ohms)).toBe(count);
  });
});
