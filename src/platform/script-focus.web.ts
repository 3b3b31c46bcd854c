import type { Focusable } from './script-focus';

/** A text focused from script is never a tab stop. */
export const SCRIPT_FOCUSABLE: { tabIndex?: -1 } = { tabIndex: -1 };

/** Moves the keyboard's focus to `target`, so that the keyboard and a screen reader go on there. */
export function focusFromScript(target: Focusable | null) {
  target?.focus();
}
