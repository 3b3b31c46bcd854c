/*
 * Checks how far, or to which end, a key scrolls.
 */
import { scrollStep } from './scroll-keys';

describe('scrollStep', () => {
  it.each([
    ['ArrowDown', false, 40],
    ['ArrowUp', false, -40],
    ['PageDown', false, 700],
    ['PageUp', false, -700],
    [' ', false, 700],
    [' ', true, -700],
    ['Home', false, 'start'],
    ['End', false, 'end'],
    ['ArrowLeft', false, undefined],
    ['Enter', false, undefined],
    ['a', false, undefined],
  ] as const)('%j (shift %s) in a scroller 800 px high: %s', (key, shift, step) => {
    // A page is 0.875 of the height, so 800 gives 700; Shift reverses Space.
    expect(scrollStep(key, shift, 800)).toBe(step);
  });
});
