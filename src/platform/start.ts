/**
 * Starts the registered root where the platform does not: on the phone the native app
 * starts it by its registered name, so there is nothing to do.
 */
export const startApp: (appName: string, preload: () => void) => void = () => {};
