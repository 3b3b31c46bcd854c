import { useCallback, useEffect, useRef } from 'react';

/** Marks the history entry a popup adds over the page's own. */
const POPUP_ENTRY = 'popup';

/**
 * The browser's back (a phone's back gesture in the installed app) closes a popup while it
 * is open, as Android's back closes the phone's, instead of leaving the screen under it.
 * The popup adds a history entry on the same address; the step back onto the entry below
 * is the popup's alone, so the navigation never sees it. `onBack` runs after such a step.
 *
 * Gives `leave(then)`: a popup that closes by its own controls (a choice, Escape, a press
 * outside) takes its entry away first and runs `then` once the browser stands on the entry
 * below, so that a screen it opens is pushed there and one back returns from it.
 */
export function useBackCloses(onBack: () => void): (then: () => void) => void {
  const onBackRef = useRef(onBack);
  const leaveRef = useRef<(then: () => void) => void>((then) => then());
  useEffect(() => {
    onBackRef.current = onBack;
  });

  useEffect(() => {
    const below = JSON.stringify(history.state);
    history.pushState({ ...history.state, [POPUP_ENTRY]: true }, '', location.href);
    let onEntry = true;
    let afterLeaving: (() => void) | undefined;

    const onPopState = (event: PopStateEvent) => {
      window.removeEventListener('popstate', onPopState, true);
      onEntry = false;
      // A step of more than one entry (a long press on back) is the navigation's as well.
      if (JSON.stringify(history.state) === below) event.stopImmediatePropagation();
      if (afterLeaving) afterLeaving();
      else onBackRef.current();
    };
    // Capturing on the window runs before the navigation's own listener.
    window.addEventListener('popstate', onPopState, true);

    leaveRef.current = (then) => {
      if (!onEntry) then();
      else if (!afterLeaving) {
        afterLeaving = then;
        history.back();
      }
    };
    return () => {
      // Closed from outside while still on its entry: take the entry away all the same.
      if (onEntry && !afterLeaving) {
        afterLeaving = () => {};
        history.back();
      }
    };
  }, []);

  return useCallback((then) => leaveRef.current(then), []);
}
