import { useEffect } from 'react';

/** A control that takes typed text or acts on Enter itself. */
const TYPING = 'input, textarea, select, [contenteditable="true"]';
const ACTING = 'button, a, [role="button"], [role="menuitem"], [role="link"]';

/**
 * While the screen is shown, hands each key typed on the page to `onKey`, which answers
 * whether it took it; a taken key does nothing else. Keys meant for something else are left
 * alone: a key a focused control already acted on, one typed into a field or picker, Enter
 * on a focused control, one held down, and the browser's and the system's shortcuts.
 */
export function useTypedKeys(onKey: (key: string) => boolean): void {
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.repeat) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest(TYPING)) return;
      if (event.key === 'Enter' && target?.closest(ACTING)) return;
      if (onKey(event.key)) event.preventDefault();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [onKey]);
}
