/** The label of the press area that opened the screen on top, until the focus returns to it. */
let opener: string | undefined;

/** Notes the press area, by its label, that is opening a screen over the one it is on. */
export function rememberOpener(label: string): void {
  opener = label;
}

/**
 * Gives the focus back to the press area that opened the screen just left, where it shows;
 * answers whether it did. Each opening is returned to once.
 */
export function returnToOpener(): boolean {
  const label = opener;
  opener = undefined;
  if (label === undefined) return false;
  const target = [...document.querySelectorAll<HTMLElement>('[role="button"][aria-label]')].find(
    (area) => area.getAttribute('aria-label') === label && area.checkVisibility(),
  );
  target?.focus();
  return target !== undefined;
}
