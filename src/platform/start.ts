/**
 * Registers the root and starts it where the platform does not: on the phone the native app
 * starts it by its registered name, so registering is all there is to do.
 */
export const startApp = (_appName: string, register: () => void, _preload: () => void) =>
  register();
