/** What script can focus: a view or a text. */
export interface Focusable {
  focus(): void;
}

/**
 * The props of a text that script focuses. None on the phone, whose screen reader goes to a
 * new screen by itself and which has no keyboard focus to move.
 */
export const SCRIPT_FOCUSABLE: { tabIndex?: -1 } = {};

/** Moves the keyboard's focus to `target`: nothing to move on the phone. */
export const focusFromScript: (target: Focusable | null) => void = () => {};
