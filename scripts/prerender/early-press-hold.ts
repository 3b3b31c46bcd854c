// The first of the page's two early-press scripts, inlined at the start of its head: small,
// so that the page's first bytes bring the home markup after it, not a whole layer. It holds
// every click from the moment the page exists until the early-press layer (the second
// script, at the end of the body) has been read, and then hands them to it, the held ones
// first, in the order they came.
import rootRead from './root-read.json';

/** A click as the layer takes it. */
export interface HeldClick {
  event: Event;
  /**
   * Whether home was unseen when the press began (or still is): the click's target is then
   * the page itself, or what holds both the page and the button that showed meanwhile, and
   * the button is found by the click's place.
   */
  unread: boolean;
}

export interface PressHold {
  /** Hands every click held, and each one to come, to `taker`; with null, stops holding. */
  take(taker: ((click: HeldClick) => void) | null): void;
}

/** Where the hold waits for the layer: the two scripts are built apart. */
const HOLD_KEY = 'kolibroPressHold';
type WithHold = typeof globalThis & { [HOLD_KEY]?: PressHold };

/** Home stays unseen until its markup has been read whole (page.js). */
export const homeRead = () => document.getElementById(rootRead.id) !== null;

/** Starts holding the page's clicks for the layer. */
export function holdEarlyPresses(): void {
  const held: HeldClick[] = [];
  let taker: ((click: HeldClick) => void) | null = null;
  // The page may be read further between a press's down and its up.
  let pressedUnread = false;
  const onPointerDown = () => (pressedUnread = !homeRead());
  const onClick = (event: Event) => {
    const click = { event, unread: pressedUnread || !homeRead() };
    pressedUnread = false;
    if (taker) taker(click);
    else held.push(click);
  };
  document.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
  document.addEventListener('click', onClick, true);
  (globalThis as WithHold)[HOLD_KEY] = {
    take(next) {
      taker = next;
      if (next) for (const click of held.splice(0)) next(click);
      else {
        held.length = 0;
        document.removeEventListener('pointerdown', onPointerDown, true);
        document.removeEventListener('click', onClick, true);
      }
    },
  };
}

/** The page's hold, where its head started one (a page in the browser's language). */
export const pressHold = (): PressHold | undefined => (globalThis as WithHold)[HOLD_KEY];
