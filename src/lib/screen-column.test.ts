/*
 * Checks which window sizes draw a screen's two halves side by side.
 */
import { drawnSideways } from './screen-column';

describe('drawnSideways', () => {
  it.each([
    ['a phone held sideways', 740, 360, true],
    ['a larger phone held sideways', 844, 390, true],
    ['the largest phones held sideways', 915, 412, true],
    ['a phone upright', 412, 915, false],
    ['a short upright window', 360, 480, false],
    ['a laptop, tall enough for the column', 1366, 768, false],
    ['a desktop', 1920, 1080, false],
    ['a window too narrow for two halves', 600, 400, false],
    ['no window, at build time', 0, 0, false],
  ])('%s (%d×%d): %s', (_, width, height, sideways) => {
    // With 64 taken by the header, a height below 588 is too short for 524; 600×400 still fails on
    // the 640 least width.
    expect(drawnSideways(width, height, 524)).toBe(sideways);
  });
});
