/** How far an arrow key scrolls, in px, as a browser scrolls a page by one. */
const LINE = 40;
/** How much of a page PageDown and Space scroll: all of it but a little, to read on from. */
const PAGE = 0.875;

type Step = number | 'start' | 'end';

/** Each scroll key's move, given a page's height and whether Shift is held. */
const STEPS: Readonly<Record<string, (page: number, shift: boolean) => Step>> = {
  ArrowDown: () => LINE,
  ArrowUp: () => -LINE,
  PageDown: (page) => page,
  PageUp: (page) => -page,
  ' ': (page, shift) => (shift ? -page : page),
  Home: () => 'start',
  End: () => 'end',
};

/**
 * How far a scroll key moves a scroller `height` px high: a distance in px (up is
 * negative), or to its start or end; undefined for a key that scrolls nothing.
 */
export function scrollStep(key: string, shift: boolean, height: number): Step | undefined {
  return STEPS[key]?.(Math.round(height * PAGE), shift);
}
