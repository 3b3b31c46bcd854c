/**
 * On the phone the native stack hands the screen reader back to the screen below on back:
 * there is nothing to remember.
 */
export function rememberOpener(_label: string): void {}

/** Answers whether it gave the focus back to the opener: never, on the phone. */
export function returnToOpener(): boolean {
  return false;
}
