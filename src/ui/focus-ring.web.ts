import { COLOUR_VARIABLES as COLOURS } from '../lib/colour-variables';

/**
 * The keyboard's focus ring in the browser, in two tones so that one of them stands out
 * against whatever the focused thing is drawn on: the colour cells (white to black), the
 * brand's buttons and the screen, light or dark. A press area gets a white ring just inside its
 * edge and a black one just outside, and so does an item of the More menu; outside is where
 * a cell's padding leaves a gap to its neighbours. The field and the pickers sit in frames
 * that clip anything outside them, so their ring is drawn inside, black along the frame and
 * white within. A screen's title takes focus only from script, to start the reading of a new
 * screen; it is no control and draws no ring.
 */
const FOCUS_RING_CSS = `
[role="button"]:focus-visible, [role="menuitem"]:focus-visible, a:focus-visible {
  outline: 2px solid ${COLOURS.focusRingOuter};
  outline-offset: 0;
  box-shadow: inset 0 0 0 2px ${COLOURS.focusRingInner};
}
select:focus-visible, input:focus-visible {
  outline: 2px solid ${COLOURS.focusRingOuter};
  outline-offset: -2px;
  box-shadow: inset 0 0 0 4px ${COLOURS.focusRingInner};
}
[role="heading"][tabindex="-1"]:focus {
  outline: none;
}
`;

const STYLE_ID = 'focus-ring';

/** Adds the ring's style sheet to the page once; does nothing where there is no page. */
export function installFocusRing() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.append(style);
}
