/*
 * Checks how a release's version text becomes Android's integer code: worked values, growth in
 * release order, and separate refusals for a wrong shape and for numbers too large.
 */
import { versionCode } from './android-app';

describe("Android's version code", () => {
  it.each([
    ['1.0.0', 10_000],
    ['1.0.1', 10_001],
    ['1.2.0', 10_200],
    ['1.99.99', 19_999],
    ['2.0.0', 20_000],
    ['0.1.0', 100],
    ['12.34.56', 123_456],
  ])('of %s is %d', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });

  it('grows with every later release', () => {
    const releases = ['0.9.99', '1.0.0', '1.0.1', '1.0.10', '1.1.0', '1.10.0', '2.0.0', '10.0.0'];
    const codes = releases.map(versionCode);
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // Sorted order alone would let two releases share a code; the set's size rules out ties.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each(['1.0', '1', '1.0.0-beta.1', 'v1.0.0', '1.0.0.0', ''])(
    'is refused for %j, which is not major.minor.patch',
    (version) => {
      expect(() => versionCode(version)).toThrow('is not major.minor.patch');
    },
  );

  // Unrefused, 1.100.0 would give 20000, the code of 2.0.0.
  it.each(['1.100.0', '1.0.100'])('is refused for %s, whose numbers do not fit', (version) => {
    expect(() => versionCode(version)).toThrow('up to 99');
  });
});
