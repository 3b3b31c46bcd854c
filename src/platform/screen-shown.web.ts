/** The event the page's early-press layer waits for before it hands a screen's copy over. */
export const SCREEN_SHOWN_EVENT = 'kolibro-screen-shown';

/** What the event says: which calculator screen (its export's name) is now shown. */
export interface ScreenShownDetail {
  screen: string;
}

/**
 * Tells the page that a screen is shown, drawn and given its presses; the event goes to the
 * document. Sent from an effect, after the screen's first commit.
 */
export function announceScreenShown(screen: string): void {
  const detail: ScreenShownDetail = { screen };
  document.dispatchEvent(new CustomEvent(SCREEN_SHOWN_EVENT, { detail }));
}
